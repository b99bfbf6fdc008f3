import { PlanReportEvent, PlanReportEventState } from '@core/events/plan_report_event';
import { ProfileXpEvent, ProfileXpEventState } from '@core/events/profile_xp_event';
import { EventBus } from '@core/event_bus/event_bus';
import type { UserInfo } from '@core/models/user_info';
import { OwnedTimers } from '@core/utils/owned_timers';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GlobalKey } from '@core/utils/global_key';
import type { ReadableKey } from '@core/utils/global_key_ext';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import type { UserOverallLevel } from '@core/models/user_overall_level';
import type { ProfileXpRepository } from './profile_repositories';

/** Flies one marker from the keyed element; settles when it has landed, fails when it cannot. */
export type XpAnimation = (startKey: ReadableKey) => Promise<void>;

/** After the last landed marker, touches come back at the latest this much later. */
export const kIgnoringTouchWindowMs = 3000;
/** The pause between collecting a grant and giving touches back. */
export const kAfterCollectMs = 200;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The level after one landed step of `step` XP; one level at most per step. */
export function levelAfterStep(
  level: UserOverallLevel,
  step: number,
): Pick<UserOverallLevel, 'currentLevel' | 'currentXp' | 'xpRequiredForNextLevel'> {
  const cur = level.currentXp ?? 0;
  const req = level.xpRequiredForNextLevel ?? 0;
  const lvl = level.currentLevel ?? 1;
  if (step < req) {
    return { currentLevel: lvl, currentXp: cur + step, xpRequiredForNextLevel: req - step };
  }
  // The points past the border open the next level, which is taken to be as wide as this one;
  // they already fill part of it, so that much less is still missing.
  const excess = step - req;
  return {
    currentLevel: lvl + 1,
    currentXp: excess,
    xpRequiredForNextLevel: Math.max(0, cur + req - excess),
  };
}

interface GrantKeys {
  /** Under which the locally added XP of the grant is kept. */
  progress: string;
  /** Marks the grant's flight as started. */
  animated: string;
}

const planKeys = (planId: string): GrantKeys => ({ progress: `plan_${planId}`, animated: planId });
const feedKeys = (xpId: string): GrantKeys => ({
  progress: `plan_xp_${xpId}`,
  animated: `xp_${xpId}`,
});

/**
 * The profile's half that flies collected points to the level bar: while they fly the level
 * record fills step by step and the dashboard ignores touches; when a grant has wholly landed it
 * is collected on the server and the profile read again.
 */
export abstract class ProfileXpAnimationViewModel extends ChangeNotifier {
  /** The level bar the points fly to. */
  static readonly profileWidgetKey = new GlobalKey<HTMLElement>('profileWidget');

  abstract userInfo: UserInfo | null;
  abstract sync(): Promise<unknown>;

  ignoringTouch = false;
  xpAnimation: XpAnimation | null = null;

  private readonly xpProgress = new Map<string, number>();
  private readonly animatedKeys = new Set<string>();
  private ignoringTouchTimer: ReturnType<typeof setTimeout> | null = null;
  /** Its timers and the profile's, gone with it. */
  protected readonly timers = new OwnedTimers(this);

  /** What collects a landed grant on the server. */
  protected abstract xpRepository(): Promise<ProfileXpRepository>;

  setXpAnimation(animation: XpAnimation): void {
    this.xpAnimation = animation;
    this.notifyListeners();
  }

  /** The current level's width in XP, the full length of the level bar. */
  get totalXpRequiredForNextLevel(): number {
    const level = this.userInfo?.myOverallLevel;
    if (!level) return 0;
    return (level.xpRequiredForNextLevel ?? 0) + (level.currentXp ?? 0);
  }

  planXpAnimatedRun(planId: string): void {
    this.startFlight(planKeys(planId));
  }

  /**
   * Ends a plan's flight that stopped before all its points flew: the grant stays uncollected,
   * and a later tap must be able to start it again from nothing.
   */
  planXpAnimatedStop(planId: string): void {
    const keys = planKeys(planId);
    this.xpProgress.set(keys.progress, 0);
    if (!this.animatedKeys.delete(keys.animated)) return;
    this.notifyListeners();
  }

