import {
  d2j,
  isLeapJalaaliYear,
  isValidJalaaliDate,
  j2d,
  toGregorian,
  toJalaali,
} from 'jalaali-js';

/** The four small operations every Jalali date carries besides its calendar arithmetic. */
export interface JalaliExt {
  isAfter(other: JalaliDate): boolean;
  isBefore(other: JalaliDate): boolean;
  copyWith(parts: { year?: number; month?: number; day?: number }): JalaliDate;
  readonly millisecondsSinceEpoch: number;
}

/**
 * One whole Jalali (Solar Hijri) day, immutable. The app's single date value for the Jalali
 * calendar: conversion, validation and arithmetic all go through here.
 */
export class JalaliDate implements JalaliExt {
  readonly year: number;
  readonly month: number;
  readonly day: number;

  /** Throws `RangeError` for a day that does not exist (month 13, Esfand 30 in a common year…). */
  constructor(year: number, month: number, day: number) {
    if (![year, month, day].every(Number.isInteger) || !isValidJalaaliDate(year, month, day)) {
      throw new RangeError(`Not a Jalali date: ${year}/${month}/${day}`);
    }
    this.year = year;
    this.month = month;
    this.day = day;
  }

  /** The Jalali day of a `Date`'s local calendar day; the time of day is dropped. */
  static fromDate(date: Date): JalaliDate {
    const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
    return new JalaliDate(jy, jm, jd);
  }

  static fromJulianDayNumber(julianDayNumber: number): JalaliDate {
    const { jy, jm, jd } = d2j(julianDayNumber);
    return new JalaliDate(jy, jm, jd);
  }

  /** Today on the device's clock. */
  static now(): JalaliDate {
    return JalaliDate.fromDate(new Date());
  }

  get julianDayNumber(): number {
    return j2d(this.year, this.month, this.day);
  }

  get isLeapYear(): boolean {
    return isLeapJalaaliYear(this.year);
  }

  /** The same day as a local `Date` at midnight. */
  toDate(): Date {
    const { gy, gm, gd } = toGregorian(this.year, this.month, this.day);
    const date = new Date(gy, gm - 1, gd);
    // Years 0–99 would otherwise be read as 1900–1999.
    date.setFullYear(gy);
    return date;
  }

  get millisecondsSinceEpoch(): number {
    return Math.floor(this.toDate().getTime());
  }

  addDays(count: number): JalaliDate {
    return JalaliDate.fromJulianDayNumber(this.julianDayNumber + count);
  }

  /** Keeps the day of month, cut to the new month's length. */
  addMonths(count: number): JalaliDate {
    const index = this.month - 1 + count;
    const year = this.year + Math.floor(index / 12);
    const month = (((index % 12) + 12) % 12) + 1;
    const length = new JalaliDate(year, month, 1).monthLength;
    return new JalaliDate(year, month, Math.min(this.day, length));
  }

  get monthLength(): number {
    if (this.month <= 6) return 31;
    if (this.month <= 11) return 30;
    return this.isLeapYear ? 30 : 29;
  }

  /** Negative when this day comes first, 0 for the same day, positive when it comes later. */
  compareTo(other: JalaliDate): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }

  equals(other: JalaliDate | null | undefined): boolean {
    return other != null && this.compareTo(other) === 0;
  }

  isAfter(other: JalaliDate): boolean {
    return this.compareTo(other) > 0;
  }

  isBefore(other: JalaliDate): boolean {
    return this.compareTo(other) < 0;
  }

  copyWith({
    year = this.year,
    month = this.month,
    day = this.day,
  }: {
    year?: number;
    month?: number;
    day?: number;
  }): JalaliDate {
    return new JalaliDate(year, month, day);
  }

  /** Year, month and day joined by "/", Latin digits without leading zeros. */
  toString(): string {
    return `${this.year}/${this.month}/${this.day}`;
  }
}
