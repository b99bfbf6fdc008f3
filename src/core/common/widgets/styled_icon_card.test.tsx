/*
 * Checks the icon card by computed styles, by the skeleton marker around its title and by its tap
 * callback. Each test renders a card of its own, and no state is shared between them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
import { SkeletonScope } from './skeleton/skeleton_scope';
import { StyledIconCard } from './styled_icon_card';

describe('StyledIconCard', () => {
  // Both rows expect weight 700, so the font size is what tells the two title styles apart.
  it.each([
    [false, '15px', '700'],
    [true, '14px', '700'],
  ])('titles with bold %s in the right style', (isBold, fontSize, fontWeight) => {
    renderWithApp(
      <StyledIconCard title="کلاس ریاضی" isBold={isBold}>
        محتوا
      </StyledIconCard>,
    );
    expect(screen.getByRole('heading', { name: 'کلاس ریاضی' })).toHaveStyle({
      fontSize,
      fontWeight,
    });
  });

  it('puts the content in a 38 px bar that the icon opens', () => {
    renderWithApp(
      <StyledIconCard title="کلاس" icon={<span>نماد</span>}>
        ۱۲ جلسه
      </StyledIconCard>,
    );
    const bar = screen.getByText('۱۲ جلسه');
    expect(bar).toHaveStyle({ height: '38px', borderRadius: '8px', justifyContent: 'flex-end' });
    // The icon's parent is the square laid over the start of the bar, and its sides must match the
    // bar's height.
    expect(screen.getByText('نماد').parentElement).toHaveStyle({ width: '38px', height: '38px' });
  });

  it('keeps the title of a card with a trailing view visible in a skeleton', () => {
    renderWithApp(
      <SkeletonScope enabled>
        <StyledIconCard title="کلاس" trailing={<span>بیشتر</span>}>
          محتوا
        </StyledIconCard>
      </SkeletonScope>,
    );
    // Searches upwards from each text: the title has a keeping wrapper among its ancestors, while
    // the trailing view must lie outside it.
    expect(screen.getByText('کلاس').closest('[data-skeleton-keep]')).not.toBeNull();
    expect(screen.getByText('بیشتر').closest('[data-skeleton-keep]')).toBeNull();
  });

  it('reports a tap on the card', async () => {
    const onTap = vi.fn();
    renderWithApp(
      <StyledIconCard title="کلاس" onTap={onTap}>
        محتوا
      </StyledIconCard>,
    );
    await userEvent.click(screen.getByText('محتوا'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
