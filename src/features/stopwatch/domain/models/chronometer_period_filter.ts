/** The period a study-time league counts over; sent as the member's name in capitals. */
export class ChronometerPeriodFilter {
  static readonly daily = new ChronometerPeriodFilter('daily');
  static readonly weekly = new ChronometerPeriodFilter('weekly');
  static readonly monthly = new ChronometerPeriodFilter('monthly');
  static readonly all = new ChronometerPeriodFilter('all');

  static readonly values: readonly ChronometerPeriodFilter[] = [
    ChronometerPeriodFilter.daily,
    ChronometerPeriodFilter.weekly,
    ChronometerPeriodFilter.monthly,
    ChronometerPeriodFilter.all,
  ];

  private constructor(readonly name: 'daily' | 'weekly' | 'monthly' | 'all') {
    Object.freeze(this);
  }

  /** The server's form, such as "WEEKLY". */
  get serverName(): string {
    return this.name.toUpperCase();
  }

  toString(): string {
    return `ChronometerPeriodFilter.${this.name}`;
  }
}
