const pad2 = (value: number) => String(value).padStart(2, '0');

const integerText = /^[+-]?\d+$/;

/**
 * A number of minutes as "HH:mm:00" (95 → "01:35:00"). A text is formatted only when it is a
 * whole number; anything else ("95.0", "abc") comes back unchanged.
 */
export function formatMinutesDuration(minutes: number | string): string {
  if (typeof minutes === 'string') {
    return integerText.test(minutes) ? formatMinutesDuration(Number(minutes)) : minutes;
  }
  const whole = Math.trunc(Math.abs(minutes));
  const sign = minutes <= -1 ? '-' : '';
  return `${sign}${pad2(Math.trunc(whole / 60))}:${pad2(whole % 60)}:00`;
}
