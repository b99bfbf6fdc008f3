/** The stopwatch's own key in the stores; its sound settings are kept under keys made from it. */
export const kStopwatchKey = 'swt';
export const kSoundVolumeKey = `${kStopwatchKey}_volume`;
export const kSoundTrackKey = `${kStopwatchKey}_track`;
