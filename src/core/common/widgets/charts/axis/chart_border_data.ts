import type { Border } from '../base/border';
import { BorderExtension } from '../extensions/border_extension';
import { lerpBorder } from '../utils/lerp';

/** The border around an axis chart's area. */
export class ChartBorderData {
  readonly show: boolean;
  readonly border: Border;

  constructor(show: boolean, border: Border) {
    this.show = show;
    this.border = border;
  }

  /** Shown, and some side has a width and a colour that can be seen. */
  get isVisible(): boolean {
    return this.show && BorderExtension.isVisible(this.border);
  }

  get props(): readonly unknown[] {
    return [this.show, this.border];
  }

  static lerp(a: ChartBorderData, b: ChartBorderData, t: number): ChartBorderData {
    return new ChartBorderData(b.show, lerpBorder(a.border, b.border, t));
  }
}
