/*
 * Runs the student and group lists against the mocked GraphQL backend and checks what they send,
 * what they store and what they show. The paging rules are written once and run for both lists
 * from a table, and each list then has its own cases. Requests are either recorded, to check which
 * pages were asked for, or held, so that a test picks the moment and the outcome of a reply.
 * Holding and recording must begin before the action that sends the request.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState as useStateOf, type ReactElement } from 'react';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { SharedPreferencesStorageService } from '@core/storage/shared_preferences_storage_service';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { Group } from '@features/group';
import { demoTokenOf } from '@mocks/data/users';
import { examsTable } from '@mocks/exam/exam_store';
import { holdGraphqlRequests } from '../../../../../test/hold_graphql_requests';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { AdminExamGroupListView } from './admin_exam_group_list_view';
import { AdminExamStudentListView } from './admin_exam_student_list_view';
import { findShownText } from '../../../../../test/find_shown_text';

/**
 * Reads and writes the same stored page numbers as the lists, so a test can plant a remembered
 * page or check the one left behind.
 */
const storage = new SharedPreferencesStorageService();

/**
 * Each row gives what the shared tests need: the storage key, the GraphQL operation name, and a
 * label that identifies page 1 or page 2. The keys spell out the list's own identity, so changing
 * how an identity is built breaks these tests.
 */
const lists = [
  {
    name: 'the student list',
    key: pageMemoryKey('students__admin_exam__search_null'),
    operation: 'studentsQuery',
    // A function rather than a ready element, so each test builds its own view.
    view: () => <AdminExamStudentListView search={null} listKey="admin_exam" onAdd={() => {}} />,
    firstOfPage1: 'افزودن زهرا رضایی به آزمون',
    firstOfPage2: 'افزودن فاطمه کریمی به آزمون',
  },
  {
    name: 'the group list',
    key: pageMemoryKey('exam_group__admin_exam_groups__306'),
    operation: 'Groups',
    view: () => (
      <AdminExamGroupListView
        examId="306"
        listKey="admin_exam_groups"
        selectedGroups={[]}
        onChanged={() => {}}
      />
    ),
    firstOfPage1: 'کلاس کنکور تجربی ۱۴۰۴',
    firstOfPage2: 'گروه منطق دوازدهم عصر',
  },
];

/**
 * The token is stored before rendering because the lists fetch as soon as they mount.
 * `RootServices` is rendered beside the view so that messages raised by a tap can be found on
 * screen.
 */
async function show(view: ReactElement) {
  await new TokenService().putToken(demoTokenOf('4'), '4');
  return renderWithApp(
    <>
      <RootServices />
      {view}
    </>,
  );
}

/**
 * Gives the page numbers asked for by one operation, in sending order, leaving out whatever else
 * the app requested.
 */
const pagesSent = async (recorder: ReturnType<typeof recordGraphqlRequests>, operation: string) =>
  (await recorder.sent())
    .filter((body) => body.operationName === operation)
    .map((body) => body.variables.page);

describe.each(lists)('$name', ({ key, operation, view, firstOfPage1, firstOfPage2 }) => {
  it('reopens at the page chosen, and does not write a restored page again', async () => {
    const first = await show(view());
    await screen.findByLabelText(firstOfPage1);
    await userEvent.click(screen.getByLabelText('2'));
    await screen.findByLabelText(firstOfPage2);
    expect(await storage.readInt(key)).toBe(2);
    // Unmounting drops the component's state, so the second render can learn about page 2 from
    // storage alone.
    first.unmount();

    // The spy starts after the click that stored page 2; otherwise that expected write would be
    // counted too.
    const written = vi.spyOn(SharedPreferencesStorageService.prototype, 'putInt');
    const recorder = recordGraphqlRequests();
    await show(view());
    await screen.findByLabelText(firstOfPage2);
    // Exactly one request, for page 2: the list must not fetch page 1 first and then jump.
    expect(await pagesSent(recorder, operation)).toEqual([2]);
    // Calls are filtered by key because other parts of the app may store integers as well.
    expect(written.mock.calls.filter(([stored]) => stored === key)).toEqual([]);
    written.mockRestore();
    recorder.stop();
  });

  it('forgets a remembered page that has come back empty and shows page 1', async () => {
    // Page 99 lies past the end of the mock data, so its reply has no rows.
    await storage.putInt(key, 99);
    const recorder = recordGraphqlRequests();
    await show(view());
    await screen.findByLabelText(firstOfPage1);
    // The order shows the fallback: the remembered page is tried first, and page 1 is asked for
    // after it comes back empty.
    expect(await pagesSent(recorder, operation)).toEqual([99, 1]);
    // The stale number is removed rather than replaced by 1.
    expect(await storage.readInt(key)).toBeNull();
    recorder.stop();
  });

  it('shows a failed fetch as the error view, whose retry asks for the remembered page', async () => {
    await storage.putInt(key, 2);
    // Set up before rendering so that the very first fetch is caught.
    const held = holdGraphqlRequests(operation);
    await show(view());
    (await held.arrived(1)).fail();
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    // Requests are counted from 1, so this waits for the one sent by the retry button.
    const retry = await held.arrived(2);
    expect(retry.variables.page).toBe(2);
    retry.release();
    await screen.findByLabelText(firstOfPage2);
  });
});

