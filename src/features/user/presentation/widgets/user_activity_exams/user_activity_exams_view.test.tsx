/*
 * Runs the whole exams view against recorded GraphQL requests and checks what is sent, what is
 * remembered and what is drawn. Each case signs in, starts the recorder and renders through one
 * helper, then waits for the general list to settle before acting. Request counts therefore
 * include the opening one, so a total of 2 means a single further request. Page memory is read and
 * seeded through the same preferences storage that the list uses.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { EventBus } from '@core/event_bus/event_bus';
import { ExamEvent, ExamEventState } from '@core/events/exam_event';
import { TokenService } from '@core/services/token_service';
import { StorageServiceFactory } from '@core/storage/storage_service_factory';
import { StorageType } from '@core/storage/storage_type';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { demoTokenOf } from '@mocks/data/users';
import { ExamFilter } from '@core/models/exam_filter';
import { ExamMode } from '@core/models/exam_mode';
import { ExamSortEnum } from '@core/models/exam_sort_enum';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { UserActivityExamsView } from './user_activity_exams_view';

const prefs = () => StorageServiceFactory.getStorageService(StorageType.preferences);
/**
 * Rebuilt from the same pieces the list joins: its prefix, the view's memory key and the filter's
 * unique id. The page size is 12 here although the list requests 3, because the general list keeps
 * the view's filter for its memory.
 */
const generalKey = pageMemoryKey(
  `activity_general__user_activity_exams__${new ExamFilter({
    page: 1,
    perPage: 12,
    sort: ExamSortEnum.all,
    mode: ExamMode.manager,
  }).toUniqueId()}`,
);

let recorder: ReturnType<typeof recordGraphqlRequests> | null = null;
afterEach(() => recorder?.stop());

/**
 * The token must be stored and the recorder running before the render, or the first request could
 * go out unsigned or unseen. The signed-in user 4 looks at the exams of user 1.
 */
async function openView() {
  await new TokenService().putToken(demoTokenOf('4'), '4');
  recorder = recordGraphqlRequests();
  renderWithApp(<UserActivityExamsView userId="1" />, { registry: new ViewModelRegistry() });
}

/**
 * Keeps only the general list's requests, so other traffic of the view does not disturb the
 * counts.
 */
const pagesAsked = async () =>
  (await recorder!.sent())
    .filter((body) => body.operationName === 'UserExamsById')
    .map((body) => body.variables);

const list = () => screen.findByTestId('UserActivityExamsGeneralListView');
/**
 * The test id is absent while the list shows its empty or error view; the lookup then throws and
 * waitFor tries again.
 */
const settled = () =>
  waitFor(() =>
    expect(screen.getByTestId('UserActivityExamsGeneralListView')).toHaveAttribute(
      'aria-busy',
      'false',
    ),
  );
const currentPage = () =>
  within(screen.getByRole('navigation')).getByRole('button', { current: 'page' });

