/*
 * Tests the group list and its remove dialog inside the rendered app, with the network answered by
 * mock handlers. A test signs a user in, renders, and then checks both what is on screen and which
 * Groups queries went out. The recorder is started after the first load, so that load is not
 * counted. Remembered pages are read from and written to the same storage the view uses, and group
 * changes are simulated by publishing events on the bus.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { EventBus } from '@core/event_bus/event_bus';
import { GroupEvent, GroupEventState } from '@core/events/group_event';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { SharedPreferencesStorageService } from '@core/storage/shared_preferences_storage_service';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { GroupRemoveDialog } from '../dialogs/group_remove_dialog';
import { GroupListView } from './group_list_view';

const storage = new SharedPreferencesStorageService();
/**
 * Spelled out by hand instead of calling groupListIdentity, so a change to the key's format makes
 * these tests fail. keyOf('null') is the key of the list without a search.
 */
const keyOf = (search: string) => pageMemoryKey(`group__group_page___search_${search}`);

/**
 * The token is stored before rendering, so the first request already goes out as this user.
 */
async function show(userId = '4') {
  await new TokenService().putToken(demoTokenOf(userId), userId);
  return renderWithApp(
    <>
      <RootServices />
      <GroupListView listKey="group_page" />
    </>,
  );
}

/**
 * Drops the other operations the app may send, so the expectations count loads of the list alone.
 */
const groupsSent = async (recorder: ReturnType<typeof recordGraphqlRequests>) =>
  (await recorder.sent()).filter((body) => body.operationName === 'Groups');

/**
 * Clears first, so the text replaces the previous search; for an empty text the clearing is the
 * whole input. The wait runs inside act, so the state change made by the delayed search is
 * rendered before the test goes on.
 */
async function typeSearch(text: string) {
  const box = screen.getByRole('searchbox');
  await userEvent.clear(box);
  if (text) await userEvent.type(box, text);
  // The search waits 500 ms after the last key.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
}

