import type { PieChartSectionData } from './pie_chart_section_data';

/** What a touch found on a pie: the section (or none) and where the touch lies about the centre. */
export class PieTouchedSection {
  readonly touchedSection: PieChartSectionData | undefined;
  /** −1 when no section was found. */
  readonly touchedSectionIndex: number;
  /** 0 to 360 degrees from the right, clockwise, whatever the pie's start offset. */
  readonly touchAngle: number;
  /** The distance from the centre. */
  readonly touchRadius: number;

  constructor(
    touchedSection: PieChartSectionData | undefined,
    touchedSectionIndex: number,
    touchAngle: number,
    touchRadius: number,
  ) {
    this.touchedSection = touchedSection;
    this.touchedSectionIndex = touchedSectionIndex;
    this.touchAngle = touchAngle;
    this.touchRadius = touchRadius;
  }

  get props(): readonly unknown[] {
    return [this.touchedSection, this.touchedSectionIndex, this.touchAngle, this.touchRadius];
  }
}
