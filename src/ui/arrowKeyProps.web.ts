import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

import type { ArrowKeyPropsApi } from './arrowKeyProps.types';
import { rovingFocusIndex } from './rovingFocusIndex';

export type { ArrowKeyGroup, ArrowKeyPropsApi } from './arrowKeyProps.types';

export const arrowKeyProps: ArrowKeyPropsApi = ({ itemRole, axis, onMove }) =>
  ({
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      // Read at each key: items come and go with the group's content.
      const items = [...event.currentTarget.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`)];
      const at = items.findIndex((item) => item.contains(document.activeElement));
      const next = rovingFocusIndex(event.key, at, items.length, axis);
      if (next === null) return;
      // The arrows would scroll the page as well.
      event.preventDefault();
      items[next]?.focus();
      onMove?.(next);
    },
    // react-native-web gives a View's handlers the DOM's own events; React Native's types say otherwise.
  }) as unknown as ViewProps;
