import type { ArrowKeyPropsApi } from './arrowKeyProps.types';

export type { ArrowKeyGroup, ArrowKeyPropsApi } from './arrowKeyProps.types';

/** Phones move among items with the screen reader's own gestures: nothing to add. */
export const arrowKeyProps: ArrowKeyPropsApi = () => ({});
