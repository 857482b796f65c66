import { ActivityIndicator, View } from 'react-native';

import type { DrawerMenuProps } from './DrawerMenu';
import { laterComponent } from './loadLaterScreens';

/** The drawer's menu, which comes with the later file; a spinner until it is there. */
export const LaterDrawerMenu = laterComponent<DrawerMenuProps>(
  'DrawerMenu',
  <View style={{ padding: 24 }}>
    <ActivityIndicator color="white" accessibilityLabel="Cargando menú" />
  </View>,
);
