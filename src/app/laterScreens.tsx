// Everything drawn after the calculator's first paint, loaded as one file: code shared by
// separately loaded files would otherwise go out in an extra file that the page loads at start.
export { FeesScreen } from '../rates/FeesScreen';
export { ChartsScreen } from '../rates/ChartsScreen';
export { PaymentProfilesScreen } from '../payment_profiles/PaymentProfilesScreen';
export { SharePaymentProfileScreen } from '../payment_profiles/SharePaymentProfileScreen';
export { PaymentProfilesModal } from '../payment_profiles/PaymentProfilesModal';
export { CancelIcon } from '../icons/CancelIcon';
export { FABPaymentProfileIcon } from '../icons/FABPaymentProfileIcon';
export { Material3_Undo } from '../icons/Material3_Undo';
export { ConfigScreen } from '../settings/ConfigScreen';
export { InfoScreen } from '../settings/InfoScreen';
export { DrawerMenu } from './DrawerMenu';
export { HeaderLogo } from './HeaderLogo';
export { ModalInfoNotificationsAuth } from './ModalInfoNotificationsAuth';
export { ModalUpdate } from './ModalUpdate';
export { ConversionsModal } from '../rates/ConversionsModal';
export {
  CustomConversionModal,
  FavoritesNoticeDialog,
  InfoCheckLastValue,
  InfoDefaultConversionsBCVAppModal,
  InfoFavConversionAverageModal,
  InfoFavoritesModal,
  InfoScrollMainBtn,
  SelectFavoritesModal,
} from '../calculator/homeDialogs';
export { shareHomeAsync } from '../calculator/shareHomeAsync';
export { firstFrameKeeper } from '../platform/firstFrameKeeper';
export { GET_APP_STATISTICS } from '../data/historyQuery';
export { KitToastHost, showKitToast } from '../ui/toastKit';
export { AlertInfo } from '../ui/AlertInfo';
export { TourOverlay } from './tour/TourOverlay';
export { StartupChecks } from './StartupChecks';
