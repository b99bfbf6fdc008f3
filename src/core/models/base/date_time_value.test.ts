/*
 * Pins down how date-time text is read, compared and printed. The accepted and refused tables mark
 * the borders of the grammar, and the later tests follow one instant through its UTC and local
 * forms. Expected local values depend on the test zone being UTC+03:30.
 */
import { DateTimeValue } from './date_time_value';

// Tests run in Asia/Tehran (UTC+03:30, no daylight saving since 2022).
describe('DateTimeValue.tryParse', () => {
  // Digits past the sixth are cut, not rounded: .1234567 gives 123456. An offset is subtracted to
  // reach UTC, so 08:30:15+03:30 becomes 05:00:15Z and 01:00-02 becomes 03:00Z, and the date may
  // move back across a year. Year 0099 must stay 99, although the `Date` constructor maps 0 to 99
  // onto the 1900s.
  it.each([
    ['2026-09-01', '2026-09-01T00:00:00.000'],
    ['2026-09-01T08:30', '2026-09-01T08:30:00.000'],
    ['2026-09-01 08:30:15', '2026-09-01T08:30:15.000'],
    ['2026-09-01T08:30:15.5', '2026-09-01T08:30:15.500'],
    ['2026-09-01T08:30:15,25', '2026-09-01T08:30:15.250'],
    ['2026-09-01T08:30:15.123456', '2026-09-01T08:30:15.123456'],
    ['2026-09-01T08:30:15.1234567', '2026-09-01T08:30:15.123456'],
    ['2026-09-01T08:30:15Z', '2026-09-01T08:30:15.000Z'],
    ['2026-09-01T08:30:15z', '2026-09-01T08:30:15.000Z'],
    ['2026-09-01T08:30:15+03:30', '2026-09-01T05:00:15.000Z'],
    ['2026-09-01T08:30:15+0330', '2026-09-01T05:00:15.000Z'],
    ['2026-09-01T01:00:00-02', '2026-09-01T03:00:00.000Z'],
    ['2026-01-01T02:00:00+03:30', '2025-12-31T22:30:00.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['0099-03-04T00:00:00Z', '0099-03-04T00:00:00.000Z'],
  ])('reads %s as %s', (text, iso) => {
    expect(DateTimeValue.tryParse(text)?.toIsoString()).toBe(iso);
  });

  // Well-formed text with impossible fields is refused rather than rolled over: 2026-02-29 does
  // not become 1 March, and hour 24 is not the next midnight. An offset needs a time before it, a
  // fraction needs digits, and blanks are not trimmed.
  it.each([
    '',
    'yesterday',
    '2026-9-1',
    '20260901',
    '2026-09-01T',
    '2026-09-01T8:30',
    '2026-09-01T08',
    '2026-13-01',
    '2026-00-10',
    '2026-02-29',
    '2026-04-31',
    '2026-09-01T24:00:00',
    '2026-09-01T08:60:00',
    '2026-09-01T08:30:60',
    '2026-09-01T08:30:00+24:00',
    '2026-09-01Z',
    ' 2026-09-01',
    '2026-09-01T08:30:00 Z',
    '2026-09-01T08:30:00.Z',
  ])('refuses %j', (text) => {
    expect(DateTimeValue.tryParse(text)).toBeNull();
    expect(() => DateTimeValue.parse(text)).toThrow(RangeError);
  });

  it('reads text without an offset as local time of the device', () => {
    const local = DateTimeValue.parse('2026-09-01T08:30:00');
    expect(local.isUtc).toBe(false);
    // 08:30 in the test zone less 3:30 is 05:00 UTC.
    expect(local.toDate().toISOString()).toBe('2026-09-01T05:00:00.000Z');
    expect(DateTimeValue.parse('2026-09-01T05:00:00Z').isUtc).toBe(true);
  });
});

describe('DateTimeValue', () => {
  it('keeps microseconds through the epoch count', () => {
    const value = DateTimeValue.parse('1969-12-31T23:59:59.999999Z');
    // The milliseconds are floored to -1 and the microsecond part is 999, so -1 * 1000 + 999 = -1.
    // Truncating towards zero would leave a negative microsecond part.
    expect(value.microsecondsSinceEpoch).toBe(-1);
    expect(DateTimeValue.fromMicrosecondsSinceEpoch(-1, true).equals(value)).toBe(true);
    expect(value.toIsoString()).toBe('1969-12-31T23:59:59.999999Z');
  });

  it('compares by instant and zone form', () => {
    const utc = DateTimeValue.parse('2026-09-01T05:00:00Z');
    const local = DateTimeValue.parse('2026-09-01T08:30:00');
    // `equals` also looks at the zone form while `compareTo` looks at the instant alone, so a
    // result of 0 does not imply equality.
    expect(utc.equals(local)).toBe(false);
    expect(utc.compareTo(local)).toBe(0);
    expect(utc.equals(local.toUtc())).toBe(true);
    expect(utc.toLocal().equals(local)).toBe(true);
    expect(utc.hashCode).toBe(local.toUtc().hashCode);
    // Both values share the same millisecond; only the microsecond part decides here.
    expect(DateTimeValue.parse('2026-09-01T05:00:00.000001Z').compareTo(utc)).toBeGreaterThan(0);
  });

  it('prints the date and time with a blank, Z behind for UTC', () => {
    expect(DateTimeValue.parse('2026-09-01T08:30:00').toString()).toBe('2026-09-01 08:30:00.000');
    // The fraction .00025 is padded to 000250: 0 milliseconds and 250 microseconds.
    expect(DateTimeValue.parse('2026-09-01T05:00:00.00025Z').toString()).toBe(
      '2026-09-01 05:00:00.000250Z',
    );
  });

  it('turns a Date into a value and back', () => {
    const date = new Date('2026-09-01T05:00:00.123Z');
    expect(DateTimeValue.fromDate(date, true).toIsoString()).toBe('2026-09-01T05:00:00.123Z');
    // The second argument defaults to local. It changes how the instant is printed, not the
    // instant: 05:00 UTC reads as 08:30.
    expect(DateTimeValue.fromDate(date).toIsoString()).toBe('2026-09-01T08:30:00.123');
    expect(DateTimeValue.fromDate(date).toDate().getTime()).toBe(date.getTime());
    expect(() => DateTimeValue.fromDate(new Date('x'))).toThrow(RangeError);
  });
});
