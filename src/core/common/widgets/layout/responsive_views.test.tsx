/*
 * Renders the responsive widgets inside the app wrapper and checks the elements they produce at
 * chosen window sizes. `resize` overwrites the window's dimensions and fires the event that
 * `useScreenMetrics` listens to, so a mounted widget measures again. The tests find columns, tiles
 * and the fitted body through data attributes and read attributes, text and styles rather than
 * measured positions.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../../test/render_with_app';
import { FittedHeightBox } from './fitted_height_box';
import { GridResponsive } from './grid_responsive';
import { ResponsiveWrap } from './responsive_wrap';

/**
 * Read when the module loads, before a test changes the size, so the clean-up can put it back.
 */
const original = { width: window.innerWidth, height: window.innerHeight };
function resize(width: number, height = 880) {
  // `configurable: true` leaves the property open to being redefined by the next call.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  // `act` flushes the redraw the event causes, so an assertion straight after `resize` sees the
  // new layout.
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}
afterEach(() => resize(original.width, original.height));

const cards = (n: number) => Array.from({ length: n }, (_, i) => <span key={i}>کارت {i}</span>);
const columnTexts = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-grid-column]')].map((column) => column.textContent);

describe('responsive views', () => {
  it('deals 7 cards into 3 fixed columns', () => {
    resize(400);
    const { container } = renderWithApp(
      <GridResponsive rowSpacing={12} columnSpacing={8} minItemWidth={180} crossAxisCount={3}>
        {cards(7)}
      </GridResponsive>,
    );
    // A column's texts are joined without a separator; cards 0, 3 and 6 share the first because
    // each leaves 0 when divided by 3.
    expect(columnTexts(container)).toEqual(['کارت 0کارت 3کارت 6', 'کارت 1کارت 4', 'کارت 2کارت 5']);
  });

  it('lays tiles of one height in rows, so the document reads them as the eye does', () => {
    const { container } = renderWithApp(
      <GridResponsive
        rowSpacing={12}
        columnSpacing={8}
        minItemWidth={0}
        crossAxisCount={2}
        equalHeights
      >
        {cards(3)}
      </GridResponsive>,
    );
    const grid = container.querySelector<HTMLElement>('[data-columns]')!;
    expect(grid).toHaveAttribute('data-columns', '2');
    expect(grid).toHaveStyle({ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' });
    // Tiles keep their given order in the document; dealt into two columns, the text would read 0,
    // 2, 1.
    expect(grid.textContent).toBe('کارت 0کارت 1کارت 2');
    expect(container.querySelector('[data-grid-column]')).toBeNull();
  });

  it('follows the screen width and follows it again after a resize', () => {
    resize(400);
    const { container } = renderWithApp(
      <GridResponsive rowSpacing={14} columnSpacing={14} minItemWidth={180} maxCrossAxisCount={3}>
        {cards(10)}
      </GridResponsive>,
    );
    // floor(400 / 180) = 2; at 1,000 px five would fit, but the cap holds the count at 3.
    expect(container.querySelector('[data-columns]')).toHaveAttribute('data-columns', '2');
    resize(1000);
    expect(container.querySelector('[data-columns]')).toHaveAttribute('data-columns', '3');
  });

  it('shows nothing without children', () => {
    // The empty array matters: the grid filters `children` directly, so it has to be given an
    // array.
    const { container } = renderWithApp(
      <GridResponsive rowSpacing={12} columnSpacing={8} minItemWidth={180}>
        {[]}
      </GridResponsive>,
    );
    expect(container.querySelector('[data-columns]')).toBeNull();
  });

  // Widths of 360 and 1,200 px compute 78 and 79.75, both raised to 90, while 200 px computes 92
  // and keeps it.
  it.each([
    [360, '90px'],
    [1200, '90px'],
    [200, '92px'],
  ])('gives each wrap item on %d px the width %s', (width, itemWidth) => {
    resize(width);
    const { container } = renderWithApp(<ResponsiveWrap>{cards(4)}</ResponsiveWrap>);
    const items = container.querySelectorAll('[data-wrap-item]');
    expect(items).toHaveLength(4);
    expect(items[0]).toHaveStyle({ width: itemWidth });
  });

  it('gives the fitted body 800 px of an 880 px screen', () => {
    resize(400, 880);
    renderWithApp(<FittedHeightBox>بدنه</FittedHeightBox>);
    expect(screen.getByTestId('fitted-height-body')).toHaveStyle({ height: '800px' });
  });
});
