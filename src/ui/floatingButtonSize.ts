import { moderateScale } from 'react-native-size-matters';

/** The round floating button's width and height; its owner leaves this much room, plus its margins, free. */
export const FAB_SIZE = moderateScale(56);
/** Its distance from the right and bottom edges of its owner. */
export const FAB_MARGIN = 16;
