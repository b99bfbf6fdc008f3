/*
 * Gathers what the stopwatch needs from the rest of the app, from storage and notifications to
 * sound, toasts and navigation, behind one interface. The factory binds that interface to concrete
 * classes and static helpers, building new instances on each call. Opening the focus page takes a
 * longer path, since it first waits for the root context to exist.
 */
import { GraphQLException } from '@core/graphql/graphql_exception';
import { ContextService } from '@core/services/context_service';
import { NavigatorService } from '@core/services/navigator_service';
import { NotificationService } from '@core/services/notification_service';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { StopwatchRepository } from '../../data/repositories/stopwatch_repository';
import type { StopwatchModel } from '../../domain/models/stopwatch_model';
import { StopwatchSyncData } from '../../domain/models/stopwatch_sync_data';
import { HtmlStopwatchAudioPlayer, type StopwatchAudioPlayer } from './stopwatch_audio_player';

/**
 * Narrowing by name lets a substitute implement just these members; using another repository
 * method through the services means adding its name here first.
 */
type RepositoryPart =
  | 'signedInUserId'
  | 'makeStopwatchModel'
  | 'startChronometer'
  | 'stopChronometer'
  | 'stopChronometerIfRunning'
  | 'getChronometer'
  | 'syncPlanReport'
  | 'getAudioSettings'
  | 'saveAudioSettings';

type NotificationPart =
  'initializeNotification' | 'showStopwatch' | 'relaunchStopwatch' | 'cancelStopwatch';

/** What the stopwatch loads on first use rather than at start-up. */
export interface StopwatchServices {
  readonly repository: Pick<StopwatchRepository, RepositoryPart>;
  readonly notifications: Pick<NotificationService, NotificationPart>;
  readonly ambientPlayer: StopwatchAudioPlayer;
  readonly alarmPlayer: StopwatchAudioPlayer;
  warning(): void;
  success(message: string): void;
  /** The standard error toast of a failed call. */
  showError(error: unknown): void;
  /** A server's own refusal, as opposed to a request that never got an answer. */
  isServerRefusal(error: unknown): boolean;
  syncDataOf(model: StopwatchModel): StopwatchSyncData;
  /** Opens the focus page once, as soon as the root is mounted. */
  openFocusPage(): void;
}

const rootPollMs = 100;

function pushStopwatchFocus(): void {
  void NavigatorService.pushStopwatchFocus();
}

/**
 * Calls `open` synchronously if the context is already set, otherwise checks every 100 ms until it
 * is. A context that appears after 250 ms is noticed at the third tick, at about 300 ms.
 */
export function whenRootMounted(open: () => void): void {
  if (ContextService.context) {
    open();
    return;
  }
  const timer = setInterval(() => {
    if (!ContextService.context) return;
    // Cleared before `open` runs, so an exception there cannot leave the timer alive to open
    // again.
    clearInterval(timer);
    open();
  }, rootPollMs);
}

export function createStopwatchServices(): StopwatchServices {
  return {
    repository: new StopwatchRepository(),
    notifications: new NotificationService(),
    ambientPlayer: new HtmlStopwatchAudioPlayer(),
    alarmPlayer: new HtmlStopwatchAudioPlayer(),
    warning: () => void ToastUtils.warning(),
    success: (message) => void ToastUtils.success(message),
    showError: (error) => GraphqlUtils.handleErrorWithToast(error),
    // Link failures are also `GraphQLException`s, so the type check alone would count them as
    // refusals.
    isServerRefusal: (error) => error instanceof GraphQLException && !error.isLinkFailure,
    syncDataOf: (model) => StopwatchSyncData.fromModel(model),
    openFocusPage: () => whenRootMounted(pushStopwatchFocus),
  };
}
