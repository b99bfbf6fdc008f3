/**
 * The named port through which a notification action would reach a running stopwatch. Nothing
 * listens on it yet; the worker posts to the same name.
 */
export const stopwatchPortName = 'velmo_send_port';

export const stopwatchStopAction = 'stop';

export const stopwatchStopCommand = { command: 'stopwatch_stop' } as const;
