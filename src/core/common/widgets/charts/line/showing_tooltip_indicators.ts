/*
 * Carries the spots of one tooltip in the order given; touchedStateAfter passes them highest
 * first.
 */
import type { LineBarSpot } from './line_bar_spot';

/** The spots one tooltip shows. */
export class ShowingTooltipIndicators {
  readonly touchedSpots: readonly LineBarSpot[];

  constructor(touchedSpots: readonly LineBarSpot[]) {
    this.touchedSpots = touchedSpots;
  }

  get props(): readonly unknown[] {
    return [this.touchedSpots];
  }
}