describe('AdminExamStudentListView', () => {
  it('starts a new search at its own remembered page, page 1 when it has none', async () => {
    // The search text is part of the key, so this entry is separate from the page remembered for
    // the unfiltered list.
    await storage.putInt(pageMemoryKey('students__admin_exam__search_زهرا'), 1);
    // Replaced by the state setter when `Host` renders, which lets the test change the prop from
    // outside while the list stays mounted.
    let setSearch: (search: string | null) => void = () => {};
    function Host() {
      const [search, set] = useStateOf<string | null>(null);
      setSearch = set;
      return <AdminExamStudentListView search={search} listKey="admin_exam" onAdd={() => {}} />;
    }
    await show(<Host />);
    await screen.findByLabelText('افزودن زهرا رضایی به آزمون');
    // The whole school's list is long, so page 3 shows in the paginator from page 2 on.
    await userEvent.click(screen.getByLabelText('2'));
    await screen.findByLabelText('افزودن فاطمه کریمی به آزمون');
    // Moving to page 3 first makes a leak visible: if the old page carried over, the search would
    // ask for page 3.
    await userEvent.click(screen.getByLabelText('3'));
    await screen.findByLabelText('افزودن نرگس صادقی به آزمون');
    // Started after the paging clicks, so the exact comparison below covers just the requests that
    // follow the search change.
    const recorder = recordGraphqlRequests();
    act(() => setSearch('زهرا'));
    await screen.findByLabelText('افزودن زهرا محمدی به آزمون');
    const sent = (await recorder.sent()).map((body) => body.variables);
    // A single entry also rules out an extra request that pairs the new search with the old page.
    expect(sent).toEqual([{ first: 4, page: 1, search: 'زهرا' }]);
    recorder.stop();
  });
});

describe('AdminExamGroupListView', () => {
  // Has id 8; the tile tapped in these tests has id 7, which is how the reported id lists are
  // read.
  const maths = new Group({ id: '8', name: 'گروه ریاضی دوازدهم' });
  const tile = (name: string) => screen.getByLabelText(name);

  async function showGroups(selected: readonly Group[] = []) {
    // The mock exam's attached groups are set to match the prop, so screen and backend start from
    // the same state whatever an earlier test left there.
    examsTable.update('306', { group_ids: selected.map((group) => group.id!) });
    // Gains one list of ids per `onChanged` call. The caller gets this same array, so it keeps
    // filling after the function returns.
    const reported: string[][] = [];
    await show(
      <AdminExamGroupListView
        examId="306"
        listKey="admin_exam_groups"
        selectedGroups={selected}
        onChanged={(groups) => reported.push(groups.map((group) => group.id!))}
      />,
    );
    await screen.findByLabelText('کلاس کنکور تجربی ۱۴۰۴');
    return reported;
  }

  it('attaches a tapped group and detaches it on the next tap, telling the page each time', async () => {
    const reported = await showGroups([maths]);
    expect(tile('گروه ریاضی دوازدهم')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(tile('کلاس کنکور تجربی ۱۴۰۴'));
    // Waiting for the message and the pressed state before the next tap keeps the two changes in
    // sequence.
    await findShownText('گروه کلاس کنکور تجربی ۱۴۰۴ به آزمون اضافه شد');
    await waitFor(() =>
      expect(tile('کلاس کنکور تجربی ۱۴۰۴')).toHaveAttribute('aria-pressed', 'true'),
    );
    await userEvent.click(tile('گروه ریاضی دوازدهم'));
    await findShownText('گروه گروه ریاضی دوازدهم از آزمون حذف شد');
    await waitFor(() =>
      expect(tile('گروه ریاضی دوازدهم')).toHaveAttribute('aria-pressed', 'false'),
    );
    // Starting from [8], attaching 7 reports [8, 7], and detaching 8 then reports [7]: each call
    // carries the full set.
    expect(reported).toEqual([['8', '7'], ['7']]);
  });

  // The last column is the pressed state before the tap, which must still hold after the failure:
  // the unattached group stays "false" and the attached one stays "true".
  it.each([
    ['an attach', 'addGroupToExam', 'کلاس کنکور تجربی ۱۴۰۴', 'false'],
    ['a detach', 'DetachGroupExam', 'گروه ریاضی دوازدهم', 'true'],
  ])('changes nothing when %s fails', async (_, operation, name, pressed) => {
    const held = holdGraphqlRequests(operation);
    const reported = await showGroups([maths]);
    await userEvent.click(tile(name));
    (await held.arrived(1)).fail('گروه تغییر نکرد.');
    await findShownText('گروه تغییر نکرد.');
    expect(tile(name)).toHaveAttribute('aria-pressed', pressed);
    // The parent must not hear of a change that the server refused.
    expect(reported).toEqual([]);
  });

  it('sends one request for two quick taps on a tile', async () => {
    // Holding the reply keeps the first request in flight while the second tap lands.
    const held = holdGraphqlRequests('addGroupToExam');
    await showGroups();
    await userEvent.click(tile('کلاس کنکور تجربی ۱۴۰۴'));
    await userEvent.click(tile('کلاس کنکور تجربی ۱۴۰۴'));
    (await held.arrived(1)).release();
    await waitFor(() =>
      expect(tile('کلاس کنکور تجربی ۱۴۰۴')).toHaveAttribute('aria-pressed', 'true'),
    );
    // Counts every held request, so a second one sent at any point up to here would fail the test.
    expect(held.all).toHaveLength(1);
  });
});
