import type { RefCallback } from 'react';
import type { View } from 'react-native';

import type { RouteName } from '../routes';

/** What the tour points at: the header's refresh button, the calculator's selector, the menu. */
export type TourMarkName = 'refresh' | 'conversionSelect' | `menu.${RouteName}`;

/** A box in window coordinates. */
export interface MarkRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type MeasureMark = () => Promise<MarkRect>;

// Several screens keep their own header alive: a name can stand for more than one element, and
// the tour takes the one that is shown.
const marks = new Map<TourMarkName, Set<MeasureMark>>();

/** Adds an element under `name`; the returned function takes it away again. */
export function registerTourMark(name: TourMarkName, measure: MeasureMark): () => void {
  const set = marks.get(name) ?? new Set<MeasureMark>();
  marks.set(name, set);
  set.add(measure);
  return () => set.delete(measure);
}

/** The measurers of every element now marked `name`, in the order they appeared. */
export function tourMarkMeasures(name: TourMarkName): MeasureMark[] {
  return [...(marks.get(name) ?? [])];
}

export function measureInWindowAsync(view: View): Promise<MarkRect> {
  return new Promise((resolve) =>
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
  );
}

/**
 * A ref that marks one element for the tour: give each element its own (see `useTourMarkRef`).
 * Marking only remembers the element; it is measured when the tour gets to it, so the screens pay
 * nothing while no tour runs. The mark goes when the ref is handed null or another element: the
 * web's views merge their refs and drop the cleanup a ref callback returns, so a mark left to that
 * cleanup would keep every unmounted element (the drawer's, at each opening) alive.
 */
export function tourMarkRef(name: TourMarkName): RefCallback<View> {
  let unregister: (() => void) | undefined;
  return (view) => {
    unregister?.();
    unregister = view ? registerTourMark(name, () => measureInWindowAsync(view)) : undefined;
  };
}
