import { registerRootComponent } from 'expo';
import { createElement, useLayoutEffect, useState } from 'react';
import type { ChangeEvent } from 'react';
import { Text, View } from 'react-native';

// The least an Expo web page can paint: the yardstick the app's start is measured against.
function Blank() {
  return createElement(View, null, createElement(Text, null, '1.00'));
}

// The app's name for an amount painted after a key, so the keystroke case reads both the same way.
const AMOUNT_PAINTED = 'velmora:amount-painted';

type PostTask = (step: () => void, options: { priority: 'user-blocking' }) => Promise<void>;

/** As the app marks after a paint: a task queued from the frame callback, ahead of the others. */
function markAfterPaint(name: string) {
  requestAnimationFrame(() => {
    const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
    if (scheduler?.postTask) {
      void scheduler.postTask(() => performance.mark(name), { priority: 'user-blocking' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => performance.mark(name);
    channel.port2.postMessage(null);
  });
}

/**
 * The least a page can do per key: a field whose text is echoed below it. A plain input, not the
 * kit's TextInput: that would add its code to the plain page's bundle too.
 */
function Echo() {
  const [text, setText] = useState('');
  useLayoutEffect(() => markAfterPaint(AMOUNT_PAINTED), [text]);
  return createElement(
    View,
    null,
    createElement('input', {
      value: text,
      onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
      autoFocus: true,
      inputMode: 'decimal',
      'aria-label': 'Monto',
    }),
    createElement(Text, null, text),
  );
}

// Only the keystroke case asks for the field; the plain page stays the start cases' yardstick.
const isEcho = typeof location !== 'undefined' && new URLSearchParams(location.search).has('echo');

registerRootComponent(isEcho ? Echo : Blank);
