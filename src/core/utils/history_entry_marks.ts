/** The field of a history entry's state that an open dialog adds, with the dialog's mark. */
export const kDialogHistoryField = 'velmoDialog';

/** The field of a history entry's state that a page covering every screen adds, with its key. */
export const kRootPageHistoryField = 'velmoRootPage';

// Marks grow across reloads too: an entry left from an earlier load never outranks a new one.
let lastDialogMark = Date.now();

/** A new dialog's mark, above every mark given before, in this load or an earlier one. */
export function nextDialogMark(): number {
  lastDialogMark = Math.max(lastDialogMark + 1, Date.now());
  return lastDialogMark;
}

/** The mark of the dialog whose entry `state` is, or 0 for an entry of no dialog. */
export function dialogMarkOf(state: unknown): number {
  const mark = (state as Record<string, unknown> | null)?.[kDialogHistoryField];
  return typeof mark === 'number' ? mark : 0;
}
