import { createContext } from 'react';

/** True inside a dialog of the root's stack, which holds the dialog's history entry itself. */
export const HeldInHistory = createContext(false);
