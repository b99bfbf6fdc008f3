export type FocusActionsLayout = 'row' | 'stacked';

const kRowFrom = 420;
const kMaxWidth = 750;

/** The three focus actions stand in one row from 420 wide (the width taken as at most 750). */
export function focusActionsLayout(availableWidth: number): FocusActionsLayout {
  return Math.min(availableWidth, kMaxWidth) >= kRowFrom ? 'row' : 'stacked';
}
