import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { AngleDown } from '../icons/AngleDown';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme';
import type { PaymentProfile } from './PaymentProfile';
import { paymentProfileDetails } from './paymentProfileDetails';
import { paymentProfileTypeName } from './paymentProfileTexts';
import { PaymentProfileTypeIcon } from './PaymentProfileTypeIcon';
import { plainProfileText } from './plainProfileText';

export interface ProfileListItemProps {
  profile: PaymentProfile;
  isOpen: boolean;
  onToggle: (profile: PaymentProfile) => void;
  onEdit: () => void;
  onShare: () => void;
}

const ICON_SIZE = moderateScale(36);

/** One saved profile: its name, and when open its details with "Editar" and "Compartir". */
export function ProfileListItem({
  profile,
  isOpen,
  onToggle,
  onEdit,
  onShare,
}: ProfileListItemProps) {
  const toggle = () => onToggle(profile);
  const name = plainProfileText(profile.name);
  return (
    <View style={[styles.item, isOpen && styles.itemOpen]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${paymentProfileTypeName(profile.type)}`}
        aria-expanded={isOpen}
        onPress={toggle}
        style={styles.row}
      >
        {isOpen ? (
          <>
            <AppText style={[styles.name, styles.nameOpen]} numberOfLines={1}>
              {name}
            </AppText>
            <PaymentProfileTypeIcon type={profile.type} hideCircle size={ICON_SIZE} />
            <View style={styles.spacer} />
          </>
        ) : (
          <>
            <PaymentProfileTypeIcon
              type={profile.type}
              fill={colors.textStrongOnLight}
              strokeWidth={0}
              size={ICON_SIZE}
              style={{ color: colors.appMainColor }}
            />
            <AppText style={styles.name} numberOfLines={1}>
              {name}
            </AppText>
          </>
        )}
        <View style={isOpen && styles.flipped}>
          <AngleDown fill={colors.appMainColor} size={moderateScale(14)} />
        </View>
      </Pressable>
      {isOpen && (
        <>
          {/* Not a control of its own: the row above is; a tap here toggles like it. */}
          <Pressable onPress={toggle} accessible={false} focusable={false} style={styles.details}>
            <View style={styles.divider} />
            {paymentProfileDetails(profile).map(([member, text]) => (
              <AppText key={member} style={styles.detail} selectable>
                {/* An empty value keeps its line, as the stored order has it. */}
                {text === '' ? ' ' : text}
              </AppText>
            ))}
            <View style={styles.divider} />
          </Pressable>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Editar"
              onPress={onEdit}
              style={[styles.button, styles.editButton]}
            >
              <AppText style={styles.buttonText}>Editar</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Compartir"
              onPress={onShare}
              style={[styles.button, styles.shareButton]}
            >
              <AppText style={styles.buttonText}>Compartir</AppText>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    borderWidth: 1,
    borderColor: colors.dividerColor,
    borderRadius: moderateScale(12),
    marginHorizontal: 20,
    marginBottom: verticalScale(10),
    overflow: 'hidden',
  },
  itemOpen: { borderColor: colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: verticalScale(10),
  },
  name: { flex: 1, color: colors.text, fontWeight: 'bold', fontSize: moderateScale(16) },
  nameOpen: { flexGrow: 0, flexBasis: 'auto' },
  spacer: { flex: 1 },
  flipped: { transform: [{ scaleY: -1 }] },
  details: { paddingHorizontal: 14 },
  divider: { height: 1, backgroundColor: colors.dividerColor, marginVertical: verticalScale(6) },
  detail: { color: colors.text, fontSize: moderateScale(15), lineHeight: moderateScale(22) },
  buttons: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 14,
    paddingBottom: verticalScale(12),
    paddingTop: verticalScale(4),
  },
  button: {
    flex: 1,
    alignItems: 'center',
    borderRadius: moderateScale(20),
    paddingVertical: verticalScale(9),
  },
  editButton: { backgroundColor: colors.text },
  shareButton: { backgroundColor: colors.appMainColor },
  buttonText: { color: colors.textStrongOnLight, fontWeight: 'bold', fontSize: moderateScale(15) },
});
