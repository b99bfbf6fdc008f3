/*
 * Drives the absentees sheet from its static show method through the real repository and the
 * mocked GraphQL backend, with a signed-in demo user and RootServices as the host. The tests cover
 * paging, the page remembered in localStorage, searching, a failing request and leaving for a
 * student's profile. The helpers read the list by the cards' aria-labels and the counters by their
 * text. The mocked exam has 9 allowed students, 2 present and 7 absent, which makes two pages of
 * six and one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorService } from '@core/services/navigator_service';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { ExamAbsentUsers } from '@features/exam/domain/models/exam_absent_users';
import { ExamFilter } from '@core/models/exam_filter';
import { demoTokenOf } from '@mocks/data/users';
import { NetworkFailure } from '@mocks/network_failure';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { kExamManageTexts as T } from '../widgets/admin/exam_manage_texts';
import {
  absentUsersIdentity,
  ExamsManageAbsentUsersBottomDialog,
} from './exams_manage_absent_users_bottom_dialog';

const kBiology = '304';
/**
 * Built from a fresh filter, so it equals the key the sheet uses until something is searched for.
 */
const kKey = pageMemoryKey(absentUsersIdentity(kBiology, new ExamFilter()));

/**
 * Hands back closed without awaiting it, since it settles only when the sheet closes.
 */
async function openSheet(examId = kBiology) {
  const closed = ExamsManageAbsentUsersBottomDialog.show(examId);
  const sheet = await screen.findByRole('dialog', { name: T.absentTitle });
  return { sheet, closed };
}

/**
 * Throws while the list is not on screen, as in the empty and error views, so callers wrap it in
 * waitFor.
 */
const names = () =>
  within(screen.getByTestId('absent-users-list'))
    .queryAllByRole('button')
    .map((card) => card.getAttribute('aria-label'));
const counters = (sheet: HTMLElement) =>
  within(sheet)
    .getAllByTestId('absent-counter')
    .map((counter) => counter.textContent);

beforeEach(async () => {
  // The token is stored before anything renders, so the sheet's first request already finds the
  // user.
  await new TokenService().putToken(demoTokenOf('4'), '4');
  renderWithApp(<RootServices />);
});
afterEach(() => {
  // Called without arguments this lifts the simulated failure, so it cannot leak into the next
  // test.
  NetworkFailure.set();
  vi.restoreAllMocks();
});

describe('the absentees sheet', () => {
  it('shows six a page under the exam’s counts, and reopens at the page last chosen', async () => {
    const user = userEvent.setup();
    const recorder = recordGraphqlRequests();
    const { sheet } = await openSheet();
    await waitFor(() => expect(names()).toHaveLength(6));
    expect(counters(sheet)).toEqual(['مجاز:  ۹', 'شرکت‌کنندگان:  ۲', 'غایبین:  ۷']);
    await user.click(within(sheet).getByRole('button', { name: '2' }));
    await waitFor(() => expect(names()).toEqual(['الهام یوسفی']));
    expect(localStorage.getItem(kKey)).toBe('2');
    // Closing and reopening builds a new controller; only localStorage carries the page across.
    fireEvent.keyDown(sheet, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await openSheet();
    await waitFor(() => expect(names()).toEqual(['الهام یوسفی']));
    const sent = (await recorder.sent()).filter((body) => body.operationName === 'Exams');
    // Three requests: page 1, the chosen page 2, then page 2 at once on reopening. A fourth would
    // mean the sheet loaded page 1 before restoring the remembered one.
    expect(sent.map(({ variables: { page, perPage } }) => [page, perPage])).toEqual([
      [1, 6],
      [2, 6],
      [2, 6],
    ]);
    recorder.stop();
  });

  it('a remembered page come back empty is forgotten and page 1 shown', async () => {
    // The exam has only two pages, so page 5 comes back without rows.
    localStorage.setItem(kKey, '5');
    await openSheet();
    await waitFor(() => expect(names()).toHaveLength(6));
    expect(localStorage.getItem(kKey)).toBeNull();
  });

  it('a search for nobody shows the empty view, the counts staying the whole exam’s', async () => {
    const user = userEvent.setup();
    const { sheet } = await openSheet();
    await waitFor(() => expect(names()).toHaveLength(6));
    await user.type(within(sheet).getByRole('searchbox'), 'کسی نیست');
    // The find call also has to wait out the 500 ms search delay before the request is even sent.
    await within(sheet).findByText('هیچ اطلاعاتی جهت نمایش وجود ندارد!');
    expect(counters(sheet)).toEqual(['مجاز:  ۹', 'شرکت‌کنندگان:  ۲', 'غایبین:  ۷']);
  });

  it('a failed page keeps the counts; a counter the server leaves out shows "-"', async () => {
    const user = userEvent.setup();
    const { sheet } = await openSheet();
    await waitFor(() => expect(names()).toHaveLength(6));
    // Set after page 1 has loaded, so that there are counts to keep when page 2 fails.
    NetworkFailure.set({ operations: ['Exams'] });
    await user.click(within(sheet).getByRole('button', { name: '2' }));
    await within(sheet).findByRole('button', { name: 'تلاش مجدد' });
    expect(counters(sheet)).toEqual(['مجاز:  ۹', 'شرکت‌کنندگان:  ۲', 'غایبین:  ۷']);

    fireEvent.keyDown(sheet, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    NetworkFailure.set();
    // The sheet creates its own ExamRepository, so the method is replaced on the prototype to
    // reach that instance.
    vi.spyOn(ExamRepository.prototype, 'absentUsers').mockResolvedValue(
      ExamAbsentUsers.fromJson({
        absentUsers: { data: [{ id: '9101', full_name: 'سارا موسوی' }] },
        examDetail: { exam_users_allowed_to_participate_count: 3 },
      }),
    );
    const again = await openSheet();
    await waitFor(() => expect(names()).toEqual(['سارا موسوی']));
    // Only the allowed count was in the reply; the two missing ones show a dash, not a zero.
    expect(counters(again.sheet)).toEqual(['مجاز:  ۳', 'شرکت‌کنندگان:  -', 'غایبین:  -']);
  });

  it('a tap on a student opens their profile and closes the sheet', async () => {
    const user = userEvent.setup();
    // Stubbed so that no real navigation happens and the arguments can be inspected.
    const push = vi.spyOn(NavigatorService, 'pushUsersView').mockImplementation(() => {});
    const { closed } = await openSheet();
    await waitFor(() => expect(names()).toHaveLength(6));
    await user.click(screen.getByRole('button', { name: 'سارا موسوی' }));
    // Settles only if the tap closed the sheet; otherwise the test times out here.
    await closed;
    expect(push.mock.calls[0][0]).toBe('9101');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
