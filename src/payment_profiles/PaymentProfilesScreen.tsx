import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { useAlertInfo } from '../data/AlertInfoContext';
import { AvailableScreens } from '../data/AvailableScreens';
import { analytics } from '../platform/analytics';
import { AppText } from '../ui/AppText';
import { ScreenFrame } from '../ui/ScreenFrame';
import { ScreenTitle } from '../ui/ScreenTitle';
import { useNavigation, useRoute } from '../ui/navigation';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { DetailsPaymentProfileModal } from './DetailsPaymentProfileModal';
import { ALL_PAYMENT_PROFILES_TYPES } from './PaymentProfile';
import type { NewPaymentProfile, PaymentProfile, PaymentProfilesTypes } from './PaymentProfile';
import { PaymentProfileStore } from './PaymentProfileStore';
import { PaymentProfileTabs } from './PaymentProfileTabs';
import { removeFailedText } from './paymentProfilesFailureText';
import { paymentProfileTypeName } from './paymentProfileTexts';
import { PaymentProfileTypeIcon } from './PaymentProfileTypeIcon';
import { ProfileListItem } from './ProfileListItem';
import { readSharedCalculation } from './readShareRouteParams';
import { sharedCalculationLine } from './SharedCalculation';

export const EMPTY_TAB_TEXT = 'No se ha agregado un perfil de pago asociado a este tipo de cuenta.';
export const UNREADABLE_PROFILES_TEXT =
  'No se pudieron leer los perfiles de pago guardados. Para no perderlos, aquí no se puede agregar ni cambiar ninguno.';
const ADDED_TEXT = 'Se ha agregado exitosamente.';
const EDITED_TEXT = 'Se ha editado exitosamente.';
const REMOVED_TEXT = 'Se ha removido exitosamente.';

const firstOfType = (profiles: readonly PaymentProfile[], type: PaymentProfilesTypes) =>
  profiles.find((profile) => profile.type === type);

/**
 * The user's payment profiles by type: add, change, delete, and share one, with the calculator's
 * calculation when it was brought along.
 */
