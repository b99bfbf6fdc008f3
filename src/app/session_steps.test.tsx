import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { RootServices } from '@core/services/root_services';
import type { CalendarRepository } from '@features/calendar/data/repositories/calendar_repository';
import { CalendayAnalyticResult } from '@features/calendar/domain/models/calenday_analytic_result';
import { CalendarViewmodel } from '@features/calendar/presentation/viewmodels/calendar_viewmodel';
import type { ChatRepository } from '@features/chat/data/repositories/chat_repository';
import { ChatUploadNotifier } from '@features/chat/presentation/notifier/chat_upload_notifier';
import { renderWithApp } from '../test/render_with_app';
import { appSessionSteps } from './session_steps';

describe('the chat session step', () => {
  it('empties the sending queue at a sign-out', async () => {
    const never = () => new Promise<never>(() => undefined);
    const notifier = new ChatUploadNotifier({
      createAppMessage: never,
      sendChannelMessage: never,
    } as unknown as ChatRepository);
    renderWithApp(<RootServices />, { registry: new ViewModelRegistry([notifier]) });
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
    await vi.waitFor(() => expect(calendar.homeAnalytic).toBe(month));
    step?.profileRead?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
