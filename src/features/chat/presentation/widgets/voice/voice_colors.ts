/** The toolkit's red of recording: the microphone, the dot, the bars and the bubble. */
export const kRecordRed = '#F44336';
