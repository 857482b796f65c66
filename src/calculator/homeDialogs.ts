// The calculator's dialogs, loaded together after the first screen as one file: code shared by
// separately loaded files would otherwise go out in an extra file that the page loads at start.
export { InfoFavoritesModal } from './InfoFavoritesModal';
export { SelectFavoritesModal } from './SelectFavoritesModal';
