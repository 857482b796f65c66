import { useLayoutEffect, useRef } from 'react';

import type { LiveText, LiveTextTarget } from './liveAmountText';
import { fitFontSize } from '../ui/fitFontSize';

export type { LiveText, LiveTextTarget } from './liveAmountText';

export const IS_AMOUNT_TEXT_LIVE = true;

/**
 * Writes each change of the amount into the row's text, its font size and its hidden field, with
 * no redraw of the row: a keystroke then costs the page a text node's value, not the row's
 * components with their props and styles resolved again. What is written is what a redraw would
 * give (the same text, the same fitted size), so a later redraw of the row changes nothing.
 */
export function useLiveAmountText(live: LiveText | undefined, target: LiveTextTarget): void {
  const targetRef = useRef(target);
  useLayoutEffect(() => {
    targetRef.current = target;
  });
  useLayoutEffect(() => {
    if (!live) return;
    let frame = 0;
    const write = () => {
      const {
        text: textRef,
        field,
        currencyName,
        baseFontSize,
        width,
        onWritten,
      } = targetRef.current;
      const text = live.read();
      const node = textRef.current as unknown as HTMLElement | null;
      if (node && node.textContent !== text) {
        const only = node.firstChild;
        if (only && only === node.lastChild && only.nodeType === Node.TEXT_NODE) {
          only.nodeValue = text;
        } else {
          node.textContent = text;
        }
        // The width is the one last laid out: nothing is measured at a keystroke.
        const size = fitFontSize(text, baseFontSize, width.current);
        node.style.fontSize = size === baseFontSize ? '' : `${size}px`;
      }
      onWritten(text);
      // As useWebField does: a focused field written in the middle of the update would lay out
      // the page there and then.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const input = field.current as unknown as HTMLInputElement | null;
        const fieldText = `${text} ${currencyName}`;
        if (input && input.value !== fieldText) input.value = fieldText;
      });
    };
    const unsubscribe = live.subscribe(write);
    // A change made between the row's drawing and this subscription.
    write();
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
    };
  }, [live]);
}
