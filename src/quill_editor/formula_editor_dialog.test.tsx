/*
 * Works the formula dialog as a user does and checks what its promise settles with. The helper
 * renders the root services, opens the dialog and hands back the pending promise; each case then
 * types or presses a button before awaiting it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RootServices } from '@core/services/root_services';
import { renderWithApp } from '../test/render_with_app';
import { FormulaEditorDialog } from './formula_editor_dialog';

// The math field needs a real layout engine; a plain field that reports input the same way
// stands in for it.
vi.mock('./math_input_field', () => ({
  // Must be the default export, which the lazy import reads. The textarea is uncontrolled and
  // reports on input alone, so an untouched one never calls back.
  default: ({ initialTex, onInput }: { initialTex: string; onInput: (tex: string) => void }) => (
    <textarea
      aria-label="فرمول"
      defaultValue={initialTex}
      onInput={(event) => onInput(event.currentTarget.value)}
    />
  ),
}));

/**
 * The promise is returned unsettled; it settles only after the test closes the dialog, so awaiting
 * it in here would hang.
 */
function open(tex?: string): Promise<string | null> {
  renderWithApp(<RootServices />);
  let result!: Promise<string | null>;
  act(() => {
    result = FormulaEditorDialog.show(tex);
  });
  return result;
}

describe('FormulaEditorDialog', () => {
  it('asks for a new formula and gives the typed TeX; an empty field saves nothing', async () => {
    const user = userEvent.setup();
    const result = open();
    const dialog = await screen.findByRole('dialog', { name: 'افزودن فرمول' });
    // Nothing is typed yet, so saving is ignored and the same dialog must still be there for the
    // next step.
    await user.click(screen.getByRole('button', { name: 'افزودن' }));
    expect(dialog).toBeInTheDocument();
    await user.type(await screen.findByRole('textbox', { name: 'فرمول' }), 'x^2');
    await user.click(screen.getByRole('button', { name: 'افزودن' }));
    await expect(result).resolves.toBe('x^2');
  });

  it('gives null when cancelled, whatever was typed', async () => {
    const user = userEvent.setup();
    const result = open('a+b');
    // The field now reads "a+bc" and the dialog's state follows it, yet cancelling must give none
    // of it back.
    await user.type(await screen.findByRole('textbox', { name: 'فرمول' }), 'c');
    await user.click(screen.getByRole('button', { name: 'انصراف' }));
    await expect(result).resolves.toBeNull();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it.each([
    ['TeX the field cannot read', '\\frac{1}{'],
    ['an ordinary formula', '\\sqrt{x}+1'],
  ])('opens on %s with the edit title and saves it unchanged when untouched', async (_, tex) => {
    const user = userEvent.setup();
    const result = open(tex);
    await screen.findByRole('dialog', { name: 'ویرایش فرمول' });
    expect(await screen.findByRole('textbox', { name: 'فرمول' })).toHaveValue(tex);
    await user.click(screen.getByRole('button', { name: 'افزودن' }));
    // The saved text is the dialog's starting state, not something read from the field, so even
    // the unbalanced "\frac{1}{" comes back character for character.
    await expect(result).resolves.toBe(tex);
  });
});
