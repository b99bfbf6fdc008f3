/*
 * Compares the two picker sheets of the staff plan pages in a signed-in app root. The student
 * sheet stays open, toggles its choice and searches on the server; the group sheet closes on a tap
 * and searches its loaded page. Each block has its own openSheet, which waits for a known row and
 * returns the sheet with a list of what the callback was told.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import type { User } from '@core/models/user';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { type Group, GroupRepository } from '@features/group';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { AdminPlanGroupPickerBottomDialog } from './admin_plan_group_picker_bottom_dialog';
import { AdminPlanUserPickerBottomDialog } from './admin_plan_user_picker_bottom_dialog';

/**
 * The token is stored before the render, so the app starts with the user signed in.
 */
async function signedInRoot() {
  await new TokenService().putToken(demoTokenOf('4'), '4');
  renderWithApp(<RootServices />, { registry: new ViewModelRegistry() });
}

/**
 * Lists the search text of each student query sent so far, with null for one sent without a
 * search, such as the first load. Other operations are filtered out, so they cannot upset the
 * expected lists.
 */
const studentSearches = async (recorder: ReturnType<typeof recordGraphqlRequests>) =>
  (await recorder.sent())
    .filter((sent) => sent.operationName === 'studentsQuery')
    .map((sent) => sent.variables.search ?? null);

describe('AdminPlanUserPickerBottomDialog', () => {
  // A cleared choice reaches the callback without a user and is noted as null, which keeps it
  // apart from a chosen id.
  async function openSheet(current: User | null = null) {
    await signedInRoot();
    const told: (string | null)[] = [];
    act(() => {
      void AdminPlanUserPickerBottomDialog.show(current, (user) => told.push(user?.id ?? null));
    });
    const sheet = await screen.findByRole('dialog', { name: 'انتخاب کاربر' });
    await within(sheet).findByRole('button', { name: 'انتخاب زهرا محمدی' });
    return { sheet, told };
  }

  it('toggles a student while it stays open, and shows the filter in force as chosen', async () => {
    const { sheet, told } = await openSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: 'انتخاب زهرا محمدی' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'انتخاب محمد حسینی' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'لغو انتخاب محمد حسینی' }));
    // Choosing 102 after 101 replaces it in one call, with no null in between; only the third tap,
    // on the chosen student, clears the choice.
    expect(told).toEqual(['101', '102', null]);
    expect(screen.getByRole('dialog', { name: 'انتخاب کاربر' })).toBeInTheDocument();
  });

  it('highlights the student in force when reopened', async () => {
    // An id is enough here, since the row is expected to be matched by id and not by object.
    const { sheet } = await openSheet({ id: '102' } as User);
    expect(within(sheet).getByRole('button', { name: 'لغو انتخاب محمد حسینی' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('asks the server 500 ms after the last key, and nothing once the sheet is closing', async () => {
    const recorder = recordGraphqlRequests();
    const { sheet } = await openSheet();
    const box = within(sheet).getByRole('searchbox');
    // Faked only now, so the waits inside openSheet ran on real time. Just the timeout pair is
    // replaced; other timers keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.change(box, { target: { value: 'زه' } });
      vi.advanceTimersByTime(300);
      fireEvent.change(box, { target: { value: 'زهرا' } });
      // The second key comes at 300 ms and restarts the wait. At 799 ms after the first key, 499
      // after the second, only the opening query has gone out; one more millisecond sends the
      // search.
      vi.advanceTimersByTime(499);
      expect(await studentSearches(recorder)).toEqual([null]);
      vi.advanceTimersByTime(1);
    } finally {
      // Real timers return even if an expectation fails, and before waitFor, which needs time to
      // pass.
      vi.useRealTimers();
    }
    await waitFor(async () => expect(await studentSearches(recorder)).toEqual([null, 'زهرا']));
    expect(await within(sheet).findAllByRole('button', { name: /^انتخاب / })).toHaveLength(2);

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.change(box, { target: { value: 'علی' } });
      // Escape starts the closing while the new search is still waiting. The 1000 ms that follow
      // outlast the 500 ms delay, so a search that ignored the closing would show up in the list
      // below.
      fireEvent.keyDown(sheet, { key: 'Escape' });
      vi.advanceTimersByTime(1000);
    } finally {
      vi.useRealTimers();
    }
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await studentSearches(recorder)).toEqual([null, 'زهرا']);
    recorder.stop();
  });
});

describe('AdminPlanGroupPickerBottomDialog', () => {
  async function openSheet(current: Group | null = null) {
    await signedInRoot();
    // Holds plain ids without null, because a group can be chosen here but not cleared.
    const told: string[] = [];
    act(() => {
      void AdminPlanGroupPickerBottomDialog.show(current, (group) => told.push(group.id!));
    });
    const sheet = await screen.findByRole('dialog', { name: 'انتخاب گروه' });
    await within(sheet).findByRole('button', { name: 'گروه ریاضی دوازدهم' });
    return { sheet, told };
  }

  it('hands back the tapped group and closes, the group in force shown as chosen', async () => {
    const { sheet, told } = await openSheet({ id: '8' } as Group);
    // getByRole fails on more than one match, so this also proves that no other group is shown as
    // chosen.
    expect(within(sheet).getByRole('button', { pressed: true })).toHaveTextContent(
      'گروه ریاضی دوازدهم',
    );
    await userEvent.click(within(sheet).getByRole('button', { name: 'کلاس کنکور تجربی ۱۴۰۴' }));
    expect(told).toEqual(['7']);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('shows the empty view for a search that matches nothing on the page', async () => {
    // The spy has no replacement, so the real method still runs and its page arguments are
    // recorded.
    const fetched = vi.spyOn(GroupRepository.prototype, 'groups');
    const { sheet } = await openSheet();
    await userEvent.type(within(sheet).getByRole('searchbox'), 'شیمی');
    // Real timers run in this test, so findByText waits out the search delay and the reload that
    // follows it.
    expect(await within(sheet).findByText('هیچ اطلاعاتی جهت نمایش وجود ندارد!')).toBeVisible();
    // The search goes to no server: the reload only asks for the remembered page again.
    expect(fetched.mock.calls.every(([page]) => page === 1)).toBe(true);
    fetched.mockRestore();
  });
});
