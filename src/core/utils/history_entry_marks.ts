/** The field of a history entry's state that an open dialog adds, with the dialog's mark. */
export const kDialogHistoryField = 'velmoDialog';

/** The field of a history entry's state that a page covering every screen adds, with its key. */
export const kRootPageHistoryField = 'velmoRootPage';
