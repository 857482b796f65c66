// The browser's modal focus trap, in place of react-native-web's own (see webModal.jsx). Two of its
// habits lost keys: a dialog still fading out pulled the focus back from the dialog opened in its
// place, and a closed dialog gave the focus back to its opener a moment later even when the user
// had moved on. Here a trap leaves alone the focus that is in another dialog, and the focus goes
// back on closing only when it would otherwise be lost (on the page's body).
import * as React from 'react';
import View from 'react-native-web/dist/exports/View';
import UIManager from 'react-native-web/dist/exports/UIManager';
import createElement from 'react-native-web/dist/exports/createElement';

// Every open dialog's element, with what had the focus before it opened: focus inside one of them
// is that dialog's, not lost.
const openTraps = new Map();

// Tab stops before and after the dialog, so that the focus never leaves the page from its ends.
const FocusBracket = () =>
  createElement('div', { role: 'none', tabIndex: 0, style: { outlineStyle: 'none' } });

function attemptFocus(element) {
  try {
    element.focus();
  } catch {
    // Not an element that can take the focus.
  }
  return document.activeElement === element;
}

function focusFirstDescendant(element) {
  for (const child of element.childNodes) {
    if (attemptFocus(child) || focusFirstDescendant(child)) return true;
  }
  return false;
}

function focusLastDescendant(element) {
  for (const child of [...element.childNodes].reverse()) {
    if (attemptFocus(child) || focusLastDescendant(child)) return true;
  }
  return false;
}

const isInOtherTrap = (own, node) =>
  [...openTraps.keys()].some((trap) => trap !== own && trap.contains(node));

/**
 * Where the focus goes back to: the element that had it, or, when that was in a dialog closing as
 * this one opened (a list's entry that opens this dialog), what that dialog goes back to.
 */
function openersOf(focused) {
  const [, outer] = [...openTraps].find(([trap]) => trap.contains(focused)) ?? [];
  return [focused, ...(outer ?? [])];
}

export default function ModalFocusTrap({ active, children }) {
  const trapRef = React.useRef(null);
  const state = React.useRef({ isTrapping: false, lastFocused: null });
  // Read while drawing, before the dialog's own effects run: a field focused as the dialog shows is
  // not taken for the opener.
  const [openers] = React.useState(() => openersOf(document.activeElement));

  React.useEffect(() => {
    const trap = trapRef.current;
    if (!trap) return undefined;
    openTraps.set(trap, openers);
    return () => openTraps.delete(trap);
  }, [openers]);

  React.useEffect(() => {
    const trapFocus = () => {
      const trap = trapRef.current;
      const focused = document.activeElement;
      if (!trap || !active || state.current.isTrapping) return;
      if (focused instanceof Node && !trap.contains(focused) && !isInOtherTrap(trap, focused)) {
        state.current.isTrapping = true;
        try {
          // Tabbing out past the first element comes back in at the last, and the other way round.
          let hasFocused = focusFirstDescendant(trap);
          if (state.current.lastFocused === document.activeElement)
            hasFocused = focusLastDescendant(trap);
          if (!hasFocused) UIManager.focus(trap);
        } finally {
          state.current.isTrapping = false;
        }
      }
      state.current.lastFocused = document.activeElement;
    };
    trapFocus();
    document.addEventListener('focus', trapFocus, true);
    return () => document.removeEventListener('focus', trapFocus, true);
  }, [active]);

  React.useEffect(() => {
    return () => {
      // Run once the dialog's elements are gone: focus that was in them has dropped to the body.
      // Anywhere else, the user has moved on.
      const focused = document.activeElement;
      const isLost = focused === null || focused === document.body;
      if (!isLost) return;
      const opener = openers.find(
        (element) =>
          element instanceof HTMLElement && element !== document.body && element.isConnected,
      );
      opener?.focus();
    };
  }, [openers]);

  return React.createElement(
    React.Fragment,
    null,
    React.createElement(FocusBracket, null),
    React.createElement(View, { ref: trapRef }, children),
    React.createElement(FocusBracket, null),
  );
}
