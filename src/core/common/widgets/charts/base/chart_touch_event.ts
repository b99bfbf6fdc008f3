import type { Offset } from './geometry';

/** What a pointer or gesture event tells about where it happened. */
export interface ChartPointerDetails {
  /** In the chart's local pixels. */
  readonly localPosition: Offset;
  /** In the page's pixels. */
  readonly globalPosition: Offset;
  readonly kind: 'mouse' | 'touch' | 'pen';
  /** The move since the previous event, for updates. */
  readonly delta?: Offset;
}

/**
 * A pointer or gesture event on a chart. `isInterestedForInteractions` tells whether it keeps an
 * interaction going (true) or ends it (false), so a chart knows when to clear what a touch shows.
 */
export abstract class ChartTouchEvent {
  /** The kind's name; class names do not survive minifying. */
  abstract readonly kindName: string;
  abstract readonly isInterestedForInteractions: boolean;
  /** The position in the chart's local pixels, when the event has one. */
  abstract readonly localPosition: Offset | undefined;
}

abstract class ChartDetailsEvent extends ChartTouchEvent {
  readonly details: ChartPointerDetails;

  constructor(details: ChartPointerDetails) {
    super();
    this.details = details;
  }

  get localPosition(): Offset {
    return this.details.localPosition;
  }
}

abstract class ChartEmptyEvent extends ChartTouchEvent {
  get localPosition(): undefined {
    return undefined;
  }
}

export class ChartPanDownEvent extends ChartDetailsEvent {
  readonly kindName = 'ChartPanDownEvent';
  readonly isInterestedForInteractions = true;
}
export class ChartPanStartEvent extends ChartDetailsEvent {
  readonly kindName = 'ChartPanStartEvent';
  readonly isInterestedForInteractions = true;
}
export class ChartPanUpdateEvent extends ChartDetailsEvent {
  readonly kindName = 'ChartPanUpdateEvent';
  readonly isInterestedForInteractions = true;
}
export class ChartPanCancelEvent extends ChartEmptyEvent {
  readonly kindName = 'ChartPanCancelEvent';
  static readonly instance = new ChartPanCancelEvent();
  readonly isInterestedForInteractions = false;
}
export class ChartPanEndEvent extends ChartEmptyEvent {
  readonly kindName = 'ChartPanEndEvent';
  readonly isInterestedForInteractions = false;
}
export class ChartTapDownEvent extends ChartDetailsEvent {
  readonly kindName = 'ChartTapDownEvent';
  readonly isInterestedForInteractions = true;
}
export class ChartTapCancelEvent extends ChartEmptyEvent {
  readonly kindName = 'ChartTapCancelEvent';
  static readonly instance = new ChartTapCancelEvent();
  readonly isInterestedForInteractions = false;
}
export class ChartTapUpEvent extends ChartDetailsEvent {
  readonly kindName = 'ChartTapUpEvent';
  readonly isInterestedForInteractions = false;
}
export class ChartLongPressStart extends ChartDetailsEvent {
  readonly kindName = 'ChartLongPressStart';
  readonly isInterestedForInteractions = true;
}
export class ChartLongPressMoveUpdate extends ChartDetailsEvent {
  readonly kindName = 'ChartLongPressMoveUpdate';
  readonly isInterestedForInteractions = true;
}
export class ChartLongPressEnd extends ChartDetailsEvent {
  readonly kindName = 'ChartLongPressEnd';
  readonly isInterestedForInteractions = false;
}
export class ChartPointerEnterEvent extends ChartDetailsEvent {
  readonly kindName = 'ChartPointerEnterEvent';
  readonly isInterestedForInteractions = true;
}
export class ChartPointerHoverEvent extends ChartDetailsEvent {
  readonly kindName = 'ChartPointerHoverEvent';
  readonly isInterestedForInteractions = true;
}
export class ChartPointerExitEvent extends ChartDetailsEvent {
  readonly kindName = 'ChartPointerExitEvent';
  readonly isInterestedForInteractions = false;
}

/** The kind's name, for logs and the gallery's probe. */
export const chartTouchEventName = (event: ChartTouchEvent): string => event.kindName;
