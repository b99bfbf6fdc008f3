/*
 * Pins the countdown text as zero-padded minutes and seconds, and null both at zero and when the
 * timer is stopped with seconds left.
 */
import { describe, expect, it } from 'vitest';
import { formatRemainingTime } from './auth_forgot_verification_viewmodel';

describe('formatRemainingTime', () => {
  it.each([
    [true, 179, '02:59'],
    [true, 180, '03:00'],
    [true, 65, '01:05'],
    [true, 1, '00:01'],
    [true, 0, null],
    [false, 57, null],
  ])('running %s with %i seconds reads %s', (running, seconds, text) => {
    expect(formatRemainingTime(running, seconds)).toBe(text);
  });
});
