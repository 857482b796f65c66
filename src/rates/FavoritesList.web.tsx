import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutRectangle } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import type { ConversionOption } from '../data/ConversionOption';
import type { FavoritesListProps } from './FavoritesList';

const ROW_GAP = verticalScale(10);

interface Drag {
  from: number;
  /** Where the pointer was when the handle was touched. */
  startY: number;
  /** How far the pointer has moved since. */
  dy: number;
  /** The rows where they stood when the drag began, before any of them moved aside. */
  rows: readonly LayoutRectangle[];
}

/**
 * Where the dragged row lands: past every row whose middle its own middle has crossed. The rows
 * are measured where they stand, before any of them moves aside.
 */
function dropIndex(rows: readonly LayoutRectangle[], from: number, dy: number): number {
  const dragged = rows[from];
  if (!dragged) return from;
  const middle = dragged.y + dragged.height / 2 + dy;
  let to = from;
  rows.forEach((row, index) => {
    const rowMiddle = row.y + row.height / 2;
    if (index < from && middle < rowMiddle) to -= 1;
    if (index > from && middle > rowMiddle) to += 1;
  });
  return Math.max(0, Math.min(rows.length - 1, to));
}

/**
 * The browser's favourites, dragged with the mouse or a finger by the rows' handles. The drag
 * library rides on the gesture library, which the web build leaves out: here the page's own
 * pointer events move the row, and the rows it passes step aside.
 */
export function FavoritesList({ options, renderRow, onReorder, footer }: FavoritesListProps) {
  const [drag, setDragState] = useState<Drag | null>(null);
  // The same drag, for the page's listeners: a release may come before the last move is drawn.
  const dragNow = useRef<Drag | null>(null);
  const setDrag = useCallback((next: Drag | null) => {
    dragNow.current = next;
    setDragState(next);
  }, []);
  const rows = useRef<LayoutRectangle[]>([]);
  const lastPointerY = useRef(0);
  // Enter on a handle presses it too: only a pointer held down drags.
  const isPointerDown = useRef(false);
  const latest = useRef({ options, onReorder });
  useEffect(() => {
    latest.current = { options, onReorder };
    // Rows that left the list leave no measure behind.
    rows.current.length = options.length;
  });

  // The handle's press tells only which row; the pointer's place comes from the page.
  useEffect(() => {
    const press = (event: PointerEvent) => {
      isPointerDown.current = true;
      lastPointerY.current = event.clientY;
    };
    const release = () => {
      isPointerDown.current = false;
    };
    window.addEventListener('pointerdown', press, true);
    window.addEventListener('pointerup', release, true);
    window.addEventListener('pointercancel', release, true);
    return () => {
      window.removeEventListener('pointerdown', press, true);
      window.removeEventListener('pointerup', release, true);
      window.removeEventListener('pointercancel', release, true);
    };
  }, []);

  const isDragging = drag !== null;
  useEffect(() => {
    if (!isDragging) return;
    const move = (event: PointerEvent) => {
      const current = dragNow.current;
      if (current) setDrag({ ...current, dy: event.clientY - current.startY });
    };
    const drop = () => {
      const { options: shown, onReorder: reorder } = latest.current;
      const dropped = dragNow.current;
      setDrag(null);
      if (!dropped) return;
      const to = dropIndex(dropped.rows, dropped.from, dropped.dy);
      if (to === dropped.from) return;
      const moved = [...shown];
      const [item] = moved.splice(dropped.from, 1);
      if (item) moved.splice(to, 0, item);
      reorder(moved);
    };
    const cancel = () => setDrag(null);
    const cancelOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') cancel();
    };
    // A finger dragging a row must not scroll the page under it, nor a mouse select its text.
    const holdPage = (event: Event) => event.preventDefault();
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', drop);
    window.addEventListener('pointercancel', cancel);
    window.addEventListener('keydown', cancelOnEscape);
    window.addEventListener('touchmove', holdPage, { passive: false });
    window.addEventListener('selectstart', holdPage);
    return () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', drop);
      window.removeEventListener('pointercancel', cancel);
      window.removeEventListener('keydown', cancelOnEscape);
      window.removeEventListener('touchmove', holdPage);
      window.removeEventListener('selectstart', holdPage);
    };
  }, [isDragging, setDrag]);

  const startDrag = useCallback(
    (from: number) => {
      if (!isPointerDown.current) return;
      setDrag({ from, startY: lastPointerY.current, dy: 0, rows: [...rows.current] });
    },
    [setDrag],
  );
  const measureRow = useCallback((index: number, layout: LayoutRectangle) => {
    rows.current[index] = layout;
  }, []);

  const to = drag ? dropIndex(drag.rows, drag.from, drag.dy) : -1;
  const draggedHeight = drag ? (drag.rows[drag.from]?.height ?? 0) + ROW_GAP : 0;
  const offsetOf = (index: number) => {
    if (!drag) return 0;
    if (index === drag.from) return drag.dy;
    if (index > drag.from && index <= to) return -draggedHeight;
    if (index < drag.from && index >= to) return draggedHeight;
    return 0;
  };

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      scrollEnabled={!isDragging}
    >
      <View>
        {/* eslint-disable-next-line react-hooks/refs -- a row calls `drag` from its handle's
            press, never while it is drawn. */}
        {options.map((item: ConversionOption, index) => (
          // Keyed by name alone: a row moved with the keyboard stays the same element and keeps
          // the focus.
          <View
            key={item.name}
            onLayout={(event) => measureRow(index, event.nativeEvent.layout)}
            style={[
              styles.row,
              { transform: [{ translateY: offsetOf(index) }] },
              drag?.from === index && styles.dragged,
            ]}
          >
            {renderRow({
              item,
              index,
              drag: () => startDrag(index),
            })}
          </View>
        ))}
      </View>
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: verticalScale(90) },
  row: { marginBottom: ROW_GAP },
  dragged: { opacity: 0.5, zIndex: 1 },
});
