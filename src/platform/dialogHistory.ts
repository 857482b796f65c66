/**
 * Each open dialog of the browser has its own entry in the page's history, at the same address, so
 * that the browser's Back closes the dialog rather than leaving the screen under it.
 */
interface OpenDialog {
  id: number;
  /** When it opened: Back closes the newest. */
  rank: number;
  close: () => void;
}

const openDialogs: OpenDialog[] = [];
let nextId = 1;
let nextRank = 1;

/** A rank for a dialog opening now, newer than every dialog open. */
export function newDialogRank(): number {
  return nextRank++;
}
let ignoredPops = 0;

interface DialogEntryState {
  velmoraDialog?: unknown;
  /** Its dialog has closed; the entry goes as soon as the closing is through. */
  isClosed?: boolean;
}

const entryState = () => window.history.state as DialogEntryState | null;
const currentEntryId = (): unknown => entryState()?.velmoraDialog;

/**
 * Whether the page stands on the entry of a dialog that has just closed: a screen the closing
 * opens takes that entry's place rather than adding one after it, which Back would land on.
 */
export function isOnClosedDialogEntry(): boolean {
  return entryState()?.isClosed === true;
}

if (typeof window !== 'undefined') {
  // Capturing, so heard before the navigator's listener whenever either was added: a Back that
  // closes a dialog is not a move between screens, and the navigator never hears of it.
  window.addEventListener(
    'popstate',
    (event) => {
      if (ignoredPops > 0) {
        ignoredPops -= 1;
        event.stopImmediatePropagation();
        return;
      }
      const top = openDialogs.reduce<OpenDialog | undefined>(
        (newest, dialog) => (newest === undefined || dialog.rank > newest.rank ? dialog : newest),
        undefined,
      );
      if (!top) return;
      openDialogs.splice(openDialogs.indexOf(top), 1);
      event.stopImmediatePropagation();
      top.close();
    },
    true,
  );
}

/**
 * Adds the open dialog's entry; Back calls `close` of the newest dialog by `rank`. Returns what to
 * call when the dialog closes otherwise: its entry is taken out again, unless the app has gone on
 * to another since.
 */
export function openDialogEntry(close: () => void, rank: number): () => void {
  const id = nextId++;
  // A dialog opened by one closing (the favourites' "Más monedas") takes its entry too.
  if (isOnClosedDialogEntry()) window.history.replaceState({ velmoraDialog: id }, '');
  else window.history.pushState({ velmoraDialog: id }, '');
  openDialogs.push({ id, rank, close });
  return () => {
    const index = openDialogs.findIndex((dialog) => dialog.id === id);
    // Closed by Back: its entry is gone already.
    if (index === -1) return;
    openDialogs.splice(index, 1);
    if (currentEntryId() !== id) return;
    window.history.replaceState(
      { velmoraDialog: id, isClosed: true } satisfies DialogEntryState,
      '',
    );
    // Once the closing has done its work: a screen it opened has taken the entry by then.
    setTimeout(() => {
      if (currentEntryId() !== id) return;
      ignoredPops += 1;
      window.history.back();
    }, 0);
  };
}
