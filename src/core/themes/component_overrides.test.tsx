/*
 * Renders real MUI components inside `AppThemeScope` and compares their computed styles with the
 * looks the light theme should give. A change to the theme's colours, radii or stroke shows up
 * here, as may a change in how MUI applies them.
 */
import { render, screen } from '@testing-library/react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { describe, expect, it } from 'vitest';
import { AppThemeScope } from './app_theme_scope';

describe('the light theme’s component looks', () => {
  it('fills a contained button in the yellow theme primary, square-cornered at 10, unpadded', () => {
    render(
      <AppThemeScope>
        <Button variant="contained">ذخیره</Button>
      </AppThemeScope>,
    );
    const style = getComputedStyle(screen.getByRole('button', { name: 'ذخیره' }));
    // MUI fills through a custom property, which the test DOM does not resolve itself.
    expect(style.backgroundColor).toBe('var(--variant-containedBg)');
    // Upper-cased, so that the case in which the hex colour is written does not matter.
    expect(style.getPropertyValue('--variant-containedBg').toUpperCase()).toBe('#F9C303');
    expect(style.borderRadius).toBe('10px');
    expect(style.padding).toBe('0px');
  });

  it('draws progress in the yellow theme primary with a 2 px stroke at its 40 px size', () => {
    render(
      <AppThemeScope>
        <CircularProgress aria-label="بارگذاری" />
      </AppThemeScope>,
    );
    const progress = screen.getByRole('progressbar', { name: 'بارگذاری' });
    // The same yellow as the button's #F9C303, in decimal: F9 is 249, C3 is 195 and 03 is 3.
    expect(getComputedStyle(progress).color).toBe('rgb(249, 195, 3)');
    const circle = progress.querySelector('circle')!;
    const viewBox = progress.querySelector('svg')!.getAttribute('viewBox')!.split(' ');
    // Stroke width in view-box units scaled to the 40 px box.
    const scale = 40 / Number(viewBox[2]);
    // In a view box 44 units wide, for example, the scale is 40/44, so a stroke of 2.2 units comes
    // to 2 px. The close comparison absorbs the rounding of that division.
    expect(Number(circle.getAttribute('stroke-width')) * scale).toBeCloseTo(2, 5);
  });

  it('shows a pop-up menu on the page grey, outlined at radius 7', () => {
    // The menu needs an element to hang from. It is added outside the rendered tree, so the test
    // removes it itself at the end.
    const anchor = document.createElement('div');
    document.body.appendChild(anchor);
    render(
      <AppThemeScope>
        <Menu open anchorEl={anchor}>
          <MenuItem>ویرایش</MenuItem>
        </Menu>
      </AppThemeScope>,
    );
    // The menu role sits on the inner list, while background, border and shadow belong to the
    // paper around it.
    const paper = screen.getByRole('menu').closest('.MuiPaper-root')!;
    const style = getComputedStyle(paper);
    expect(style.backgroundColor).toBe('rgb(241, 241, 241)');
    expect(style.borderRadius).toBe('7px');
    expect(style.borderTopColor).toBe('rgba(0, 0, 0, 0.3)');
    expect(paper).toHaveClass('MuiPaper-elevation4');
    anchor.remove();
  });
});
