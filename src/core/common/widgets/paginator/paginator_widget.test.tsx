/*
 * Renders the pager and checks it by its button names, its callbacks and where focus rests. The
 * first cases use fixed props, so a press is only reported and the row stays as it was. The focus
 * cases need a parent that really changes page: it turns a skeleton on at the press and off again
 * when the test ends the load, which is the span over which the pager has to remember the pressed
 * button.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../../test/render_with_app';
import { SkeletonScope } from '../skeleton/skeleton_scope';
import { PaginatorWidget } from './paginator_widget';

/**
 * The gap mark is no button, so it is missing from this list and has to be checked by its text.
 */
const names = () =>
  screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('PaginatorWidget', () => {
  it.each([0, 1])('shows nothing for %d pages', (total) => {
    const { container } = renderWithApp(
      <PaginatorWidget totalPages={total} currentPage={1} onPageChanged={() => {}} />,
    );
    expect(container.querySelector('nav')).toBeNull();
  });

  it('lays out 6 pages at page 4 with no mark before 6, numbers in plain digits', () => {
    renderWithApp(<PaginatorWidget totalPages={6} currentPage={4} onPageChanged={() => {}} />);
    // Page 2 is hidden behind the one gap, as 4 > 3. After 5 the row runs straight on to 6,
    // because a second gap would need a current page below 6 - 1 - 1 = 4.
    expect(names()).toEqual(['صفحه قبل', '1', '3', '4', '5', '6', 'صفحه بعد']);
    expect(screen.getAllByText('...')).toHaveLength(1);
    const current = screen.getByRole('button', { name: '4' });
    expect(current).toHaveAttribute('aria-current', 'page');
    expect(within(current).getByText('4')).toHaveStyle({ color: '#068067' });
  });

  // The active page's button reports too: whether pressing it again reloads is left to the list.
  it.each([
    ['the active page', '4', 4],
    ['another page', '6', 6],
    ['the previous arrow', 'صفحه قبل', 3],
    ['the next arrow', 'صفحه بعد', 5],
  ])('reports %s', async (_label, name, page) => {
    const onPageChanged = vi.fn();
    renderWithApp(<PaginatorWidget totalPages={6} currentPage={4} onPageChanged={onPageChanged} />);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(onPageChanged).toHaveBeenCalledWith(page);
  });

  it('asks for page 11 from page 12 of 10, with no window and no next arrow', async () => {
    const onPageChanged = vi.fn();
    renderWithApp(
      <PaginatorWidget totalPages={10} currentPage={12} onPageChanged={onPageChanged} />,
    );
    // Page 12 lies beyond the 10 there are, so no number is marked current and the way back goes
    // one step at a time, to 11.
    expect(names()).toEqual(['صفحه قبل', '1', '10']);
    await userEvent.click(screen.getByRole('button', { name: 'صفحه قبل' }));
    expect(onPageChanged).toHaveBeenCalledWith(11);
  });

  it('becomes one bone inside a skeleton', () => {
    const { container } = renderWithApp(
      <SkeletonScope enabled>
        <PaginatorWidget totalPages={6} currentPage={1} onPageChanged={() => {}} />
      </SkeletonScope>,
    );
    expect(container.querySelector('[data-skeleton="unit"] nav')).not.toBeNull();
  });

  describe('a page change under a skeleton', () => {
    // A list that reloads under a skeleton as the paged lists do; `finish` ends the load.
    let finish: () => void = () => {};
    function ReloadingList() {
      const [page, setPage] = useState(1);
      const [loading, setLoading] = useState(false);
      return (
        <>
          <button type="button">elsewhere</button>
          <SkeletonScope enabled={loading}>
            <PaginatorWidget
              totalPages={5}
              currentPage={page}
              onPageChanged={(next) => {
                setLoading(true);
                // Kept until the test calls it, so the loading state can be looked at in between.
                // It changes the page and ends the skeleton together, which makes the first live
                // row already show the new page.
                finish = () => {
                  setPage(next);
                  setLoading(false);
                };
              }}
            />
          </SkeletonScope>
        </>
      );
    }

    // Both buttons outlive the change: page 3 is still in the row when it is current, and page 2
    // of 5 still has a next arrow. Focus can therefore return to the same name.
    it.each([
      ['a page', '3', '3'],
      ['the next arrow', 'صفحه بعد', 'صفحه بعد'],
    ])('gives focus back to %s pressed from the keyboard', async (_label, pressed, focused) => {
      const user = userEvent.setup();
      renderWithApp(<ReloadingList />);
      // A press is remembered only when the button holds focus, so it is focused first and then
      // pressed with Enter.
      act(() => screen.getByRole('button', { name: pressed }).focus());
      await user.keyboard('{Enter}');
      expect(document.querySelector('[data-skeleton="unit"] nav')).not.toBeNull();
      act(() => finish());
      expect(screen.getByRole('button', { name: focused })).toHaveFocus();
    });

    it('leaves focus the user moved while the page loaded', async () => {
      const user = userEvent.setup();
      renderWithApp(<ReloadingList />);
      act(() => screen.getByRole('button', { name: '2' }).focus());
      await user.keyboard('{Enter}');
      // This button stands outside the skeleton and stays in the document. Focus landing on it
      // drops the remembered place, so the returning row has nothing to take back.
      act(() => screen.getByRole('button', { name: 'elsewhere' }).focus());
      act(() => finish());
      expect(screen.getByRole('button', { name: 'elsewhere' })).toHaveFocus();
    });
  });
});
