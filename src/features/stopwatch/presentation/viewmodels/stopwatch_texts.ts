/** The stopwatch's own texts that the message catalogue does not hold. */
export const StopwatchTexts = {
  synced: 'همگامسازی دادهها با موفقیت انجام شد',
} as const;
