/*
 * Drives the group forms as a user would, against a mocked GraphQL server, and checks both what is
 * on screen and which operations were sent. A test signs in and renders through `show`, acts
 * through the small helpers, then waits for a toast or a request before asserting. Recorders are
 * started before rendering so that they see the first requests too, and are stopped at the end of
 * the test. Timers are real, so searches have to wait out the debounce.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { User } from '@core/models/user';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { GroupUsersRemoveDialog } from '../dialogs/group_users_remove_dialog';
import { GroupCreatePage } from './group_create_page';
import { GroupEditPage } from './group_edit_page';
import { GroupUsersAddPage } from './group_users_add_page';

/**
 * The token is stored before rendering because the pages load on mount. `RootServices` is rendered
 * beside the view, so the dialog tests can pass an empty fragment and still get their dialog.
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
 * Finds a student's checkbox, waiting for it to appear, but does not click it; callers click the
 * result.
 */
const tick = (name: string) => screen.findByRole('checkbox', { name: `انتخاب ${name}` });
/**
 * Waiting inside `act` lets state updates fired by timers and replies be applied before the test
 * goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function searchFor(text: string) {
  const box = screen.getByRole('searchbox');
  await userEvent.clear(box);
  // `userEvent.type` is skipped for empty text, so an empty argument simply clears the box.
  if (text) await userEvent.type(box, text);
  // Outlasts the pages' 500 ms debounce by 100 ms, so the search has been started by the time this
  // returns.
  await wait(600);
}

/**
 * Narrows the recorded requests to one operation, in the order sent, so that page loads do not
 * disturb assertions about writes.
 */
const sentOf = async (recorder: ReturnType<typeof recordGraphqlRequests>, name: string) =>
  (await recorder.sent()).filter((body) => body.operationName === name);

describe('GroupCreatePage', () => {
  it('keeps the selection across searches; both buttons wait for one', async () => {
    await show(<GroupCreatePage />);
    // Waiting for a row first proves the load is over, so the disabled buttons below are due to
    // the empty selection.
    await tick('زهرا رضایی');
    // A function, so that each assertion queries the button again after a redraw.
    const create = () => screen.getByRole('button', { name: 'ثبت گروه جدید' });
    expect(create()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'موارد انتخاب شده(۰)' })).toBeDisabled();
    await userEvent.click(await tick('زهرا رضایی'));
    await searchFor('حسینی');
    // The ticked student has left the rows, so the count of two below can only come from a
    // selection kept apart from the list.
    expect(screen.queryByRole('checkbox', { name: 'انتخاب زهرا رضایی' })).toBeNull();
    await userEvent.click(await tick('محمد حسینی'));
    expect(screen.getByRole('button', { name: 'موارد انتخاب شده(۲)' })).toBeEnabled();
    expect(create()).toBeEnabled();
  });

  // The last column is the name expected in the mutation; null means that no mutation may be sent.
  it.each([
    ['a blank name is refused and nothing is sent', '   ', 'عنوان گروه نمی‌تواند خالی باشد', null],
    ['a spaced name is sent as typed', '  گروه نو ', 'گروه ایجاد شد', '  گروه نو '],
  ])('%s', async (_, name, toast, sent) => {
    const recorder = recordGraphqlRequests();
    await show(<GroupCreatePage />);
    // One tick is required, since the create button is disabled at a count of 0 and the name check
    // would never run.
    await userEvent.click(await tick('زهرا رضایی'));
    await userEvent.type(screen.getByRole('textbox', { name: 'نام گروه' }), name);
    await userEvent.click(screen.getByRole('button', { name: 'ثبت گروه جدید' }));
    // The success toast follows the reply, so once it shows, the mutation is already among the
    // recorded requests.
    expect(await screen.findByText(toast)).toBeInTheDocument();
    const writes = await sentOf(recorder, 'CreateGroupWithUser');
    expect(writes.map((body) => body.variables)).toEqual(
      sent === null ? [] : [{ name: sent, usersId: ['1'] }],
    );
    recorder.stop();
  });

  it('a refused creation toasts and keeps the name and the selection', async () => {
    // Answers with a GraphQL error in an ordinary JSON reply, which must still reach the page's
    // catch branch.
    server.use(
      graphql.mutation('CreateGroupWithUser', () =>
        HttpResponse.json({ errors: [{ message: 'نام تکراری است.' }] }),
      ),
    );
    await show(<GroupCreatePage />);
    await userEvent.click(await tick('زهرا رضایی'));
    await userEvent.type(screen.getByRole('textbox', { name: 'نام گروه' }), 'گروه');
    await userEvent.click(screen.getByRole('button', { name: 'ثبت گروه جدید' }));
    expect(await screen.findByText('نام تکراری است.')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'نام گروه' })).toHaveValue('گروه');
    expect(await tick('زهرا رضایی')).toBeChecked();
    // The button being enabled again shows that the catch branch ended the submitting state and
    // that the selection is not empty.
    expect(screen.getByRole('button', { name: 'ثبت گروه جدید' })).toBeEnabled();
  });
});