  isPlanXpAnimatedRunning(planId: string): boolean {
    return this.animatedKeys.has(planKeys(planId).animated);
  }

  xpAnimatedRun(xpId: string): void {
    this.startFlight(feedKeys(xpId));
  }

  isXpAnimatedRunning(xpId: string): boolean {
    return this.animatedKeys.has(feedKeys(xpId).animated);
  }

  /** One landed marker of a plan's grant. */
  addToLevelXp(total: number, planId: string, step: number, xpId: string): Promise<void> {
    return this.addStep(planKeys(planId), total, step, xpId, () =>
      EventBus.publish(
        new PlanReportEvent({
          state: PlanReportEventState.updated,
          amount: 0,
          xpId: '-1',
          planId,
          animate: false,
        }),
      ),
    );
  }

  /** One landed marker of an item of the activity feed. */
  addToLevelXpItem(total: number, step: number, xpId: string): Promise<void> {
    return this.addStep(feedKeys(xpId), total, step, xpId, () =>
      EventBus.publish(
        new ProfileXpEvent({
          state: ProfileXpEventState.refresh,
          amount: 0,
          id: '-1',
          animate: false,
        }),
      ),
    );
  }

  private startFlight(keys: GrantKeys): void {
    // A grant flown again starts from nothing: a sum left by an earlier, unfinished flight
    // would collect it early or never.
    this.xpProgress.set(keys.progress, 0);
    this.animatedKeys.add(keys.animated);
    this.ignoringTouch = true;
    this.notifyListeners();
    // Bounded even when no marker ever lands.
    this.startIgnoringTouchTimeout();
  }

  private async addStep(
    keys: GrantKeys,
    total: number,
    step: number,
    xpId: string,
    publish: () => void,
  ): Promise<void> {
    this.ignoringTouch = true;
    this.notifyListeners();
    this.startIgnoringTouchTimeout();
    try {
      const landed = (this.xpProgress.get(keys.progress) ?? 0) + step;
      this.xpProgress.set(keys.progress, landed);
      this.animatedKeys.add(keys.animated);
      this.applyStep(step);
      this.notifyListeners();
      if (landed !== total) return;

      this.cancelIgnoringTouchTimeout();
      this.xpProgress.set(keys.progress, 0);
      this.animatedKeys.clear();
      this.notifyListeners();
      try {
        await (await this.xpRepository()).collectXp([xpId]);
      } catch (error) {
        GraphqlUtils.handleErrorWithToast(error);
      }
      void this.sync();
      publish();
      await wait(kAfterCollectMs);
      this.ignoringTouch = false;
      this.notifyListeners();
    } catch {
      this.cancelIgnoringTouchTimeout();
      this.ignoringTouch = false;
      this.notifyListeners();
    }
  }

  private applyStep(step: number): void {
    const info = this.userInfo;
    const level = info?.myOverallLevel;
    if (!info || !level) return;
    this.userInfo = info.copyWith({ myOverallLevel: level.copyWith(levelAfterStep(level, step)) });
  }

  private startIgnoringTouchTimeout(): void {
    this.cancelIgnoringTouchTimeout();
    this.ignoringTouchTimer = this.timers.later(kIgnoringTouchWindowMs, () => {
      this.ignoringTouchTimer = null;
      this.ignoringTouch = false;
      this.animatedKeys.clear();
      // A grant that landed short of its amount was never collected, yet its landed shares sit
      // in the cached level: the server's figures replace them.
      const landedShort = [...this.xpProgress.values()].some((landed) => landed > 0);
      this.xpProgress.clear();
      this.notifyListeners();
      if (landedShort) void this.sync();
    });
  }

  override dispose(): void {
    this.timers.clear();
    super.dispose();
  }

  private cancelIgnoringTouchTimeout(): void {
    this.timers.cancel(this.ignoringTouchTimer);
    this.ignoringTouchTimer = null;
  }
}
