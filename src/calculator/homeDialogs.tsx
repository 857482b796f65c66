// The calculator's dialogs: drawn after the first screen, they travel in the app's later file.
import { InfoThreeTimesOpenedAppModal } from './InfoThreeTimesOpenedAppModal';

export { CustomConversionModal } from './CustomConversionModal';
export { InfoCheckLastValue } from './InfoCheckLastValue';
export { InfoDefaultConversionsBCVAppModal } from './InfoDefaultConversionsBCVAppModal';
export { InfoFavConversionAverageModal } from './InfoFavConversionAverageModal';
export { InfoFavoritesModal } from './InfoFavoritesModal';
export { InfoScrollMainBtn } from './InfoScrollMainBtn';
export { SelectFavoritesModal } from './SelectFavoritesModal';

/** The favourites notice, shown by the same flag as the other dialogs. */
export function FavoritesNoticeDialog({
  visible,
  closeModal,
}: {
  visible: boolean;
  closeModal: () => void;
}) {
  return <InfoThreeTimesOpenedAppModal showModal={visible} closeModal={closeModal} />;
}
