/** The switches' yellow and the grey of their inactive labels. */
export const kSwitchYellow = '#F9C303';
export const kSwitchGrey = '#A4A4A4';
