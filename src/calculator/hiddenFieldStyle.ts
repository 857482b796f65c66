import { StyleSheet } from 'react-native';

/**
 * The invisible text field that takes an amount's keys. Not display: none, which a browser would
 * not let take the focus or the keyboard; 1×1 rather than 0×0 so that browsers (and browser
 * automation) still count it as rendered; 16 px text keeps mobile Safari from zooming in on focus.
 */
export const hiddenFieldStyle = StyleSheet.create({
  field: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 1,
    height: 1,
    padding: 0,
    opacity: 0,
    fontSize: 16,
    color: 'transparent',
    pointerEvents: 'none',
  },
}).field;
