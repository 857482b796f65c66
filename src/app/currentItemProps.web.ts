import type { AccessibilityProps } from 'react-native';

/**
 * In a browser a menu item has no selection (`aria-selected` is not allowed on it); the current
 * screen's item is marked current instead.
 */
export function currentItemProps(isCurrent: boolean): AccessibilityProps {
  return { 'aria-current': isCurrent ? 'page' : undefined } as AccessibilityProps;
}