describe('GroupUsersAddPage', () => {
  it('never offers a member, and a rename being typed survives a search', async () => {
    await show(<GroupUsersAddPage groupId="7" />);
    const name = await screen.findByDisplayValue('کلاس کنکور تجربی ۱۴۰۴');
    // The picker publishes the group's name and students together, so with the name on screen this
    // absence means the member was filtered out, not that rows are still loading.
    expect(screen.queryByRole('checkbox', { name: 'انتخاب زهرا رضایی' })).toBeNull();
    expect(await tick('زهرا محمدی')).toBeInTheDocument();
    await userEvent.clear(name);
    await userEvent.type(name, 'نام نو');
    await searchFor('زهرا');
    // The name field is remounted when the search load starts and ends, so the typed text has to
    // come back from the picker.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'نام گروه' })).toHaveValue('نام نو'),
    );
    // Compares the whole list: the member with the same first name must stay out of the search
    // results too.
    await waitFor(() =>
      expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual([
        'انتخاب زهرا محمدی',
      ]),
    );
  });

  it('saving with nothing ticked only renames, and still says so', async () => {
    const recorder = recordGraphqlRequests();
    await show(<GroupUsersAddPage groupId="7" />);
    await screen.findByDisplayValue('کلاس کنکور تجربی ۱۴۰۴');
    // Unlike the create button, this one works with nothing ticked.
    await userEvent.click(screen.getByRole('button', { name: 'ثبت ویرایش' }));
    expect(await screen.findByText('گروه ویرایش شد')).toBeInTheDocument();
    expect((await sentOf(recorder, 'AddUserToGroup')).map((body) => body.variables)).toEqual([
      { groupId: '7', name: 'کلاس کنکور تجربی ۱۴۰۴', usersId: [] },
    ]);
    recorder.stop();
  });
});

describe('GroupEditPage', () => {
  it('keeps the search held when paging, and the name field takes no typing', async () => {
    const recorder = recordGraphqlRequests();
    await show(<GroupEditPage groupId="10" />);
    expect(await screen.findByDisplayValue('گروه فیزیک دهم صبح')).toBeDisabled();
    await searchFor('ی');
    // Looks at the latest request only, since the unsearched first load was recorded as well.
    await waitFor(async () =>
      expect((await sentOf(recorder, 'FetchGroup')).at(-1)?.variables).toEqual({
        groupId: '10',
        search: 'ی',
        page: 1,
        first: 8,
      }),
    );
    await userEvent.click(await screen.findByLabelText('2'));
    // The page number alone would not prove enough; the search must travel with it.
    await waitFor(async () =>
      expect((await sentOf(recorder, 'FetchGroup')).at(-1)?.variables).toMatchObject({
        search: 'ی',
        page: 2,
      }),
    );
    recorder.stop();
  });
});

describe('GroupUsersRemoveDialog', () => {
  const members = [User.fromJson({ id: '1', full_name: 'زهرا رضایی' })];

  // The closing steps are functions because the table is built before any dialog is on screen to
  // be queried.
  it.each([
    ['"خیر"', () => userEvent.click(screen.getByRole('button', { name: 'خیر' }))],
    ['the close icon', () => userEvent.click(screen.getByRole('button', { name: 'بستن' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('closes without a result on %s, sending nothing', async (_, close) => {
    const recorder = recordGraphqlRequests();
    await show(<></>);
    // Starts undefined, so the null awaited below proves that the promise settled without a
    // result, not that it is still pending.
    let result: boolean | null | undefined;
    // The promise is not awaited here, because it settles only when the dialog closes.
    act(() => void GroupUsersRemoveDialog.show('7', members).then((value) => (result = value)));
    await screen.findByTestId('group-users-remove-dialog');
    await close();
    await waitFor(() => expect(result).toBeNull());
    expect(await sentOf(recorder, 'RemoveUsers')).toEqual([]);
    recorder.stop();
  });

  it('a refused removal toasts and stays open', async () => {
    server.use(
      graphql.mutation('RemoveUsers', () => HttpResponse.json({ errors: [{ message: 'رد شد.' }] })),
    );
    await show(<></>);
    act(() => void GroupUsersRemoveDialog.show('7', members));
    const dialog = await screen.findByTestId('group-users-remove-dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'آره' }));
    expect(await screen.findByText('رد شد.')).toBeInTheDocument();
    // Checked after the toast, when the refusal has been handled and a dialog that closes on
    // failure would be going.
    expect(screen.getByTestId('group-users-remove-dialog')).toBeInTheDocument();
  });
});
