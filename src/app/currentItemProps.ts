import type { AccessibilityProps } from 'react-native';

/** How a menu item says it is the current screen's: a phone's screen reader reads it as selected. */
export function currentItemProps(isCurrent: boolean): AccessibilityProps {
  return { 'aria-selected': isCurrent };
}
