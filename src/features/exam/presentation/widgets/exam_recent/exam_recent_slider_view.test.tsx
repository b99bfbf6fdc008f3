/*
 * Tests the slider of recent exam results from fetch to screen: paging, the counts table, the
 * empty view and the retry after a failure. The first test signs in a demo student and uses the
 * mock data; the others replace the repository's reply with a spy. Rendering happens under
 * StrictMode, whose repeated mount in development makes the first fetch run more than once, so
 * fetch counts are compared relatively.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { NavigatorService } from '@core/services/navigator_service';
import { TokenService } from '@core/services/token_service';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { ExamSummarizeResult } from '@features/exam/domain/models/exam_summarize_result';
import { demoTokenOf } from '@mocks/data/users';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ExamRecentSliderView } from './exam_recent_slider_view';

// Undoes the spies and the stored token, so neither a faked reply nor the demo sign-in reaches the
// next test.
afterEach(async () => {
  vi.restoreAllMocks();
  await new TokenService().clearAll();
});

const show = () =>
  renderWithApp(
    <StrictMode>
      <ExamRecentSliderView />
    </StrictMode>,
  );

/**
 * Counts 0 when the dots element is absent, which lets the empty case use the same helper as the
 * full one.
 */
const dots = () => screen.queryByTestId('exam-recent-dots')?.children.length ?? 0;

describe('ExamRecentSliderView', () => {
  it("pages the demo student's six results; the archived one has no name and opens nothing", async () => {
    // The token must be stored before rendering, since the fetch starts as soon as the slider
    // mounts.
    await new TokenService().putToken(demoTokenOf('1'), '1');
    const push = vi.spyOn(NavigatorService, 'pushExamReport').mockResolvedValue();
    const user = userEvent.setup();
    show();
    // While loading there is one skeleton page, so waiting for six groups also waits for the
    // reply.
    await waitFor(() => expect(screen.getAllByRole('group')).toHaveLength(6));
    expect(dots()).toBe(6);
    const names = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    expect(names).toEqual([
      'آزمون مبحثی گوارش',
      'آزمون آزمایشی زیست‌شناسی',
      'آزمون تشریحی شیمی',
      'آزمون تشریحی دین و زندگی',
      'آزمون شبیه‌ساز کنکور سراسری',
      '-',
    ]);
    const buttons = screen.getAllByRole('button', { name: 'پاسخنامه' });
    // The nameless result is clicked first, while the spy has no calls yet; after the click on the
    // second button the negative check could no longer hold.
    await user.click(buttons[5]);
    expect(push).not.toHaveBeenCalled();
    await user.click(buttons[1]);
    expect(push).toHaveBeenCalledWith('304');
    // The archived result lacks its figures: "0" correct, empty elsewhere.
    const cells = [...screen.getAllByTestId('exam-recent-counts-table')[5].querySelectorAll('td')];
    expect(cells.map((td) => td.textContent)).toEqual(['۱۲', '۳', '', '۲۰', '']);
  });

  it.each([
    [{}, ['0', '', '', '', '']],
    [{ general_status: { total_percent: '۵۰' } }, ['0', '', '', '', '۵۰']],
  ])('a result %j shows the counts %j', async (json, expected) => {
    // Spied on the prototype because the slider constructs its own repository instance.
    vi.spyOn(ExamRepository.prototype, 'recentExams').mockResolvedValue([
      ExamSummarizeResult.fromJson({ exam_id: '9', ...json }),
    ]);
    show();
    // The skeleton page has no name either and already shows "-", so this wait alone does not
    // prove that the reply arrived. The cells are therefore awaited as well, and queried anew on
    // each attempt.
    await waitFor(() =>
      expect(screen.getAllByRole('heading', { level: 3 })[0]).toHaveTextContent('-'),
    );
    const cells = () => [...screen.getByTestId('exam-recent-counts-table').querySelectorAll('td')];
    await waitFor(() => expect(cells().map((td) => td.textContent)).toEqual(expected));
  });

  it('no results: the empty view and no dots', async () => {
    vi.spyOn(ExamRepository.prototype, 'recentExams').mockResolvedValue([]);
    show();
    await waitFor(() => expect(screen.queryByTestId('exam-recent-pages')).toBeNull());
    expect(dots()).toBe(0);
  });

  it('a failure gives the error view whose retry fetches again', async () => {
    const fetch = vi
      .spyOn(ExamRepository.prototype, 'recentExams')
      .mockRejectedValue(new Error('offline'));
    const user = userEvent.setup();
    show();
    const retry = await screen.findByRole('button', { name: /تلاش/ });
    // Taken after the error view appears, so the calls from mounting are already counted and the
    // retry must add exactly one.
    const before = fetch.mock.calls.length;
    fetch.mockResolvedValue([ExamSummarizeResult.fromJson({ exam_id: '9', exam_name: 'الف' })]);
    await user.click(retry);
    expect(await screen.findByRole('heading', { name: 'الف' })).toBeInTheDocument();
    expect(fetch.mock.calls.length).toBe(before + 1);
  });
});
