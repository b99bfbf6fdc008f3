// Its own module so the processor's address (and its build) is only reached once a recording starts.
import workletUrl from './pcm_recorder_worklet.ts?worker&url';

export const pcmRecorderWorkletUrl: string = workletUrl;
