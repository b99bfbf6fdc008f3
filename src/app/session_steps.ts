import {
  madeViewModel,
  reachableViewModel,
  withKeyedViewModel,
} from '@core/common/providers/root_view_models';
import type { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import type { SessionStep } from '@core/common/viewmodels/session_step';
import type { CalendarViewmodel } from '@features/calendar/presentation/viewmodels/calendar_viewmodel';
import { ContextService } from '@core/services/context_service';
import { FirstScreen } from '@core/services/first_screen';
import { ViewModelService } from '@core/services/view_model_service';
import { hasStoredExamAnswers } from '@features/exam/data/exam_outbox_key';
import { calendarViewModelKey } from '@features/calendar/presentation/viewmodels/calendar_viewmodel_key';
import { loadCalendarViewModel } from '@features/calendar/presentation/viewmodels/load_calendar_viewmodel';
import { chatUploadNotifierKey } from '@features/chat/presentation/notifier/chat_upload_notifier_key';
import { examRunViewModelKey } from '@features/exam/presentation/viewmodels/exam_run_viewmodel_key';
import { loadExamRunViewModel } from '@features/exam/presentation/viewmodels/load_exam_run_viewmodel';
import { quickAccessViewModelKey } from '@features/quick_access/presentation/viewmodels/quick_access_viewmodel_key';
import { loadQuickAccessViewModel } from '@features/quick_access/presentation/viewmodels/quick_access_viewmodel_loader';
import { StopwatchViewmodel } from '@features/stopwatch/presentation/viewmodels/stopwatch_viewmodel';
import { vezuVurezViewModelKey } from '@features/vezu_vurez/presentation/viewmodels/vezu_vurez_viewmodel_key';

/**
 * The features' part in a session, in the order the profile runs them at each moment:
 *
 * 1. calendar: at a sign-in (with a mounted root) loads the calendars and initialises them, and
 *    after a restored session's first profile read (once the first screen is drawn) loads the
 *    month; at a sign-out resets them, when they were made.
 * 2. exam run: after each profile read hands the signed-in user to the exam being taken (its
 *    class loads then, when this device keeps the user's answers or a run was made); at a
 *    sign-out ends the run, when it was made.
 * 3. stopwatch: at a sign-in replays the reports this user's offline stops left queued; at a
 *    sign-out stops every running stopwatch.
 * 4. quick access: whenever the profile changes, reads the strip again.
 * 5. vezu vurez: at a sign-out stops the running game and forgets it, when it was made.
 * 6. chat: at a sign-out forgets the messages being sent, when the queue was made.
 *
 * Around them the profile does its own: at a sign-in it stores the sign-in and starts the read
 * before these, and sets up push after the sign-in steps; a sign-out first closes every dialog,
 * sheet and root page, and after these steps it tells the server (the user's own sign-out), then
 * forgets the sign-in. A view model not made yet holds nothing of the user, so a sign-out step
 * does not make it.
 */
function withCalendar(run: (calendar: CalendarViewmodel) => void): void {
  if (ContextService.context) withKeyedViewModel(calendarViewModelKey, loadCalendarViewModel, run);
}

export function appSessionSteps(): SessionStep[] {
  return [
    {
      name: 'calendar',
      signedIn: () => withCalendar((calendar) => void calendar.initialize()),
      // A session restored at start has no sign-in moment: its first profile read loads the
      // month, unless a load is under way or done; it waits until the first screen is drawn,
      // so that its request and reply are not handled before that screen's own drawing.
      profileRead: () =>
        void FirstScreen.drawn().then(() =>
          withCalendar((calendar) => void calendar.loadIfEmpty()),
        ),
      signingOut: () => madeViewModel(calendarViewModelKey)?.reset(),
    },
    {
      name: 'exam run',
      profileRead: () => {
        // A run is restored only from answers this device keeps: without them (and with no run
        // made) the run's class is not loaded at all.
        const userId = ViewModelService.profileViewmodel?.userInfo?.user?.id ?? null;
        const restorable = userId !== null && hasStoredExamAnswers(userId);
        if (!restorable && !madeViewModel(examRunViewModelKey)) return;
        withKeyedViewModel(
          examRunViewModelKey,
          loadExamRunViewModel,
          (run) => void run.onSignedIn(),
        );
      },
      signingOut: () => madeViewModel(examRunViewModelKey)?.onSignOut(),
    },
    {
      name: 'stopwatch',
      signedIn: () => void reachableViewModel(StopwatchViewmodel)?.replayPendingSyncsOnSignIn(),
      signingOut: () => reachableViewModel(StopwatchViewmodel)?.stopAll(),
    },
    {
      name: 'quick access',
      profileChanged: () =>
        withKeyedViewModel(
          quickAccessViewModelKey,
          loadQuickAccessViewModel,
          (quickAccess) => void quickAccess.sync(),
        ),
    },
    {
      name: 'vezu vurez',
      signingOut: () => madeViewModel(vezuVurezViewModelKey)?.onSignOut(),
    },
    {
      name: 'chat',
      signingOut: () => madeViewModel(chatUploadNotifierKey)?.signOut(),
    },
  ];
}

/** Registers the app's session steps with the profile; start-up does so before it initialises. */
export function registerAppSessionSteps(profile: ProfileViewModel): void {
  for (const step of appSessionSteps()) profile.registerSessionStep(step);
}
