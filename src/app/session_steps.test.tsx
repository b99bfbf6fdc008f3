/*
 * Calls the hooks of the app's session steps by hand, as the profile would, on view models put in
 * a registry of the case's own. Each case mounts RootServices first, since the calendar step does
 * nothing without a root context, then finds a step by its name and looks at what changed. A class
 * once loaded stays loaded for the later cases, which is why the exam cases have a fixed order.
 */
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import type { UserInfo } from '@core/models/user_info';
import { RootServices } from '@core/services/root_services';
import type { CalendarRepository } from '@features/calendar/data/repositories/calendar_repository';
import { CalendayAnalyticResult } from '@features/calendar/domain/models/calenday_analytic_result';
import { CalendarViewmodel } from '@features/calendar/presentation/viewmodels/calendar_viewmodel';
import type { ChatRepository } from '@features/chat/data/repositories/chat_repository';
import { ChatUploadNotifier } from '@features/chat/presentation/notifier/chat_upload_notifier';
import { examOutboxKey } from '@features/exam/data/exam_outbox_key';
import { examRunViewModelKey } from '@features/exam/presentation/viewmodels/exam_run_viewmodel_key';
import { renderWithApp } from '../test/render_with_app';
import { appSessionSteps } from './session_steps';

describe('the chat session step', () => {
  it('empties the sending queue at a sign-out', async () => {
    // Neither request ever settles, so only the sign-out can take the message out of the queue.
    const never = () => new Promise<never>(() => undefined);
    const notifier = new ChatUploadNotifier({
      createAppMessage: never,
      sendChannelMessage: never,
    } as unknown as ChatRepository);
    renderWithApp(<RootServices />, { registry: new ViewModelRegistry([notifier]) });
    // Not awaited, as the sending hangs; the next line holds only if the task is queued before the
    // first wait.
    void notifier.sendMessage('7', null, false, 'سلام');
    expect(notifier.tasks).toHaveLength(1);
    const chat = appSessionSteps().find((step) => step.name === 'chat');
    await chat?.signingOut?.();
    expect(notifier.tasks).toEqual([]);
  });
});

describe('the calendar session step', () => {
  it("a restored session's profile read loads the month once, a later read not again", async () => {
    const month = new CalendayAnalyticResult({ days: [] });
    const load = vi.fn(() => Promise.resolve(month));
    const calendar = new CalendarViewmodel(
      () => ({ getCalendayAnalytic: load }) as unknown as CalendarRepository,
    );
    renderWithApp(<RootServices />, { registry: new ViewModelRegistry([calendar]) });
    const step = appSessionSteps().find((each) => each.name === 'calendar');
    step?.profileRead?.();
    step?.profileRead?.();
    // The two reads above both start before any load has ended, so they must share one.
    await vi.waitFor(() => expect(calendar.homeAnalytic).toBe(month));
    step?.profileRead?.();
    // Gives the third read's promise callbacks a turn; counted at once, a second load could be
    // missed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the exam run session step', () => {
  afterEach(() => localStorage.clear());

  // In this order: the run's class is loaded by the second case only (nothing else here does).
  it.each([
    ['keeps no answers of the user: the run’s class is not even loaded', false],
    ['keeps answers of the user: the run’s class loads to restore them', true],
  ])('a profile read on a device that %s', async (_, stored) => {
    // An empty list of entries is enough to count as kept answers: the step asks only whether this
    // user has any stored.
    if (stored) localStorage.setItem(examOutboxKey('1'), JSON.stringify({ entries: [] }));
    const profile = new ProfileViewModel();
    // The step takes the user id from here. With no id it would return before looking at the
    // storage, and the stored case would never load the class.
    profile.userInfo = { user: { id: '1' } } as UserInfo;
    renderWithApp(<RootServices />, { registry: new ViewModelRegistry([profile]) });
    appSessionSteps()
      .find((step) => step.name === 'exam run')
      ?.profileRead?.();
    if (stored) await vi.waitFor(() => expect(examRunViewModelKey.type).not.toBeNull());
    else {
      // A load that must not happen gives nothing to wait for, so one started by mistake gets 50
      // ms to show itself.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(examRunViewModelKey.type).toBeNull();
    }
  });
});