describe("a user's general exams", () => {
  it('asks for 3 exams a page; a chosen page loads and is remembered; the page shown sends nothing', async () => {
    await openView();
    await list();
    await settled();
    // The variable first carries the page size, so this pair reads as page 1 with 3 exams.
    expect((await pagesAsked()).map((v) => [v.page, v.first])).toEqual([[1, 3]]);
    expect(screen.getAllByTestId('user-activity-exam-card')).toHaveLength(3);
    await userEvent.click(
      within(screen.getByRole('navigation')).getByRole('button', { name: '2' }),
    );
    await settled();
    expect(await prefs().readInt(generalKey)).toBe(2);
    expect(currentPage()).toHaveAccessibleName('2');
    // The page shown is pressed again, and the list of pages asked must stay at 1 and 2.
    await userEvent.click(currentPage());
    expect((await pagesAsked()).map((v) => v.page)).toEqual([1, 2]);
  });

  // Page 3 has exams and stays remembered. Page 40 has none, so the list opens on page 1 and the
  // stored number is removed.
  it.each([
    [3, 3, 3],
    [40, 1, null],
  ])('a remembered page %s opens on page %s (memory then %s)', async (stored, shown, kept) => {
    // Seeded before the view opens, because the list reads its memory with its first request.
    await prefs().putInt(generalKey, stored);
    await openView();
    await list();
    await settled();
    expect(currentPage()).toHaveAccessibleName(String(shown));
    expect(await prefs().readInt(generalKey)).toBe(kept);
  });

  it('an added exam reloads the remembered page without placeholders; an update elsewhere does nothing', async () => {
    await openView();
    await list();
    await settled();
    act(() => EventBus.publish(new ExamEvent({ state: ExamEventState.updated, id: '99999' })));
    // Nothing signals a request that is not sent, so a fixed pause gives a wrong one time to show
    // up; waitFor would pass at once.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await pagesAsked()).toHaveLength(1);
    act(() => EventBus.publish(new ExamEvent({ state: ExamEventState.added })));
    await waitFor(async () => expect(await pagesAsked()).toHaveLength(2));
    // The second request has gone out by now, yet the list is not marked busy, which tells a
    // silent reload from an ordinary one.
    expect(screen.getByTestId('UserActivityExamsGeneralListView')).toHaveAttribute(
      'aria-busy',
      'false',
    );
  });

  it('five quick letters send one request, after the last', async () => {
    await openView();
    await list();
    await settled();
    // The letters come 50 ms apart, and the five together must add just one request to the opening
    // one.
    await userEvent.type(screen.getByRole('searchbox'), 'شیمیا', { delay: 50 });
    await waitFor(async () => expect(await pagesAsked()).toHaveLength(2));
    // A further pause after the second request, to catch a late third one.
    await new Promise((resolve) => setTimeout(resolve, 700));
    const asked = await pagesAsked();
    expect(asked).toHaveLength(2);
    expect(asked[1].search).toBe('شیمیا');
  });

  it('"عمومی" to "شخصی" keeps the search and asks for the personal exams', async () => {
    await openView();
    await list();
    await settled();
    await userEvent.type(screen.getByRole('searchbox'), 'گوارش');
    // The whole word, however the letters were spaced: the tab switch below must not meet a
    // search that is still changing.
    await waitFor(async () => expect((await pagesAsked()).at(-1)?.search).toBe('گوارش'));
    await userEvent.click(screen.getByRole('radio', { name: 'شخصی' }));
    // The search finds one ended personal exam of the user: its card is what the list settles on.
    // (A list with nothing to show draws its test id only while it loads, which a fast reply ends
    // before anything looks.)
    const card = await screen.findByRole('article', { name: 'آزمون مبحثی گوارش' });
    const personalList = screen.getByTestId('UserActivityExamsPersonalListView');
    expect(personalList).toContainElement(card);
    // The search narrows the personal exams to one, so a second card would mean that the search
    // was lost in the switch.
    expect(within(personalList).getAllByRole('article')).toHaveLength(1);
    const personal = (await recorder!.sent()).filter((b) => b.operationName === 'PrivateExams');
    // Exactly one personal request, already carrying the search: the switch must not first load an
    // unfiltered list.
    expect(personal).toHaveLength(1);
    expect(personal[0].variables).toMatchObject({ search: 'گوارش', userId: '1' });
  });

  it.each([
    ['general', 'UserActivityExamsGeneralListView'],
    ['personal', 'UserActivityExamsPersonalListView'],
  ])('the %s list keeps its scroll bar drawn', async (tab, name) => {
    await openView();
    await list();
    await settled();
    // The general list is the one open at the start, so only the personal case has to switch.
    if (tab === 'personal') await userEvent.click(screen.getByRole('radio', { name: 'شخصی' }));
    const scroller = await screen.findByTestId(`${name}-scroller`);
    // The value scroll keeps the bar even when the cards fit, where auto would drop it.
    expect(scroller).toHaveStyle({ overflowY: 'scroll' });
  });
});
