/*
 * Checks the staff page that attaches groups to a classroom, rendered in the app against a mock
 * server with its own table of class-to-group links. Each test goes through `show`, which stores a
 * sign-in and then renders, so recorders, replaced answers and stored page numbers are set up
 * before it. A write is followed through the toast, the tile's pressed state, the recorded
 * requests and, where it succeeds, the link table.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, graphql, HttpResponse } from 'msw';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { SharedPreferencesStorageService } from '@core/storage/shared_preferences_storage_service';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { classGroupsTable } from '@mocks/classes/classroom_store';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { holdGraphqlRequests } from '../../../../../test/hold_graphql_requests';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { AdminClassroomsManageGroupsPage } from './admin_classrooms_manage_groups_page';

const storage = new SharedPreferencesStorageService();
/**
 * The middle part repeats the `listKey` that the page gives its list. If the two differ, the
 * paging test writes a number the list does not read.
 */
const keyOf = (classroomId: string) =>
  pageMemoryKey(`classroom_group__admin_classroom_groups__${classroomId}`);
/**
 * Reads the mock server's links instead of the screen, so a stored change can be told from one
 * that is only shown. Sorting keeps the expectation free of insert order: group 9 is linked before
 * 8 is added, yet the result is ['8', '9'].
 */
const attached = (classroomId: string) =>
  classGroupsTable
    .where((link) => link.classroom_id === classroomId)
    .map((link) => link.group_id)
    .sort();

async function show(classroomId = '601') {
  await new TokenService().putToken(demoTokenOf('4'), '4');
  return renderWithApp(
    <>
      <RootServices />
      <AdminClassroomsManageGroupsPage classroomId={classroomId} />
    </>,
  );
}

const tile = (name: string) => screen.findByRole('button', { name });

describe('AdminClassroomsManageGroupsPage', () => {
  it('shows the attached groups selected, and attaches and detaches on a tap', async () => {
    const changed = recordGraphqlRequests();
    await show();
    expect(await tile('کلاس جمع‌بندی زیست‌شناسی')).toHaveAttribute('aria-pressed', 'true');
    const free = await tile('گروه ریاضی دوازدهم');
    expect(free).toHaveAttribute('aria-pressed', 'false');

    await userEvent.click(free);
    expect(await screen.findByText('گروه گروه ریاضی دوازدهم به کلاس اضافه شد')).toBeInTheDocument();
    // The toast and the pressed state may arrive in different renders, so the tile is awaited
    // separately.
    await waitFor(() => expect(free).toHaveAttribute('aria-pressed', 'true'));
    expect(attached('601')).toEqual(['8', '9']);

    await userEvent.click(await tile('کلاس جمع‌بندی زیست‌شناسی'));
    expect(
      await screen.findByText('گروه کلاس جمع‌بندی زیست‌شناسی از کلاس حذف شد'),
    ).toBeInTheDocument();
    expect(attached('601')).toEqual(['8']);
    // The recorder also holds the page's reads. The pattern accepts `addGroupToClass` and
    // `DetachGroupClass`, but not `ClassGroups`, which does not end in "Class".
    const writes = (await changed.sent()).filter((body) =>
      /Group(To)?Class$/i.test(body.operationName),
    );
    expect(writes.map((body) => [body.operationName, body.variables])).toEqual([
      ['addGroupToClass', { class_id: '601', group_id: '8' }],
      ['DetachGroupClass', { class_id: '601', group_id: '9' }],
    ]);
    changed.stop();
  });

  it('sends one write for a double tap, and a refused one leaves the tile as it was', async () => {
    // Refused after a round trip, as a server far away answers: the second tap of the two
    // lands while the first write is out.
    server.use(
      graphql.mutation('addGroupToClass', async () => {
        await delay(100);
        return HttpResponse.json({ errors: [{ message: 'کلاس پیدا نشد.' }] });
      }),
    );
    const recorder = recordGraphqlRequests();
    await show();
    const free = await tile('گروه ریاضی دوازدهم');
    await userEvent.dblClick(free);
    expect(await screen.findByText('کلاس پیدا نشد.')).toBeInTheDocument();
    // Read after the refusal's toast, so this is the state after the failure and not just the one
    // before the answer.
    expect(free).toHaveAttribute('aria-pressed', 'false');
    const writes = (await recorder.sent()).filter(
      (body) => body.operationName === 'addGroupToClass',
    );
    expect(writes).toHaveLength(1);
    recorder.stop();
  });

  it('shows the error with a retry in place of the list while the attached groups fail', async () => {
    // `once` uses this answer up on the first request, so the retry falls through to the ordinary
    // handler and gets the attached groups.
    server.use(
      graphql.query('ClassGroups', () => HttpResponse.json({ errors: [{ message: 'x' }] }), {
        once: true,
      }),
    );
    await show();
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    expect(await tile('کلاس جمع‌بندی زیست‌شناسی')).toHaveAttribute('aria-pressed', 'true');
  });

  it('keeps a page per classroom, and forgets one beyond the last', async () => {
    // Classroom 601 has fewer than three pages, so its number must be dropped and its groups shown
    // from a page that exists. The 2 stored for 606 must survive that and open its second page.
    await storage.putInt(keyOf('601'), 3);
    await storage.putInt(keyOf('606'), 2);
    const first = await show('601');
    await tile('کلاس جمع‌بندی زیست‌شناسی');
    expect(await storage.readInt(keyOf('601'))).toBeNull();
    // Two pages on screen at once would mix the tiles of both classrooms.
    first.unmount();
    await show('606');
    expect(await tile('گروه منطق دوازدهم عصر')).toBeInTheDocument();
  });

  it('holds the box of the list while the classroom loads, under the heading', async () => {
    const held = holdGraphqlRequests('ClassGroups');
    await show();
    // The title comes with the held answer, so the heading shows "-" in its place.
    expect(await screen.findByText('افزودن گروه‌ها به -')).toBeInTheDocument();
    expect(screen.queryByTestId('admin-classroom-group-list')).toBeNull();
    (await held.arrived(1)).release();
    // The list's box comes with its placeholders, which its tiles then take the place of.
    await waitFor(() =>
      expect(screen.getByTestId('admin-classroom-group-list')).toBeInTheDocument(),
    );
  });
});
