/*
 * Drives the edit sheet through the rendered strip and a real view model: a test opens the sheet
 * from the strip's add card, acts on its cells, then checks the sheet, the strip and the stored
 * qa_items. The two render calls share one registry, so a change made in the sheet reaches the
 * strip through the same view model. Cell boxes are faked before each test, because keyboard
 * sorting picks its target by position.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { RootServices } from '@core/services/root_services';
import { NavigatorService } from '@core/services/navigator_service';
import { renderWithApp } from '../../../../test/render_with_app';
import { QuickAccessViewmodel } from '../viewmodels/quick_access_viewmodel';
import { QuickAccessWidget } from '../widgets/quick_access_widget';
import { quickAccessGridColumns } from './quick_access_grid_columns';

const kColumns = 3;

/** jsdom lays nothing out: each sheet cell gets the box of its place in a three-column grid. */
function layOutCells() {
  // Taken before the spy is set: looking the method up on the prototype inside the mock would call
  // the mock again without end.
  const real = Element.prototype.getBoundingClientRect;
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    if (!(this instanceof HTMLElement) || !this.dataset.id) return real.call(this);
    // The place comes from the current DOM order, so the boxes follow a reorder. Index 3 gives x 0
    // and y 140, straight below index 0.
    const index = [...this.parentElement!.children].indexOf(this);
    const x = (index % kColumns) * 120;
    const y = Math.floor(index / kColumns) * 140;
    return DOMRect.fromRect({ x, y, width: 105, height: 120 });
  });
}

function renderStrip(isStudent = true) {
  const viewModel = new QuickAccessViewmodel();
  // Set directly instead of through sync, and before the sheet opens, since the sheet copies the
  // offered items once at opening.
  viewModel.isStudent = isStudent;
  const registry = new ViewModelRegistry([viewModel]);
  renderWithApp(<RootServices />, { registry });
  renderWithApp(<QuickAccessWidget />, { registry });
  return viewModel;
}

const strip = () => screen.getByTestId('quick-access-strip');
/**
 * The add card carries the same test id and is counted too, so the strip shows one title more than
 * it has active cards.
 */
const stripTitles = () =>
  within(strip())
    .getAllByTestId('quick-access-card')
    .map((card) => card.textContent);
const sheet = () => screen.findByRole('dialog', { name: 'کارت‌های مورد نیاز خود را انتخاب کنید.' });
const cells = (dialog: HTMLElement) =>
  [...dialog.querySelectorAll<HTMLElement>('[data-id]')].map((cell) => cell.dataset.id);

async function openSheet() {
  await userEvent.click(within(strip()).getByRole('button', { name: 'کارت جدید' }));
  return sheet();
}

beforeEach(() => layOutCells());
afterEach(() => vi.restoreAllMocks());

describe('QuickAccessModifyBottomDialog', () => {
  // The counts differ by the stopwatch, which is offered to students but not to staff.
  it.each([
    ['a student', true, 6],
    ['staff', false, 5],
  ])('holds the cards offered to %s', async (_, student, count) => {
    renderStrip(student);
    expect(cells(await openSheet())).toHaveLength(count);
  });

  it('a tap switches a card, its border changes, and nothing opens', async () => {
    const push = vi.spyOn(NavigatorService, 'pushGames');
    renderStrip();
    const dialog = await openSheet();
    const games = within(dialog).getByRole('button', { name: 'بازی‌ها' });
    const card = within(games).getByTestId('quick-access-card');
    expect(games).toHaveAttribute('aria-pressed', 'false');
    expect(card).toHaveAttribute('data-border-width', '1');
    await userEvent.click(games);
    expect(games).toHaveAttribute('aria-pressed', 'true');
    // Looked up again, so the check reads the card as drawn after the tap and not a node that the
    // redraw may have replaced.
    expect(within(games).getByTestId('quick-access-card')).toHaveAttribute(
      'data-border-width',
      '2.5',
    );
    expect(push).not.toHaveBeenCalled();
    // A tap changes the sheet's own copy; nothing is written until the save button is pressed.
    expect(localStorage.getItem('qa_items')).toBeNull();
  });

  it('a keyboard reorder and save stores orders 0 to n-1 in the order shown', async () => {
    renderStrip();
    const dialog = await openSheet();
    const games = within(dialog).getByRole('button', { name: 'بازی‌ها' });
    // Switched on first, because a card that is off would be saved in its new place but not appear
    // in the strip checked at the end.
    await userEvent.click(games);
    games.focus();
    // Space lifts the card, the arrow moves it and the second Space drops it. Games starts at
    // index 3, first in the second row, so one step up lands on index 0.
    await userEvent.keyboard(' ');
    await userEvent.keyboard('{ArrowUp}');
    await userEvent.keyboard(' ');
    await waitFor(() => expect(cells(dialog)[0]).toBe('games'));
    // Read before saving, because the cells leave the page with the sheet. The order is now games,
    // stopwatch, media, classes, flashcard, velmoTools, to be stored as 0 to 5.
    const shown = cells(dialog);
    await userEvent.click(within(dialog).getByRole('button', { name: 'ذخیره' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const stored = JSON.parse(localStorage.getItem('qa_items')!) as { id: string; order: number }[];
    expect(stored.map((item) => [item.id, item.order])).toEqual(
      shown.map((id, index) => [id, index]),
    );
    // Classes and velmoTools are stored as well but are off, so the strip skips them.
    expect(stripTitles()).toEqual(['بازی‌ها', 'کرنومتر', 'رسانه', 'فلش‌کارت‌ها', 'کارت جدید']);
  });

  it('closing without saving stores nothing', async () => {
    renderStrip();
    const dialog = await openSheet();
    await userEvent.click(within(dialog).getByRole('button', { name: 'بازی‌ها' }));
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(localStorage.getItem('qa_items')).toBeNull();
    expect(stripTitles()).toEqual(['کرنومتر', 'رسانه', 'فلش‌کارت‌ها', 'کارت جدید']);
  });

  it('every card switched off and saved leaves the add card alone', async () => {
    renderStrip();
    const dialog = await openSheet();
    // These three are the cards that are on in the built-in list, so one tap on each leaves
    // nothing enabled.
    for (const name of ['کرنومتر', 'رسانه', 'فلش‌کارت‌ها']) {
      await userEvent.click(within(dialog).getByRole('button', { name }));
    }
    await userEvent.click(within(dialog).getByRole('button', { name: 'ذخیره' }));
    await waitFor(() => expect(stripTitles()).toEqual(['کارت جدید']));
  });

  it('is not refreshed by notifications while it is open', async () => {
    const viewModel = renderStrip();
    const dialog = await openSheet();
    // Turns all six cards on behind the open sheet. The sheet keeps the copy it took at opening,
    // so games still reads as off there, while the strip redraws with six cards and the add card.
    act(() =>
      viewModel.update(
        viewModel.items.map((item, order) => item.copyWith({ order, enabled: true })),
      ),
    );
    expect(within(dialog).getByRole('button', { name: 'بازی‌ها' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(stripTitles()).toHaveLength(7);
  });

  // The halves show the rounding: 300 / 120 is 2.5 and gives 3, 180 / 120 is 1.5 and gives 2. A
  // width of 700 is capped at 600 and gives 5.
  it.each([
    [300, 3],
    [420, 4],
    [700, 5],
    [600, 5],
    [180, 2],
  ])('a grid %i wide has %i columns', (width, columns) => {
    expect(quickAccessGridColumns(width)).toBe(columns);
  });
});
