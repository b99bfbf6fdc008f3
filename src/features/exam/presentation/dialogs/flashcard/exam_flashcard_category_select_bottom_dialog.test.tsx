/*
 * Checks two refusals on the way to a flashcard: one by the server when a question is saved, the
 * other by the form when a new collection has no colour. Both run in the app root as user '1' and
 * find the dialogs by their accessible names. The first follows the message, the selection and the
 * pending result of `show`; the second records the requests to prove that none was sent for the
 * collection.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { FlashcardCategoryCreateDialog } from '@features/flashcard';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ExamFlashcardCategorySelectBottomDialog } from './exam_flashcard_category_select_bottom_dialog';

/**
 * Signs in before rendering, and gives each test its own view model registry so that they do not
 * share one.
 */
async function signedInRoot() {
  await new TokenService().putToken(demoTokenOf('1'), '1');
  renderWithApp(<RootServices />, { registry: new ViewModelRegistry() });
}

describe('saving a question as a flashcard', () => {
  it('a refused save shows the server’s message and keeps the sheet with its selection', async () => {
    await signedInRoot();
    // Stays undefined until `show` settles; a save would make it true and a dismissal null, so
    // undefined means the sheet is still pending.
    let closed: boolean | null | undefined;
    act(() => {
      // The question is not the one of the answer record: the server refuses.
      void ExamFlashcardCategorySelectBottomDialog.show('1', '60001').then((value) => {
        closed = value;
      });
    });
    const sheet = await screen.findByRole('dialog', { name: 'تبدیل به فلش‌کارت' });
    const submit = within(sheet).getByRole('button', { name: 'ایجاد فلش‌کارت' });
    // Nothing is ticked yet, and an empty selection disables the button.
    expect(submit).toBeDisabled();
    // The button's name changes from "انتخاب" to "برداشتن" once the category is chosen, so finding
    // the second name after the refusal shows that the tick survived.
    await userEvent.click(await within(sheet).findByRole('button', { name: 'انتخاب ژنتیک' }));
    await userEvent.click(submit);
    expect(await screen.findByText('این سؤال از این پاسخ نیست.')).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: 'برداشتن ژنتیک' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(closed).toBeUndefined();
  });

  it('a new collection needs a colour; without one it sends nothing', async () => {
    await signedInRoot();
    // Starts before the dialog opens, so everything the dialog sends is recorded.
    const recorder = recordGraphqlRequests();
    act(() => {
      void FlashcardCategoryCreateDialog.show();
    });
    const dialog = await screen.findByRole('dialog', { name: 'دسته‌بندی جدید' });
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'نام دسته‌بندی' }), 'مرور');
    await userEvent.click(within(dialog).getByRole('button', { name: 'ایجاد' }));
    // Waiting for the message makes sure the tap has been handled before the requests are read;
    // checked sooner, the absence would prove nothing.
    expect(await within(dialog).findByText('فیلد الزامی است')).toBeInTheDocument();
    // Looks for this one operation only, as other requests may be recorded too.
    expect((await recorder.sent()).map((sent) => sent.operationName)).not.toContain(
      'UpsertFlashcardCategory',
    );
    recorder.stop();
  });
});
