import { createContext } from 'react';

/** True inside a dialog of a stack that holds the dialog's history entry itself. */
export const HeldInHistory = createContext(false);