describe('GroupListView', () => {
  it('filters the loaded page by the search without a request; clearing it shows all again', async () => {
    await show();
    await screen.findByLabelText('کلاس کنکور تجربی ۱۴۰۴');
    // Started only once the first page is on screen, so the empty list of requests expected at the
    // end speaks of the searches alone.
    const recorder = recordGraphqlRequests();
    await typeSearch('ریاضی');
    expect(screen.getAllByTestId('group-card')).toHaveLength(1);
    expect(screen.getByLabelText('گروه ریاضی دوازدهم')).toBeInTheDocument();
    await typeSearch('هیچ‌چیز');
    expect(screen.queryByTestId('group-card')).toBeNull();
    // The new-group tile goes together with the cards, since the empty view takes the place of the
    // whole block.
    expect(screen.queryByText('گروه جدید')).toBeNull();
    expect(screen.getByText('هیچ اطلاعاتی جهت نمایش وجود ندارد!')).toBeInTheDocument();
    await typeSearch('');
    // With the search cleared, the full page of eighty comes back from the rows already held.
    expect(screen.getAllByTestId('group-card')).toHaveLength(80);
    expect(await groupsSent(recorder)).toEqual([]);
    recorder.stop();
  });

  it('remembers a page under the search held, and a reload reads that search’s page', async () => {
    await show();
    await screen.findByLabelText('کلاس کنکور تجربی ۱۴۰۴');
    await typeSearch('منطق');
    // This works only because the search also matches a group on page one: without a match the
    // paginator would not be drawn.
    await userEvent.click(screen.getByLabelText('2'));
    await screen.findByLabelText('گروه منطق دوازدهم عصر');
    expect(await storage.readInt(keyOf('منطق'))).toBe(2);
    // The page is stored under the search held when it was chosen; the key without a search stays
    // untouched.
    expect(await storage.readInt(keyOf('null'))).toBeNull();

    // A new group reloads quietly from the page remembered for the search held.
    const recorder = recordGraphqlRequests();
    act(() => EventBus.publish(new GroupEvent({ state: GroupEventState.added })));
    await waitFor(async () =>
      expect((await groupsSent(recorder)).map((body) => body.variables.page)).toEqual([2]),
    );
    recorder.stop();
  });

  it('opens without a search at the page remembered without one', async () => {
    // Page two holds a single card, the one left after the eighty of page one.
    await storage.putInt(keyOf('null'), 2);
    await show();
    await screen.findByLabelText('گروه منطق دوازدهم عصر');
    expect(screen.getAllByTestId('group-card')).toHaveLength(1);
  });

  // Each row gives a title, the event published and the number of Groups queries it must cause.
  // Group 8 is on the first page, group 87 is not.
  it.each([
    [
      'an added group reloads the list quietly',
      new GroupEvent({ state: GroupEventState.added }),
      1,
    ],
    [
      'a change to a group on the page',
      new GroupEvent({ state: GroupEventState.updated, groupId: '8' }),
      1,
    ],
    [
      'a change to a group elsewhere',
      new GroupEvent({ state: GroupEventState.updated, groupId: '87' }),
      0,
    ],
  ])('%s', async (_, event, times) => {
    await show();
    await screen.findByLabelText('کلاس کنکور تجربی ۱۴۰۴');
    const recorder = recordGraphqlRequests();
    act(() => EventBus.publish(event));
    // Needed for the row that expects no request: waitFor would accept a count of zero at once,
    // before a wrong reload had time to start.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await waitFor(async () => expect(await groupsSent(recorder)).toHaveLength(times));
    // Quietly: the cards stay on screen, no placeholders in their place.
    expect(screen.getByLabelText('کلاس کنکور تجربی ۱۴۰۴')).toBeInTheDocument();
    recorder.stop();
  });

  it('shows a nameless group nowhere, and an account without groups only search and empty view', async () => {
    // The reply does hold one group, but its name is null, so the filter leaves nothing and the
    // view counts as empty.
    server.use(
      graphql.query('Groups', () =>
        HttpResponse.json({
          data: {
            groups: {
              data: [{ id: '1', name: null, users_count: 3 }],
              paginatorInfo: { currentPage: 1, lastPage: 1 },
            },
          },
        }),
      ),
    );
    await show();
    await screen.findByText('هیچ اطلاعاتی جهت نمایش وجود ندارد!');
    expect(screen.getByRole('searchbox')).toBeInTheDocument();
    expect(screen.queryByText('گروه جدید')).toBeNull();
    expect(screen.queryByLabelText('2')).toBeNull();
  });

  it('replaces everything by the error view, whose retry loads again', async () => {
    // With once set, the failure answers the first query only, and the retry reaches the normal
    // handler.
    server.use(
      graphql.query('Groups', () => HttpResponse.json({ errors: [{ message: 'خطا' }] }), {
        once: true,
      }),
    );
    await show();
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    expect(screen.queryByRole('searchbox')).toBeNull();
    await userEvent.click(retry);
    await screen.findByLabelText('کلاس کنکور تجربی ۱۴۰۴');
  });

  it('shows each card with its member count, and a tap on its trash asks first', async () => {
    await show();
    // Climbs from the labelled element to its card, so the queries below look inside this one card
    // and not among all eighty.
    const card = (await screen.findByLabelText('کلاس کنکور تجربی ۱۴۰۴')).closest(
      '[data-testid="group-card"]',
    ) as HTMLElement;
    expect(within(card).getByLabelText('۲ عضو')).toBeInTheDocument();
    await userEvent.click(within(card).getByLabelText('حذف گروه کلاس کنکور تجربی ۱۴۰۴'));
    expect(await screen.findByText('آیا می‌خواهید گروه حذف بشه؟')).toBeInTheDocument();
  });
});

describe('GroupRemoveDialog', () => {
  // RootServices is rendered without a list, because the dialog is opened by a static call and not
  // by a component in the tree. void drops what show returns, so act does not wait on it.
  async function open() {
    await new TokenService().putToken(demoTokenOf('4'), '4');
    renderWithApp(<RootServices />);
    act(() => void GroupRemoveDialog.show('8'));
    return screen.findByTestId('group-remove-dialog');
  }

  it('removes the group: a toast, the dialog closed, the list told by the event', async () => {
    // Listening starts before the dialog opens, so the event cannot be missed. The subscription is
    // cancelled at the end because the bus is shared beyond this test.
    const seen: GroupEvent[] = [];
    const subscription = EventBus.on(GroupEvent).listen((event) => seen.push(event));
    const dialog = await open();
    await userEvent.click(within(dialog).getByRole('button', { name: 'بله' }));
    expect(await screen.findByText('گروه باموفقیت حذف شد!')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('group-remove-dialog')).toBeNull());
    expect(seen.map((event) => event.groupId)).toEqual(['8']);
    subscription.cancel();
  });

  it('stays open with an error toast when the removal fails', async () => {
    server.use(
      graphql.mutation('RemoveGroup', () => HttpResponse.json({ errors: [{ message: 'no' }] })),
    );
    const dialog = await open();
    await userEvent.click(within(dialog).getByRole('button', { name: 'بله' }));
    expect(await screen.findByText('خطا در ارسال اطلاعات!')).toBeInTheDocument();
    expect(screen.getByTestId('group-remove-dialog')).toBeInTheDocument();
    // The button must be usable again after the failure, so the user can retry from the same
    // dialog.
    expect(within(dialog).getByRole('button', { name: 'بله' })).toBeEnabled();
  });
});
