// The browser's Modal, in place of react-native-web's own (metro.config.js), built of its parts
// with two changes: its focus trap is the app's (modalFocusTrap.js), and an open modal that can be
// closed has an entry in the page's history, so that Back closes it first (dialogHistory.ts).
import * as React from 'react';
import ModalAnimation from 'react-native-web/dist/exports/Modal/ModalAnimation';
import ModalContent from 'react-native-web/dist/exports/Modal/ModalContent';
import ModalPortal from 'react-native-web/dist/exports/Modal/ModalPortal';

import { openDialogEntry } from './dialogHistory';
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

/** While the modal is shown, Back asks it to close; if it stays (it asked first), Back asks again. */
function useBackCloses(visible, onRequestClose) {
  const latest = React.useRef(onRequestClose);
  React.useEffect(() => {
    latest.current = onRequestClose;
  });
  const canClose = onRequestClose !== undefined;
  const [round, setRound] = React.useState(0);
  React.useEffect(() => {
    if (!visible || !canClose) return undefined;
    return openDialogEntry(() => {
      latest.current?.();
      setRound((value) => value + 1);
    });
  }, [visible, canClose, round]);
}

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
