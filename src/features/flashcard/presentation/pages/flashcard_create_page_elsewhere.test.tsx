/*
 * Checks what the edit page does when the stored card changes while its tab is out of view. Each
 * test opens card 602, lets the page go hidden and visible again, and looks at the name box and
 * the warning. What the user has typed decides the outcome: an untouched form takes the newer card
 * silently, a changed one keeps its text and offers the newer card. The mock table stands for the
 * server, so writing to it plays the other tab.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { flashcardsTable } from '@mocks/flashcard/flashcard_store';
import { kFlashcardCreateTexts } from '@features/flashcard/presentation/viewmodels/flashcard_create_texts';
import {
  open,
  sent,
  setUpFlashcardCreateTests,
  submit,
  T,
  write,
} from '../../../../test/flashcard_create_test_support';

// The rich editors stand in as plain text areas (src/test/fake_rich_editor.tsx).
vi.mock('@core/common/styled_quill_editor/styled_quill_editor', () => ({ default: () => null }));
// Vitest lifts vi.mock above the imports, so the factory loads the fake editor itself instead of
// using a name imported at the top.
vi.mock('@core/common/styled_quill_editor/styled_rich_editor', async () => ({
  StyledRichEditor: (await import('../../../../test/fake_rich_editor')).FakeRichEditor,
}));

setUpFlashcardCreateTests();

/** Another tab saves the card: the server holds the new name. */
const renamedElsewhere = (name: string) => Object.assign(flashcardsTable.find('602')!, { name });

/** The tab goes behind another and comes back. */
function backInView() {
  // Hidden has to come before visible, so that the page sees a return to view and not just an
  // event while it was visible all along.
  for (const state of ['hidden', 'visible'] as const) {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
  }
}

/**
 * Looked up anew at each call: the page keys its form by the viewmodel's generation, so a new
 * generation mounts a new input.
 */
const nameBox = () => screen.getByRole('textbox', { name: T.name });
const warning = () => screen.queryByText(kFlashcardCreateTexts.changedElsewhere);

describe('FlashcardCreatePage and a save in another tab', () => {
  it('an untouched form takes the newer card, and a save then keeps the other tab’s name', async () => {
    await open('602');
    await screen.findByRole('button', { name: T.edit });
    // The edit button was awaited first; renaming before the card had loaded would put the new
    // name in the form from the start and prove nothing.
    renamedElsewhere('نام تازه از زبانهٔ دیگر');
    backInView();
    await waitFor(() => expect(nameBox()).toHaveValue('نام تازه از زبانهٔ دیگر'));
    expect(warning()).toBeNull();

    await write(T.front, '<p>متن تازه</p>');
    await submit(T.edit);
    await waitFor(async () => expect(await sent('UpsertFlashCard')).toHaveLength(1));
    // The name was never typed here, so it can only have come from the card taken on return.
    expect((await sent('UpsertFlashCard'))[0].variables).toMatchObject({
      name: 'نام تازه از زبانهٔ دیگر',
      body: '<p>متن تازه</p>',
    });
  });

  it.each([
    ['name', () => write(T.name, 'نام من')],
    ['front', () => write(T.front, '<p>متن من</p>')],
  ])(
    'a form whose %s was changed keeps it, says the card changed elsewhere, and takes the newer card on demand',
    async (_field, change) => {
      await open('602');
      await screen.findByRole('button', { name: T.edit });
      await change();
      // In the name row this is the typed text, in the front row the name as loaded; both differ
      // from the one saved elsewhere.
      const typed = nameBox().getAttribute('value');
      renamedElsewhere('نام تازه از زبانهٔ دیگر');
      backInView();
      expect(await screen.findByText(kFlashcardCreateTexts.changedElsewhere)).toBeVisible();
      expect(nameBox()).toHaveValue(typed);

      await userEvent.click(screen.getByRole('button', { name: kFlashcardCreateTexts.takeFresh }));
      await waitFor(() => expect(nameBox()).toHaveValue('نام تازه از زبانهٔ دیگر'));
      expect(warning()).toBeNull();
    },
  );

  it('a card unchanged elsewhere leaves the form as it is', async () => {
    await open('602');
    await screen.findByRole('button', { name: T.edit });
    await write(T.name, 'نام من');
    backInView();
    // The look ends with the second reply of the card's collections.
    await waitFor(async () => expect(await sent('FlashcardCategories')).toHaveLength(2));
    // Lets pending promise work and React updates finish, so a wrongly raised warning would be on
    // screen before its absence is checked.
    await act(async () => undefined);
    expect(nameBox()).toHaveValue('نام من');
    expect(warning()).toBeNull();
  });
});
