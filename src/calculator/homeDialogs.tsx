// The calculator's dialogs, loaded together after the first screen as one file: code shared by
// separately loaded files would otherwise go out in an extra file that the page loads at start.
import { InfoThreeTimesOpenedAppModal } from './InfoThreeTimesOpenedAppModal';

export { CustomConversionModal } from './CustomConversionModal';
export { InfoFavoritesModal } from './InfoFavoritesModal';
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
