import { useEffect, useSyncExternalStore } from 'react';

/**
 * Dialogs and overlays that come by themselves (the tour, the start-up notices, the one-time
 * hints) take turns: when several are due at one start they are shown one after the other, never
 * one over another. Lower numbers go first among those waiting; the one shown keeps its turn until
 * it is no longer wanted.
 */
export const DIALOG_TURN_ORDER = {
  tour: 0,
  updateNotice: 10,
  notificationsNotice: 20,
  swipeHint: 30,
  percentHint: 40,
  alertInfo: 50,
} as const;

interface Waiting {
  id: string;
  order: number;
  seq: number;
}

let waiting: Waiting[] = [];
let holder: string | undefined;
let nextSeq = 0;
const listeners = new Set<() => void>();

function handOn(): void {
  if (holder !== undefined && waiting.some((entry) => entry.id === holder)) return;
  const next = [...waiting].sort((a, b) => a.order - b.order || a.seq - b.seq)[0];
  holder = next?.id;
  for (const listener of listeners) listener();
}

export function joinDialogTurns(id: string, order: number): void {
  if (waiting.some((entry) => entry.id === id)) return;
  waiting = [...waiting, { id, order, seq: nextSeq++ }];
  handOn();
}

export function leaveDialogTurns(id: string): void {
  if (!waiting.some((entry) => entry.id === id)) return;
  waiting = waiting.filter((entry) => entry.id !== id);
  handOn();
}

export function hasDialogTurn(id: string): boolean {
  return holder === id;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True while the dialog `id`, wanted now, may be shown. */
export function useDialogTurn(id: string, wanted: boolean, order: number): boolean {
  useEffect(() => {
    if (!wanted) return undefined;
    joinDialogTurns(id, order);
    return () => leaveDialogTurns(id);
  }, [id, wanted, order]);
  const hasTurn = useSyncExternalStore(subscribe, () => holder === id);
  return wanted && hasTurn;
}

/** For tests: forget every turn. */
export function resetDialogTurns(): void {
  waiting = [];
  holder = undefined;
  handOn();
}
