import type { ReactNode } from 'react';
import { lerpNumber } from '../utils/lerp';
import { defaultGetTitle } from './default_get_title';
import type { TitleMeta } from './title_meta';

/** The view shown for one titled value. */
export type GetTitleWidgetFunction = (value: number, meta: TitleMeta) => ReactNode;

export interface SideTitlesOptions {
  readonly showTitles?: boolean;
  readonly titleBuilder?: GetTitleWidgetFunction;
  /** The titles' thickness across the axis, in pixels. */
  readonly reservedSize?: number;
  /** The step between titled values; absent works one out from the axis length. */
  readonly interval?: number;
}

/** The value titles along one side; the axis minimum and maximum are always titled. */
export class SideTitles {
  readonly showTitles: boolean;
  readonly titleBuilder: GetTitleWidgetFunction;
  readonly reservedSize: number;
  readonly interval: number | undefined;
  readonly includeMin = true;
  readonly includeMax = true;

  constructor({
    showTitles = false,
    titleBuilder = defaultGetTitle,
    reservedSize = 22,
    interval,
  }: SideTitlesOptions = {}) {
    this.showTitles = showTitles;
    this.titleBuilder = titleBuilder;
    this.reservedSize = reservedSize;
    this.interval = interval;
  }

  get props(): readonly unknown[] {
    return [
      this.showTitles,
      this.titleBuilder,
      this.reservedSize,
      this.interval,
      this.includeMin,
      this.includeMax,
    ];
  }

  static lerp(a: SideTitles, b: SideTitles, t: number): SideTitles {
    return new SideTitles({
      showTitles: b.showTitles,
      titleBuilder: b.titleBuilder,
      reservedSize: lerpNumber(a.reservedSize, b.reservedSize, t),
      interval: lerpNumber(a.interval, b.interval, t),
    });
  }
}
