import type { ViewProps } from 'react-native';

import type { FocusAxis } from './rovingFocusIndex';

export interface ArrowKeyGroup {
  /** The role of the group's items (`menuitem`, `tab`), as their elements carry it. */
  itemRole: string;
  axis: FocusAxis;
  /** After the focus moved to the item at `index`: a tab list selects it there. */
  onMove?: (index: number) => void;
}

/** The props that give a group's element its keyboard: arrows, Home and End move among its items. */
export type ArrowKeyPropsApi = (group: ArrowKeyGroup) => ViewProps;
