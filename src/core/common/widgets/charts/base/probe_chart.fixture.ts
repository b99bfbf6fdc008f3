/*
 * Supplies a minimal chart for tests: data holding one number, a painter that draws it as a bar,
 * and a touch answer that repeats the position asked about. The kind made by probeKind logs each
 * painted value and each queried position, so a test can count repaints and touch queries without
 * inspecting the drawing.
 */
import { Color } from '@core/utils/color';
import { lerpNumber } from '../utils/lerp';
import { BaseChartData } from './base_chart_data';
import { borderAll, kBorderSideNone } from './border';
import type { BaseChartPainter } from './base_chart_painter';
import type { ChartRenderKind } from './chart_render_kind';
import { BaseTouchResponse, ChartTouchData } from './chart_touch_data';
import type { Offset } from './geometry';
import { Paint } from './paint';

/** What a probe chart answers under the pointer: the position it was asked about. */
export class ProbeResponse extends BaseTouchResponse {
  readonly at: Offset;

  constructor(at: Offset) {
    super();
    this.at = at;
  }
}

/** The smallest chart data: one number drawn as a bar. */
export class ProbeData extends BaseChartData<ProbeResponse> {
  readonly value: number;
  /**
   * Plays no part in the drawing; it gives tests a list whose contents can differ while the bar
   * stays the same.
   */
  readonly tags: readonly number[];

  constructor(
    value: number,
    touchData = new ChartTouchData<ProbeResponse>(true),
    tags: number[] = [],
  ) {
    super({ show: false, border: borderAll(kBorderSideNone) }, touchData);
    this.value = value;
    this.tags = tags;
  }

  get props(): readonly unknown[] {
    return [this.value, this.tags, this.borderData, this.touchData];
  }

  static lerp(a: ProbeData, b: ProbeData, t: number): ProbeData {
    // Only the number is blended by `t`; the touch settings and the tags come from `b` at once,
    // the tags as a fresh copy.
    return new ProbeData(lerpNumber(a.value, b.value, t), b.touchData, [...b.tags]);
  }
}

/** A kind that records its paints and answers every position. */
export function probeKind(): ChartRenderKind<ProbeData, ProbeResponse> & {
  painted: number[];
  asked: Offset[];
} {
  const paint = new Paint({ color: Color.fromValue(0xff068067) });
  // Both logs belong to this one call and are returned as the live arrays, so they keep growing
  // across rerenders that reuse the kind.
  const painted: number[] = [];
  const asked: Offset[] = [];
  const painter: BaseChartPainter<ProbeData> = {
    paint(_context, canvas, holder) {
      painted.push(holder.data.value);
      canvas.drawRect({ left: 0, top: 0, width: holder.data.value, height: 10 }, paint);
    },
  };
  return {
    painter,
    painted,
    asked,
    responseAt(position) {
      asked.push(position);
      return new ProbeResponse(position);
    },
  };
}
