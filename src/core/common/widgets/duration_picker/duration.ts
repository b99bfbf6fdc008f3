/** A length of time in milliseconds, the form `TimeUtility.formatDuration` takes. */
export type Duration = number;

export const kMillisecondsPerSecond = 1000;
export const kMillisecondsPerMinute = 60 * kMillisecondsPerSecond;
export const kMillisecondsPerHour = 60 * kMillisecondsPerMinute;
export const kMillisecondsPerDay = 24 * kMillisecondsPerHour;

export const minutesToDuration = (minutes: number): Duration => minutes * kMillisecondsPerMinute;
