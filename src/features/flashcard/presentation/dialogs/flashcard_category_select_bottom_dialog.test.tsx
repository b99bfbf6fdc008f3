/*
 * Checks the sheet that files a card into a collection, in its two modes: adding, when no current
 * collection is given, and moving, when one is. The first two tests sign in, open the sheet
 * through its show function and compare the recorded mutation's variables. The other two mount it
 * over a repository double through showWith, which fixes the rows of the page and counts how often
 * the sheet asks to close. Between them they cover the row left out in move mode, the empty view,
 * and the lock held while a row is sending.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { kKitTexts } from '@core/common/widgets/kit_texts';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { DialogHelper } from '@core/utils/dialog_helper';
import { demoTokenOf } from '@mocks/data/users';
import type { FlashcardRepository } from '@features/flashcard/data/repositories/flashcard_repository';
import { FlashCardCategoryPaginator } from '@features/flashcard/domain/models/flash_card_category_paginator';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { FlashcardCategorySelectBottomDialog } from './flashcard_category_select_bottom_dialog';

const kTitle = 'ذخیره فلش‌کارت';

async function signedInRoot() {
  await new TokenService().putToken(demoTokenOf('1'), '1');
  renderWithApp(<RootServices />, { registry: new ViewModelRegistry() });
}

/**
 * The sheet's promise carries no value, so a flag records that it has completed. Leaving out
 * categoryId opens the sheet in add mode.
 */
function show(flashcardId: string, categoryId?: string) {
  let done = false;
  act(() => {
    void FlashcardCategorySelectBottomDialog.show(flashcardId, { categoryId }).then(() => {
      done = true;
    });
  });
  return { done: () => done };
}

/** The sheet over a repository double: one page of the given collections. */
function showWith(
  repository: Partial<Record<keyof FlashcardRepository, unknown>>,
  flashcardId: string,
  categoryId?: string,
) {
  renderWithApp(<RootServices />, { registry: new ViewModelRegistry() });
  let closed = 0;
  act(() => {
    void DialogHelper.showBottomDialog<void>({
      builder: (dialog) => (
        <FlashcardCategorySelectBottomDialog
          dialog={{
            // A getter, so that the sheet sees the real handle's state at the moment it asks; a
            // copied value would go on saying open after the sheet had closed.
            get open() {
              return dialog.open;
            },
            // Counts the request before passing it on, so a test can tell "never asked to close"
            // (0) from "closed once" (1), and the real sheet still goes away.
            close: () => {
              closed += 1;
              dialog.close();
            },
          }}
          flashcardId={flashcardId}
          categoryId={categoryId}
          listDeps={{ repository: repository as unknown as FlashcardRepository }}
        />
      ),
    });
  });
  return { closed: () => closed };
}

/**
 * Builds the page through the model's own JSON reader from [id, name] pairs. The current and last
 * page are both 1, so there is nothing further to page to.
 */
const pageOf = (rows: [string, string][]) =>
  FlashCardCategoryPaginator.fromJson({
    data: rows.map(([id, name]) => ({ id, name, color: '#319BBF' })),
    paginatorInfo: { currentPage: 1, lastPage: 1 },
  });

/**
 * The name is part of the button's label, so rows can be told apart without relying on their
 * order.
 */
const addButton = (sheet: HTMLElement, name: string) =>
  within(sheet).getByRole('button', { name: `افزودن به ${name}` });

