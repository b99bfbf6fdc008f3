import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../../test/render_with_app';
import { SkeletonScope } from '../skeleton/skeleton_scope';
import { PaginatorWidget } from './paginator_widget';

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
    expect(names()).toEqual(['صفحه قبل', '1', '3', '4', '5', '6', 'صفحه بعد']);
    expect(screen.getAllByText('...')).toHaveLength(1);
    const current = screen.getByRole('button', { name: '4' });
    expect(current).toHaveAttribute('aria-current', 'page');
    expect(within(current).getByText('4')).toHaveStyle({ color: '#068067' });
  });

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
});