export function PaymentProfilesScreen() {
  const { openAlertInfo } = useAlertInfo();
  const navigation = useNavigation();
  const params = useRoute()?.params;
  const conversionData = readSharedCalculation(params?.conversionData);

  const [store] = useState(() => new PaymentProfileStore());
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const profiles = state.kind === 'ready' ? state.profiles : NO_PROFILES;

  const [selectedType, setSelectedType] = useState<PaymentProfilesTypes>('MOBILE_PAYMENT');
  const [openId, setOpenId] = useState<string | null>(null);
  const [isDialogShown, setIsDialogShown] = useState(false);
  const [dialogType, setDialogType] = useState<PaymentProfilesTypes | undefined>(selectedType);
  // Shown once the dialog is gone: a toast drawn while it is up would close with it.
  const toastAfterDialog = useRef<string | null>(null);

  const openProfile = profiles.find((profile) => profile.id === openId);

  // After any change the current tab's first profile is open; a removal closes it afterwards.
  const [openedFor, setOpenedFor] = useState({ profiles, selectedType, isDialogShown });
  if (
    openedFor.profiles !== profiles ||
    openedFor.selectedType !== selectedType ||
    openedFor.isDialogShown !== isDialogShown
  ) {
    setOpenedFor({ profiles, selectedType, isDialogShown });
    if (!isDialogShown && profiles.length > 0)
      setOpenId(firstOfType(profiles, selectedType)?.id ?? null);
  }

  useEffect(() => {
    if (isDialogShown || toastAfterDialog.current === null) return;
    showToast(toastAfterDialog.current);
    toastAfterDialog.current = null;
  }, [isDialogShown]);

  useEffect(() => {
    void store.fetchPaymentProfilesAsync();
  }, [store]);

  // The type is set at each opening: a close handed out by an older drawing (the form's save step
  // keeps one) must not bring back the tab shown back then.
  const openAddDialog = (type: PaymentProfilesTypes | undefined) => {
    setDialogType(type);
    setOpenId(null);
    setIsDialogShown(true);
  };
  // Each navigation here brings a new parameters object, and with it the screen is shown; one
  // already acted on is not again.
  const [handledParams, setHandledParams] = useState<unknown>(undefined);
  if (params !== handledParams) {
    setHandledParams(params);
    if (params?.toAdd === true)
      openAddDialog(params.showOptionsToAdd === true ? undefined : selectedType);
  }

  const selectTab = (type: PaymentProfilesTypes) => {
    setSelectedType(type);
    setOpenId(null);
  };

  const addProfileAsync = async (profile: NewPaymentProfile) => {
    setSelectedType(profile.type);
    await store.addPaymentProfileAsync(profile);
    toastAfterDialog.current = ADDED_TEXT;
    analytics.logEvent('addPaymentProfile');
  };

  const editProfileAsync = async (profile: PaymentProfile) => {
    await store.editPaymentProfileAsync(profile);
    setOpenId(profile.id);
    toastAfterDialog.current = EDITED_TEXT;
  };

  const askToRemoveProfile = (id: string) =>
    openAlertInfo({
      title: '¿Desea eliminar este perfil de pago?',
      description: 'Al eliminar el perfil de pago perderá toda la información asociada al mismo',
      style: { backgroundColor: colors.lightBgColor },
      textStyle: { color: colors.textStrongOnLight },
      onOkButtonPress: () =>
        void store.removePaymentProfileAsync(id).then(
          () => {
            setOpenId(null);
            showToast(REMOVED_TEXT);
          },
          (error: unknown) =>
            showToast(removeFailedText(error), {
              props: { backgroundColor: colors.appDangerColor },
            }),
        ),
    });

  const closeDialog = () => setIsDialogShown(false);

  const tabProfiles = profiles.filter((profile) => profile.type === selectedType);
  const typeName = paymentProfileTypeName(selectedType);

  return (
    <ScreenFrame screen={AvailableScreens.PAYMENT_PROFILES} hasContent={state.kind !== 'loading'}>
      {/* A column a desktop window can read across; a phone's whole width. */}
      <View style={styles.column}>
        {conversionData ? (
          <View style={styles.titleBlock}>
            <AppText accessibilityRole="header" style={styles.title}>
              Cálculo a compartir
            </AppText>
            <AppText style={styles.calculation}>{sharedCalculationLine(conversionData)}</AppText>
          </View>
        ) : (
          <ScreenTitle title="Perfiles de pago" />
        )}
        <View style={styles.divider} />
        <PaymentProfileTabs
          types={ALL_PAYMENT_PROFILES_TYPES}
          selectedType={selectedType}
          onSelect={selectTab}
        />
        <View style={styles.divider} />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {state.kind === 'loading' ? (
            <View style={styles.notice} accessibilityLiveRegion="polite">
              <ActivityIndicator color={colors.appMainColor} accessibilityLabel="Cargando" />
              <AppText style={styles.noticeText}>Cargando perfiles de pago</AppText>
            </View>
          ) : state.kind === 'unreadable' ? (
            <AppText style={[styles.noticeText, styles.notice]} accessibilityRole="alert">
              {UNREADABLE_PROFILES_TEXT}
            </AppText>
          ) : tabProfiles.length === 0 ? (
            <AppText style={[styles.noticeText, styles.notice]}>{EMPTY_TAB_TEXT}</AppText>
          ) : (
            tabProfiles.map((profile) => (
              <ProfileListItem
                key={profile.id}
                profile={profile}
                isOpen={profile.id === openId}
                onToggle={({ id }) => setOpenId((open) => (open === id ? null : id))}
                onEdit={() => setIsDialogShown(true)}
                onShare={() =>
                  navigation.navigate('SharePaymentProfileScreen', {
                    paymentProfile: profile,
                    conversionData,
                  })
                }
              />
            ))
          )}
        </ScrollView>
        {!conversionData && state.kind === 'ready' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Agregar ${typeName}`}
            onPress={() => openAddDialog(selectedType)}
            style={styles.addButton}
          >
            <PaymentProfileTypeIcon
              type={selectedType}
              hideCircle
              fill={colors.textStrongOnLight}
              size={moderateScale(30)}
            />
            <AppText style={styles.addText}>{`Agregar ${typeName}`}</AppText>
          </Pressable>
        )}
      </View>
      {isDialogShown && (
        <DetailsPaymentProfileModal
          showModal
          mode={openProfile ? 'EDIT' : 'ADD'}
          profileToEdit={openProfile}
          defaultSelectedPaymentProfileType={dialogType}
          onAddPaymentProfile={addProfileAsync}
          onEditPaymentProfile={editProfileAsync}
          onRemovePaymentProfile={askToRemoveProfile}
          closeModal={closeDialog}
        />
      )}
    </ScreenFrame>
  );
}

const NO_PROFILES: readonly PaymentProfile[] = [];

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 720, alignSelf: 'center' },
  titleBlock: { paddingHorizontal: 20, paddingVertical: 16, gap: 4 },
  title: { color: colors.text, fontSize: moderateScale(22), fontWeight: 'bold' },
  calculation: { color: colors.appMainColor, fontSize: moderateScale(18), fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: colors.dividerColor, marginHorizontal: 20 },
  list: { flex: 1 },
  listContent: { paddingTop: verticalScale(14), paddingBottom: verticalScale(14) },
  notice: { paddingHorizontal: 20, paddingVertical: verticalScale(10), gap: 10 },
  noticeText: { color: colors.textMuted, fontSize: moderateScale(15) },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.lightBgColor,
    borderRadius: moderateScale(24),
    marginHorizontal: 20,
    marginBottom: verticalScale(16),
    paddingVertical: verticalScale(10),
  },
  addText: { color: colors.textStrongOnLight, fontWeight: 'bold', fontSize: moderateScale(16) },
});
