// The browser's Modal, in place of react-native-web's own (metro.config.js), built of its parts
// with two changes: its focus trap is the app's (modalFocusTrap.js), and an open modal that can be
// closed has an entry in the page's history, so that Back closes it first (dialogHistory.ts).
import * as React from 'react';
import ModalAnimation from 'react-native-web/dist/exports/Modal/ModalAnimation';
import ModalPortal from 'react-native-web/dist/exports/Modal/ModalPortal';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';

import { newDialogRank, openDialogEntry } from './dialogHistory';
import ModalFocusTrap from './modalFocusTrap';

// The modals shown, oldest first: only the newest takes the keyboard.
let nextModalId = 0;
const activeModalStack = [];
const activeModalListeners = {};

function notifyActiveModalListeners() {
  const activeModalId = activeModalStack[activeModalStack.length - 1];
  for (const modalId of activeModalStack)
    activeModalListeners[modalId]?.(modalId === activeModalId);
}

function removeActiveModal(modalId) {
  activeModalListeners[modalId]?.(false);
  delete activeModalListeners[modalId];
  const index = activeModalStack.indexOf(modalId);
  if (index !== -1) {
    activeModalStack.splice(index, 1);
    notifyActiveModalListeners();
  }
}

function addActiveModal(modalId, listener) {
  removeActiveModal(modalId);
  activeModalStack.push(modalId);
  activeModalListeners[modalId] = listener;
  notifyActiveModalListeners();
}

/**
 * While the modal is shown, Back asks it to close; if it stays (it asked first), Back asks again,
 * still as the dialog it was: one it opened in the meantime is newer.
 */
function useBackCloses(visible, onRequestClose) {
  const latest = React.useRef(onRequestClose);
  React.useEffect(() => {
    latest.current = onRequestClose;
  });
  const canClose = onRequestClose !== undefined;
  const [round, setRound] = React.useState(0);
  const rank = React.useRef(0);
  React.useEffect(() => {
    if (!visible || !canClose) {
      rank.current = 0;
      return undefined;
    }
    if (rank.current === 0) rank.current = newDialogRank();
    return openDialogEntry(() => {
      latest.current?.();
      setRound((value) => value + 1);
    }, rank.current);
  }, [visible, canClose, round]);
}

// The elements of the modals drawn, for where the focus is.
const drawnModals = new Set();

/**
 * The modal's own element. A dialog from the moment it is drawn (react-native-web's waits for the
 * end of the opening animation, leaving `aria-modal` on an element of no role), modal while it is
 * the newest one. Escape closes the dialog that has the focus, or the newest when none has it, from
 * the first frame: a key pressed as the dialog slides in is not lost.
 */
const ModalContent = React.forwardRef(function ModalContent(
  { active, visible, children, onRequestClose, transparent, ...rest },
  forwardedRef,
) {
  const element = React.useRef(null);
  const setElement = React.useCallback(
    (node) => {
      element.current = node;
      if (typeof forwardedRef === 'function') forwardedRef(node);
      else if (forwardedRef) forwardedRef.current = node;
    },
    [forwardedRef],
  );
  React.useEffect(() => {
    const own = element.current;
    if (!own) return undefined;
    drawnModals.add(own);
    return () => drawnModals.delete(own);
  }, []);
  React.useEffect(() => {
    if (!visible) return undefined;
    const closeOnEscape = (event) => {
      if (event.key !== 'Escape') return;
      const focused = document.activeElement;
      const isFocusHere = element.current?.contains(focused) ?? false;
      const isFocusInAnother = [...drawnModals].some(
        (modal) => modal !== element.current && modal.contains(focused),
      );
      if (!isFocusHere && (isFocusInAnother || !active)) return;
      event.stopPropagation();
      onRequestClose?.();
    };
    document.addEventListener('keyup', closeOnEscape, false);
    return () => document.removeEventListener('keyup', closeOnEscape, false);
  }, [active, visible, onRequestClose]);
  return (
    <View
      {...rest}
      role="dialog"
      aria-modal={active}
      ref={setElement}
      style={[styles.modal, transparent ? styles.transparent : styles.opaque]}
    >
      <View style={styles.container}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  modal: { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0 },
  transparent: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: 'white' },
  container: { top: 0, flex: 1 },
});

const Modal = React.forwardRef(function Modal(props, forwardedRef) {
  const {
    animationType,
    children,
    onDismiss,
    onRequestClose,
    onShow,
    transparent,
    visible = true,
    ...rest
  } = props;
  const modalId = React.useMemo(() => nextModalId++, []);
  const [isActive, setIsActive] = React.useState(false);
  useBackCloses(visible, onRequestClose);

  const onDismissCallback = React.useCallback(() => {
    removeActiveModal(modalId);
    onDismiss?.();
  }, [modalId, onDismiss]);
  const onShowCallback = React.useCallback(() => {
    addActiveModal(modalId, setIsActive);
    onShow?.();
  }, [modalId, onShow]);
  React.useEffect(() => () => removeActiveModal(modalId), [modalId]);

  return (
    <ModalPortal>
      <ModalAnimation
        animationType={animationType}
        onDismiss={onDismissCallback}
        onShow={onShowCallback}
        visible={visible}
      >
        {/* A closing modal keeps no hold on the focus. */}
        <ModalFocusTrap active={isActive && visible}>
          <ModalContent
            {...rest}
            active={isActive}
            visible={visible}
            onRequestClose={onRequestClose}
            ref={forwardedRef}
            transparent={transparent}
          >
            {children}
          </ModalContent>
        </ModalFocusTrap>
      </ModalAnimation>
    </ModalPortal>
  );
});

export default Modal;
