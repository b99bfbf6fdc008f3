/** The name the recording processor registers under. */
export const kPcmRecorderProcessor = 'velmo-pcm-recorder';
/** Asks the processor for the frames it still holds. */
export const kPcmFlush = 'flush';
/** The processor's answer once everything it held has been posted. */
export const kPcmFlushed = 'flushed';
