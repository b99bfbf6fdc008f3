import type { GlobalKey } from '@core/utils/global_key';

export enum ProfileXpEventState {
  refresh = 'refresh',
  updated = 'updated',
  added = 'added',
}

export interface ProfileXpEventInit {
  state: ProfileXpEventState;
  /** The on-screen element the points fly from, when there is one. */
  globalKey?: GlobalKey | null;
  amount?: number;
  /** The points grant, "-1" when none. */
  id?: string;
  animate?: boolean;
}

/** The profile's points changed; the activity feed reloads or plays the flying-points animation. */
export class ProfileXpEvent {
  readonly state: ProfileXpEventState;
  readonly globalKey: GlobalKey | null;
  readonly amount: number;
  readonly id: string;
  readonly animate: boolean;

  constructor({
    state,
    globalKey = null,
    amount = 0,
    id = '-1',
    animate = false,
  }: ProfileXpEventInit) {
    this.state = state;
    this.globalKey = globalKey;
    this.amount = amount;
    this.id = id;
    this.animate = animate;
    Object.freeze(this);
  }
}
