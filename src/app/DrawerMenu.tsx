import { useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { View as ViewType } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { currentItemProps } from './currentItemProps';
import { DRAWER_WIDTH } from './drawerWidth';
import type { RouteName } from './routes';
import { tourMarkRef } from './tour/tourMarks';
import { CalculatorIcon } from '../icons/CalculatorIcon';
import { LogoHorizontalWhite } from '../icons/LogoHorizontalWhite';
import { PaymentProfilesIcon } from '../icons/PaymentProfilesIcon';
import { AppText } from '../ui/AppText';
import { arrowKeyProps } from '../ui/arrowKeyProps';
import { MaterialIcons } from '../ui/MaterialIcons';
import { colors } from '../ui/theme';

const ICON_SIZE = 24;
// Scaled like the rest, but held to what the drawer's fixed width can take on a wide window.
const LABEL_SIZE = Math.min(moderateScale(18), 22);

const glyph = (name: 'list' | 'stacked-line-chart' | 'settings') => (
  <MaterialIcons name={name} size={ICON_SIZE} color={colors.text} />
);

interface DrawerItemEntry {
  label: string;
  route: RouteName;
  icon: ReactNode;
}

/** The drawer's items, top to bottom; other routes are opened from inside the app. */
export const DRAWER_ITEMS: readonly DrawerItemEntry[] = [
  { label: 'Calculadora', route: 'HomeScreen', icon: <CalculatorIcon size={ICON_SIZE} /> },
  { label: 'Tasas BCV', route: 'FeesScreen', icon: glyph('list') },
  { label: 'Gráfica', route: 'ChartsScreen', icon: glyph('stacked-line-chart') },
  {
    label: 'Perfiles de pago',
    route: 'PaymentProfilesScreen',
    icon: <PaymentProfilesIcon size={ICON_SIZE} />,
  },
  { label: 'Configuración', route: 'ConfigScreen', icon: glyph('settings') },
];

export interface DrawerMenuProps {
  currentRoute: RouteName;
  navigate: (route: RouteName) => void;
}

/** The drawer's content: the logo with the information button, then the five items. */
export function DrawerMenu({ currentRoute, navigate }: DrawerMenuProps) {
  // Keyboard users land on the current item when the drawer opens.
  const currentItem = useRef<ViewType>(null);
  useEffect(() => {
    currentItem.current?.focus();
  }, []);
  const go = navigate;
  // Each item's own mark, released when the drawer closes and its items go.
  const markRefs = useMemo(
    () => new Map(DRAWER_ITEMS.map(({ route }) => [route, tourMarkRef(`menu.${route}`)])),
    [],
  );

  return (
    <ScrollView style={styles.drawer} contentContainerStyle={styles.content}>
      <View style={styles.logoRow}>
        <LogoHorizontalWhite width={DRAWER_WIDTH * 0.6} height={40} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Información"
          onPress={() => go('InfoScreen')}
          hitSlop={8}
        >
          <MaterialIcons name="info-outline" size={25} color={colors.text} />
        </Pressable>
      </View>
      <View
        accessibilityRole="menu"
        accessibilityLabel="Menú"
        {...arrowKeyProps({ itemRole: 'menuitem', axis: 'vertical' })}
      >
        {DRAWER_ITEMS.map(({ label, route, icon }) => {
          const isCurrent = route === currentRoute;
          return (
            <Pressable
              key={route}
              ref={(view) => {
                if (isCurrent) currentItem.current = view;
                markRefs.get(route)?.(view);
              }}
              accessibilityRole="menuitem"
              accessibilityLabel={label}
              {...currentItemProps(isCurrent)}
              onPress={() => go(route)}
              style={[styles.item, isCurrent && styles.itemCurrent]}
            >
              {icon}
              <AppText style={styles.itemLabel}>{label}</AppText>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.drawerBgColor },
  content: { paddingBottom: 24 },
  logoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.drawerDividerColor,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(16),
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  itemCurrent: { backgroundColor: 'rgba(0,0,0, 0.2)' },
  itemLabel: { color: colors.text, fontSize: LABEL_SIZE },
});