describe('the collection picker', () => {
  it('adds the card to a collection, says so and closes', async () => {
    await signedInRoot();
    const recorder = recordGraphqlRequests();
    const opened = show('3');
    const sheet = await screen.findByRole('dialog', { name: kTitle });
    await within(sheet).findByText('ژنتیک');
    // Add mode lists all twelve collections of the demo user; the move test below expects eleven,
    // as the current one is left out.
    expect(within(sheet).getAllByTestId('flashcard-category-select')).toHaveLength(12);
    await userEvent.click(addButton(sheet, 'ژنتیک'));
    expect(await screen.findByText('عملیات باموفقیت انجام شد!')).toBeInTheDocument();
    await vi.waitFor(() => expect(opened.done()).toBe(true));
    const sent = (await recorder.sent()).filter(
      (s) => s.operationName === 'AddFlashcardToCategory',
    );
    expect(sent.map((s) => s.variables)).toEqual([{ categoryId: '107', flashcardId: '3' }]);
    recorder.stop();
  });

  it('in move mode leaves out the current collection and moves the card from it', async () => {
    await signedInRoot();
    const recorder = recordGraphqlRequests();
    // The second argument is the collection the card is in now, which switches the sheet to move
    // mode.
    const opened = show('601', '101');
    const sheet = await screen.findByRole('dialog', { name: kTitle });
    await within(sheet).findByText('ژنتیک');
    expect(within(sheet).queryByText('زیست دوازدهم')).toBeNull();
    expect(within(sheet).getAllByTestId('flashcard-category-select')).toHaveLength(11);
    await userEvent.click(addButton(sheet, 'فرمول‌های فیزیک'));
    await vi.waitFor(() => expect(opened.done()).toBe(true));
    const sent = (await recorder.sent()).filter(
      (s) => s.operationName === 'ChangeFlashcardCategory',
    );
    // A move names both ends, here from '101' to '102', where an add sends just the target
    // collection.
    expect(sent.map((s) => s.variables)).toEqual([
      { flashcardId: '601', fromCategoryId: '101', toCategoryId: '102' },
    ]);
    recorder.stop();
  });

  it('a page whose only collection is the current one shows the empty view without a paginator', async () => {
    // The only row has id '5', the same as the current collection, so one row arrives and none is
    // left to show.
    const repository = {
      myFlashCardCategories: vi.fn(() => Promise.resolve(pageOf([['5', 'شیمی']]))),
    };
    showWith(repository, '9', '5');
    const sheet = await screen.findByRole('dialog', { name: kTitle });
    await vi.waitFor(() => expect(repository.myFlashCardCategories).toHaveBeenCalled());
    // The repository having been called does not mean its page has been rendered, so the test
    // waits for the list itself to disappear before it looks for the empty view.
    await vi.waitFor(() =>
      expect(within(sheet).queryByTestId('flashcard-select-categories')).toBeNull(),
    );
    expect(within(sheet).queryByTestId('flashcard-category-select')).toBeNull();
    expect(within(sheet).getByText(kKitTexts.empty)).toBeInTheDocument();
    expect(within(sheet).queryByRole('navigation')).toBeNull();
  });

  it('a failed move says so, keeps the sheet and the row usable; while a row sends, no row takes a tap', async () => {
    // Holds the reject function of the first move, so the test decides how long the row stays in
    // its sending state.
    let fail: ((error: Error) => void) | null = null;
    const repository = {
      myFlashCardCategories: vi.fn(() =>
        Promise.resolve(
          pageOf([
            ['5', 'شیمی'],
            ['6', 'فیزیک'],
            ['7', 'زیست'],
          ]),
        ),
      ),
      changeFlashcardCategory: vi
        .fn()
        .mockImplementationOnce(
          () =>
            new Promise((_resolve, reject) => {
              fail = reject;
            }),
        )
        .mockResolvedValue({}),
    };
    const sheetState = showWith(repository, '9', '5');
    const sheet = await screen.findByRole('dialog', { name: kTitle });
    await within(sheet).findByText('فیزیک');
    await userEvent.click(addButton(sheet, 'فیزیک'));
    // The two rows differ while the request runs: the tapped one reports itself busy, the other is
    // disabled.
    expect(addButton(sheet, 'فیزیک')).toHaveAttribute('aria-busy', 'true');
    expect(addButton(sheet, 'زیست')).toBeDisabled();
    // fireEvent dispatches the click directly, without the pointer checks userEvent makes first,
    // so the tap is tried on the disabled button and the call count shows that it had no effect.
    fireEvent.click(addButton(sheet, 'زیست'));
    expect(repository.changeFlashcardCategory).toHaveBeenCalledTimes(1);

    // Rejects inside act, so that the updates which follow are flushed before the toast and the
    // buttons are checked.
    act(() => fail?.(new Error('refused')));
    expect(await screen.findByText('خطا در ارسال اطلاعات!')).toBeInTheDocument();
    expect(screen.queryByText('عملیات باموفقیت انجام شد!')).toBeNull();
    expect(addButton(sheet, 'فیزیک')).toBeEnabled();
    // Only a successful move asks the sheet to close, so the count is still 0 after the failure.
    expect(sheetState.closed()).toBe(0);

    // The second call resolves, so a retry on the same row of the same sheet goes through and
    // closes it exactly once.
    await userEvent.click(addButton(sheet, 'فیزیک'));
    await vi.waitFor(() => expect(sheetState.closed()).toBe(1));
    expect(repository.changeFlashcardCategory).toHaveBeenLastCalledWith({
      flashcardId: '9',
      fromCategoryId: '5',
      toCategoryId: '6',
    });
  });
});
