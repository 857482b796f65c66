import type { FirstFrameApi, FrameMarks } from './firstFrame.types';
import type { FrameInput } from './firstFramePage';

export type { FirstFrameApi, FirstFrameKeeperApi, FrameMarks } from './firstFrame.types';

// The names the page script gives what it paints (firstFramePage.ts), written out here: that
// module is the page's whole script and stays out of the calculator's first bundle.
export const FRAME_NAMES = {
  id: 'velmora-first-frame',
  styleId: 'velmora-first-frame-style',
  paintedAttribute: 'data-first-frame',
  inputGlobal: '__velmoraFrameInput',
} as const;

// react-native-web writes `dataSet` as data-* attributes (`frame` → data-frame).
export const FRAME_MARKS: FrameMarks = {
  amountRow: { dataSet: { frame: 'row' } },
  startDependent: { dataSet: { frame: 'omit' } },
};

let wasPainted: boolean | undefined;

type InputHolder = { [FRAME_NAMES.inputGlobal]?: () => FrameInput[] };

/** A key as the browser's edit of a focused field: what the row's own field listens to. */
function fieldEdit(key: string): InputEvent {
  const init = { bubbles: true, cancelable: true };
  return key === 'Backspace'
    ? new InputEvent('beforeinput', { ...init, inputType: 'deleteContentBackward' })
    : new InputEvent('beforeinput', { ...init, inputType: 'insertText', data: key });
}

export const firstFrame: FirstFrameApi = {
  takeOver() {
    if (wasPainted === undefined) {
      wasPainted = document.documentElement.hasAttribute(FRAME_NAMES.paintedAttribute);
      document.getElementById(FRAME_NAMES.id)?.remove();
      document.getElementById(FRAME_NAMES.styleId)?.remove();
    }
    return wasPainted;
  },
  replayInput(fields) {
    const take = (window as InputHolder)[FRAME_NAMES.inputGlobal];
    if (typeof take !== 'function') return;
    // A browser's TextInput is its <input>.
    const nodes = fields as readonly (HTMLInputElement | null)[];
    let focused = nodes.find((node) => node !== null && node === document.activeElement) ?? null;
    for (const input of take()) {
      if (input.kind === 'tap') {
        // A tap on the row already focused changes nothing, as in the app.
        const tapped = input.row === null ? null : (nodes[input.row] ?? null);
        if (tapped === focused) continue;
        focused?.blur();
        tapped?.focus();
        focused = tapped;
      } else {
        focused?.dispatchEvent(fieldEdit(input.key));
      }
    }
  },
};
