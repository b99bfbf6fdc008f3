/** The board's state colours; each stays apart from the others at a glance. */
export const kWorkbenchColors = {
  ink: '#231F20',
  armed: '#F9C303',
  sand: '#E9E3CB',
  group: '#7EC4E1',
  error: '#FCC3D2',
  teal: '#068067',
  locked: '#F1F0EC',
  /** Dark enough for the board's quiet words on white: #8A8A8A read at 3.4:1. */
  grey: '#767676',
  blue: '#1565C0',
} as const;
