/*
 * Runs the admin and adviser student lists through the same paging checks, then compares how they
 * treat replies without a user list and how a failed load recovers. The shared tests sign in
 * first, spy on GroupRepository.prototype and read the requested pages from the recorded calls.
 * The later ones pass a fake repository as a prop, so that each reply can be scripted. The
 * remembered page is written and read straight in storage, under the key each view's own identity
 * function yields.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { TokenService } from '@core/services/token_service';
import { SecureStorageService } from '@core/storage/secure_storage_service';
import { SharedPreferencesStorageService } from '@core/storage/shared_preferences_storage_service';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { GroupRepository, GroupUsersPaginator } from '@features/group';
import { demoTokenOf } from '@mocks/data/users';
import { pinClock } from '../../../../../test/pin_clock';
import { renderWithApp } from '../../../../../test/render_with_app';
import { AdminStudentListView, adminStudentListIdentity } from './admin_student_list_view';
import { AdviserStudentListView, adviserStudentListIdentity } from './adviser_student_list_view';

pinClock();
// The spies sit on the shared GroupRepository prototype; left in place, their calls would carry
// over into the next test's counts.
afterEach(() => {
  vi.restoreAllMocks();
});

const kManagerId = '4';
const kAdviserId = '3';

/**
 * The two views keep their page in opposite stores, so each row names the store that must hold it
 * and the other one, which must stay empty.
 */
const variants = [
  {
    name: 'AdminStudentListView',
    View: AdminStudentListView,
    testId: 'admin-student-list',
    userId: kManagerId,
    store: () => new SecureStorageService(),
    other: () => new SharedPreferencesStorageService(),
    key: (search: string | null) =>
      pageMemoryKey(adminStudentListIdentity('admin_home_users', search)),
  },
  {
    name: 'AdviserStudentListView',
    View: AdviserStudentListView,
    testId: 'adviser-student-list',
    userId: kAdviserId,
    store: () => new SharedPreferencesStorageService(),
    other: () => new SecureStorageService(),
    key: (search: string | null) =>
      pageMemoryKey(adviserStudentListIdentity('adviser_home_users', search)),
  },
] as const;

/**
 * The navigation and the rows are only worth querying once the list has stopped reporting itself
 * busy.
 */
const settled = (testId: string) =>
  waitFor(() => expect(screen.getByTestId(testId)).toHaveAttribute('aria-busy', 'false'));

describe.each(variants)('$name', ({ View, testId, userId, store, other, key }) => {
  it('pages, remembers the chosen page in its own store and reopens there; the shown page fetches nothing', async () => {
    await new TokenService().putToken(demoTokenOf(userId), userId);
    const students = vi.spyOn(GroupRepository.prototype, 'students');
    const first = renderWithApp(<View search={null} />, { registry: new ViewModelRegistry() });
    await settled(testId);
    const nav = await screen.findByRole('navigation');
    // The pattern accepts a Latin or a Persian 2, so the test does not depend on which digits the
    // paginator prints.
    await userEvent.click(within(nav).getByRole('button', { name: /[2۲]/ }));
    await waitFor(async () => expect(await store().readInt(key(null))).toBe(2));
    expect(await other().readInt(key(null))).toBeNull();
    expect(students.mock.calls.map(([args]) => args)).toEqual([
      { first: 8, page: 1, search: null },
      { first: 8, page: 2, search: null },
    ]);
    // Page 2 is already shown, so tapping it again must leave the count at two requests.
    await userEvent.click(within(nav).getByRole('button', { name: /[2۲]/ }));
    expect(students).toHaveBeenCalledTimes(2);
    first.unmount();

    // The first view is unmounted, so its state is gone and only the stored number can make the
    // third request ask for page 2.
    renderWithApp(<View search={null} />, { registry: new ViewModelRegistry() });
    await waitFor(() => expect(students).toHaveBeenCalledTimes(3));
    expect(students.mock.calls[2][0]).toEqual({ first: 8, page: 2, search: null });
  });

  it('a new search text starts again from the page remembered for it', async () => {
    await new TokenService().putToken(demoTokenOf(userId), userId);
    // Stored before rendering, under the key of the search that comes later; the null search has a
    // key of its own.
    await store().putInt(key('ی'), 2);
    const students = vi.spyOn(GroupRepository.prototype, 'students');
    const view = renderWithApp(<View search={null} />, { registry: new ViewModelRegistry() });
    await waitFor(() => expect(students).toHaveBeenCalledTimes(1));
    // The same view receives a new prop here, with no changed key to force a remount. The next
    // request must use the page stored for the new text, 2, rather than page 1.
    view.rerender(<View search="ی" />);
    await waitFor(() => expect(students).toHaveBeenCalledTimes(2));
    expect(students.mock.calls[1][0]).toEqual({ first: 8, page: 2, search: 'ی' });
  });
});

describe('a reply without a user list on a remembered page 2', () => {
  // The views differ on purpose in this table: after an empty-handed page 2 the admin list goes
  // back to page 1, while the adviser list stays where it is.
  it.each([
    ['AdminStudentListView', variants[0], [2, 1]],
    ['AdviserStudentListView', variants[1], [2]],
  ] as const)('%s asks for pages %j', async (_name, { View, store, key }, pages) => {
    await store().putInt(key(null), 2);
    // Only page 2 comes back without a list; page 1 has one student, so a fallback has somewhere
    // to end.
    const students = vi.fn(async ({ page }: { page: number }) =>
      GroupUsersPaginator.fromJson({
        data: page === 2 ? null : [{ id: '101', full_name: 'زهرا محمدی' }],
        paginatorInfo: { currentPage: page, lastPage: 2 },
      }),
    );
    renderWithApp(<View search={null} repository={{ students }} />, {
      registry: new ViewModelRegistry(),
    });
    await waitFor(() => expect(students).toHaveBeenCalledTimes(pages.length));
    // The wait above passes as soon as the expected count is reached. These 50 ms give a surplus
    // request time to arrive, which the exact comparison below would then catch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(students.mock.calls.map(([args]) => args.page)).toEqual(pages);
  });

  it('a failed page shows the error view, whose retry asks again', async () => {
    // Only the first call rejects; later calls resolve to an empty list, so a second call shows
    // that the retry button loaded again.
    const students = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(GroupUsersPaginator.fromJson({ data: [], paginatorInfo: null }));
    renderWithApp(<AdminStudentListView search={null} repository={{ students }} />, {
      registry: new ViewModelRegistry(),
    });
    await userEvent.click(await screen.findByRole('button', { name: /تلاش/ }));
    await waitFor(() => expect(students).toHaveBeenCalledTimes(2));
  });
});
