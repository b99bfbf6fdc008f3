/*
 * Runs the results page of an exam against recorded GraphQL requests and stored page numbers, and
 * checks the level-change chip by itself. The page tests share `showResults`, which signs in,
 * renders and waits for loaded rows. The paging test seeds storage before rendering and then
 * compares the requests in the order they were sent, so its steps depend on one another.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootServices } from '@core/services/root_services';
import { NavigatorService } from '@core/services/navigator_service';
import { TokenService } from '@core/services/token_service';
import { SharedPreferencesStorageService } from '@core/storage/shared_preferences_storage_service';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { demoTokenOf } from '@mocks/data/users';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { AdminExamManageResultsPage } from '../../pages/admin/admin_exam_manage_results_page';
import { LevelChangeChip } from './level_change_chip';

const storage = new SharedPreferencesStorageService();
/**
 * Has to match the identity the list builds, character for character, including 8 rows a page and
 * exam 304; with any difference the seeded page would not be found. A null search is spelled
 * `null` here, an empty one leaves nothing after `search_`.
 */
const key = (search: string, byChange: boolean) =>
  pageMemoryKey(
    `students__admin_exam_results__search_${search}__isLevelChange_${byChange}__perPage_8__304`,
  );

/**
 * Rows still loading have no show button, so finding one means real results are on screen. The
 * first button is returned ready to click.
 */
async function showResults(examId: string, isTest: boolean) {
  await new TokenService().putToken(demoTokenOf('4'), '4');
  renderWithApp(
    <>
      <RootServices />
      <AdminExamManageResultsPage examId={examId} isTest={isTest} />
    </>,
  );
  return (await screen.findAllByRole('button', { name: 'مشاهده' }))[0];
}

/**
 * Shortens a request to `search|order|page`. `String` keeps null visible as `null`, which tells it
 * apart from an empty search, as in `|level|1`.
 */
const analyticsSent = async (recorder: ReturnType<typeof recordGraphqlRequests>) =>
  (await recorder.sent())
    .filter((body) => body.operationName === 'analytics')
    .map(({ variables: v }) => `${String(v.search)}|${String(v.order)}|${String(v.page)}`);

describe('LevelChangeChip', () => {
  // Zero draws nothing in Latin or in Persian digits, and neither does a missing or empty change.
  // A rise gains a plus sign the data lacks. The third column selects the expected colour.
  it.each([
    ['-3', '-3', 'down'],
    ['5', '+5', 'up'],
    ['0', null, null],
    ['۰', null, null],
    [null, null, null],
    ['', null, null],
  ])('draws %s as %s', (change, text, icon) => {
    const { container } = render(<LevelChangeChip change={change} />);
    const chip = screen.queryByTestId('level-change-chip');
    if (text === null) return expect(container).toBeEmptyDOMElement();
    expect(chip).toHaveTextContent(text);
    expect(chip).toHaveStyle({ color: icon === 'down' ? '#D5201C' : '#068067' });
  });
});

describe('AdminExamManageResultsPage', () => {
  it('keeps one remembered page per order and per search, page 1 for a new one', async () => {
    // Seeded before the page mounts, so the very first request already asks for page 2.
    await storage.putInt(key('null', false), 2);
    const recorder = recordGraphqlRequests();
    await showResults('304', true);
    await userEvent.click(screen.getByRole('radio', { name: 'تغییرات تراز' }));
    // Waits for the second order's first page before turning to its page 2, so the requests stay
    // in a fixed order.
    await waitFor(async () => expect(await analyticsSent(recorder)).toHaveLength(2));
    await userEvent.click(await screen.findByLabelText('2'));
    await waitFor(async () => expect(await storage.readInt(key('null', true))).toBe(2));
    await userEvent.click(screen.getByRole('radio', { name: 'تراز' }));
    await userEvent.type(screen.getByRole('searchbox'), 'ز');
    // Clearing the box leaves an empty search, not null, so this is a search of its own and starts
    // at page 1. The passing `ز` must send no request: it is absent from the five expected below.
    await userEvent.clear(screen.getByRole('searchbox'));
    await waitFor(async () => expect(await analyticsSent(recorder)).toHaveLength(5), {
      timeout: 2000,
    });
    expect(await analyticsSent(recorder)).toEqual([
      'null|level|2',
      'null|level_change|1',
      'null|level_change|2',
      'null|level|2',
      '|level|1',
    ]);
    // The page 1 of the empty search must not overwrite the page remembered for the null search.
    expect(await storage.readInt(key('null', false))).toBe(2);
    recorder.stop();
  });

  it("opens the report card of a multiple-choice exam's participant", async () => {
    const report = vi.spyOn(NavigatorService, 'pushExamReport').mockResolvedValue();
    await userEvent.click(await showResults('304', true));
    expect(report).toHaveBeenCalledWith('304', { userId: expect.any(String) });
  });

  it('has no order switch on a written exam, whose rows open the review of the answers', async () => {
    const review = vi
      .spyOn(NavigatorService, 'pushExamOverviewQuestions')
      .mockImplementation(() => {});
    await userEvent.click(await showResults('311', false));
    expect(screen.queryByRole('radiogroup')).toBeNull();
    // Needs `waitFor` because the row first looks up the result id and only then navigates; the
    // report in the test above opens without such a lookup.
    await waitFor(() => expect(review).toHaveBeenCalledWith(expect.any(String)));
  });

  it("shows each participant's grade, and the level while the list is ordered by it", async () => {
    await showResults('304', true);
    // A function, so the buttons are counted afresh at each use.
    const rows = () =>
      within(screen.getByTestId('admin-exam-result-list')).getAllByRole('button', {
        name: 'مشاهده',
      });
    const list = screen.getByTestId('admin-exam-result-list');
    expect(within(list).queryAllByText('رشته تحصیلی')).toEqual([]);
    expect(within(list).getAllByText('دوازدهم')).toHaveLength(rows().length);
    const levels = within(list).getAllByTestId('result-level');
    expect(levels).toHaveLength(rows().length);
    for (const level of levels) expect(level.textContent).toMatch(/^تراز: [۰-۹]+$/);
    await userEvent.click(screen.getByRole('radio', { name: 'تغییرات تراز' }));
    await waitFor(() => expect(within(list).queryAllByTestId('result-level')).toEqual([]));
    // Asks for at least one chip, not one per row, because a participant with no change gets none.
    expect(within(list).getAllByTestId('level-change-chip').length).toBeGreaterThan(0);
  });
});
