/*
 * Drives the collection editor through the rendered app root, with the user's own steps: type a
 * name, pick a colour, press the button. The tests that create, edit or refuse a blank name sign
 * in first, open the dialog through its show function and read the mutations caught by a request
 * recorder. The tests for a refused save and a double tap mount the dialog by hand, because show
 * takes no repository, and hand it a double whose promise they control. In either case the outcome
 * is read from the toast, the dialog's fields and the value the dialog promise completes with.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { DialogHelper } from '@core/utils/dialog_helper';
import { demoTokenOf } from '@mocks/data/users';
import type { FlashcardRepository } from '@features/flashcard/data/repositories/flashcard_repository';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { FlashcardCategoryCreateDialog } from './flashcard_category_create_dialog';

/**
 * The token for user '1' is stored before the root renders, so it is already there when the dialog
 * sends its first request.
 */
async function signedInRoot() {
  await new TokenService().putToken(demoTokenOf('1'), '1');
  renderWithApp(<RootServices />, { registry: new ViewModelRegistry() });
}

/**
 * Opens the editor inside act, so that the state change it causes is flushed before the test goes
 * on. The result comes back through a function because it is still undefined at this point and is
 * only set once the dialog closes.
 */
function open(options: Parameters<typeof FlashcardCategoryCreateDialog.show>[0] = {}) {
  let result: boolean | undefined;
  act(() => {
    void FlashcardCategoryCreateDialog.show(options).then((value) => {
      result = value;
    });
  });
  return { result: () => result };
}

const palette = (dialog: HTMLElement) => within(dialog).getByRole('radiogroup');
/**
 * The colours marked in the palette, as a list: an empty one means that no radio is checked, and a
 * second entry would reveal a double selection.
 */
const checked = (dialog: HTMLElement) =>
  within(palette(dialog))
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.getAttribute('data-color'));

/**
 * The recorder may catch other operations of the app too, so only the upserts are kept; an empty
 * list proves that no save was sent.
 */
async function savedVariables(recorder: ReturnType<typeof recordGraphqlRequests>) {
  const sent = (await recorder.sent()).filter((s) => s.operationName === 'UpsertFlashcardCategory');
  return sent.map((s) => s.variables);
}

describe('the collection editor', () => {
  it('creates a collection with the chosen colour, says so and closes with true', async () => {
    await signedInRoot();
    const recorder = recordGraphqlRequests();
    const opened = open();
    const dialog = await screen.findByRole('dialog', { name: 'دسته‌بندی جدید' });
    // With no colour given the palette starts unmarked, and its validator refuses an empty value,
    // so the test has to pick one before it can save.
    expect(checked(dialog)).toEqual([]);
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'نام دسته‌بندی' }), 'مرور');
    await userEvent.click(within(palette(dialog)).getByRole('radio', { name: 'سبز' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'ایجاد' }));
    expect(await screen.findByText('دسته‌بندی باموفقیت ایجاد شد')).toBeInTheDocument();
    // The success toast is raised before the dialog is closed, so finding the toast does not yet
    // mean that the promise has completed.
    await vi.waitFor(() => expect(opened.result()).toBe(true));
    const [variables] = await savedVariables(recorder);
    expect(variables).toMatchObject({ color: '#23A94B', name: 'مرور' });
    // Accepts an id that is null as well as one left out of the variables; both mean a new
    // collection.
    expect(variables.id ?? null).toBeNull();
    recorder.stop();
  });

  // Each given colour is parsed and written back as "#" and six upper-case digits before it
  // reaches the palette: 'c70a0a' becomes '#C70A0A' and marks that radio. 'abcdef' becomes
  // '#ABCDEF', which matches no radio, yet it remains the field's value, so validation passes and
  // the save keeps a colour the palette cannot show.
  it.each([
    { label: 'a palette colour with "#"', given: '#780f9f', marked: ['#780F9F'], sent: '#780F9F' },
    {
      label: 'a palette colour without "#"',
      given: 'c70a0a',
      marked: ['#C70A0A'],
      sent: '#C70A0A',
    },
    { label: 'a colour outside the palette', given: 'abcdef', marked: [], sent: '#ABCDEF' },
  ])('edits $label: marked as given, saved unchanged in upper case', async (row) => {
    await signedInRoot();
    const recorder = recordGraphqlRequests();
    const opened = open({ id: '101', name: 'زیست', color: row.given });
    const dialog = await screen.findByRole('dialog', { name: 'ویرایش دسته‌بندی' });
    expect(checked(dialog)).toEqual(row.marked);
    await userEvent.click(within(dialog).getByRole('button', { name: 'ویرایش' }));
    expect(await screen.findByText('دسته‌بندی باموفقیت بروزرسانی شد')).toBeInTheDocument();
    await vi.waitFor(() => expect(opened.result()).toBe(true));
    // The whole list is compared, so this also proves that a single save was sent, and that
    // pressing the button without touching a field keeps the name.
    expect(await savedVariables(recorder)).toEqual([{ id: '101', name: 'زیست', color: row.sent }]);
    recorder.stop();
  });

  it('refuses a blank name and sends nothing', async () => {
    await signedInRoot();
    const recorder = recordGraphqlRequests();
    open();
    const dialog = await screen.findByRole('dialog', { name: 'دسته‌بندی جدید' });
    // Three spaces are trimmed to an empty string by the name validator, so they count as no name.
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'نام دسته‌بندی' }), '   ');
    // A colour is picked so that the name is the only invalid field; otherwise the required
    // message could appear twice and findByText would fail on two matches.
    await userEvent.click(within(palette(dialog)).getByRole('radio', { name: 'فیروزه‌ای' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'ایجاد' }));
    expect(await within(dialog).findByText('فیلد الزامی است')).toBeInTheDocument();
    expect(await savedVariables(recorder)).toEqual([]);
    recorder.stop();
  });

  it('a refused save shows a toast and the server’s messages under their fields, keeps everything, and may be sent again', async () => {
    renderWithApp(<RootServices />, { registry: new ViewModelRegistry() });
    // The map's keys are the field paths the dialog asks the exception for, 'input.name' and
    // 'input.color'; under other keys the messages would not reach their fields.
    const refusal = new GraphQLException(
      'Validation failed for the field.',
      new Map([
        ['input.name', ['این نام تکراری است.']],
        ['input.color', ['رنگ دسته معتبر نیست.']],
      ]),
    );
    // The first save fails and the second succeeds, so one open dialog goes through both outcomes.
    const upsert = vi.fn().mockRejectedValueOnce(refusal).mockResolvedValueOnce({});
    const repository = { upsertFlashCardCategory: upsert } as unknown as FlashcardRepository;
    // Stays undefined while the dialog is open, which sets "not closed yet" apart from any value
    // it could close with.
    let closed: boolean | null | undefined;
    act(() => {
      void DialogHelper.showCenterDialog<boolean>((dialog) => (
        <FlashcardCategoryCreateDialog
          dialog={dialog}
          id="4"
          name="شیمی"
          color="#F9C303"
          repository={repository}
        />
      )).then((value) => {
        closed = value;
      });
    });
    const dialog = await screen.findByRole('dialog', { name: 'ویرایش دسته‌بندی' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'ویرایش' }));
    // The toast carries the first field message; both show under their fields.
    expect(await within(dialog).findByText('این نام تکراری است.')).toBeInTheDocument();
    expect(within(dialog).getByText('رنگ دسته معتبر نیست.')).toBeInTheDocument();
    // One copy is in the toast and one under the name field, hence two.
    expect(screen.getAllByText('این نام تکراری است.')).toHaveLength(2);
    expect(screen.queryByText('دسته‌بندی باموفقیت بروزرسانی شد')).toBeNull();
    expect(within(dialog).getByRole('textbox', { name: 'نام دسته‌بندی' })).toHaveValue('شیمی');
    expect(closed).toBeUndefined();

    // Nothing is edited in between: the failed save has released its guard and a new save clears
    // the old server messages, so the same values go out again.
    await userEvent.click(within(dialog).getByRole('button', { name: 'ویرایش' }));
    await vi.waitFor(() => expect(closed).toBe(true));
    expect(upsert).toHaveBeenCalledTimes(2);
  });

  it('a double tap saves once', async () => {
    renderWithApp(<RootServices />, { registry: new ViewModelRegistry() });
    let finish: (() => void) | null = null;
    // The save stays pending until the test calls finish, so the second click lands while the
    // first save is still under way.
    const upsert = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const repository = { upsertFlashCardCategory: upsert } as unknown as FlashcardRepository;
    act(() => {
      void DialogHelper.showCenterDialog<boolean>((dialog) => (
        <FlashcardCategoryCreateDialog
          dialog={dialog}
          name="فیزیک"
          color="#319BBF"
          repository={repository}
        />
      ));
    });
    const dialog = await screen.findByRole('dialog', { name: 'دسته‌بندی جدید' });
    const button = within(dialog).getByRole('button', { name: 'ایجاد' });
    // Both clicks reach the button, but the first one sets a ref before its request starts, so the
    // second returns early without depending on a render having disabled the button.
    await userEvent.dblClick(button);
    expect(upsert).toHaveBeenCalledTimes(1);
    // Settles the held save so that it does not stay pending when the test ends.
    act(() => finish?.());
  });
});
