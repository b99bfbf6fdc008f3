/*
 * Runs markRefusals on four cells with stubbed boxes, so which cells count as in view depends on
 * plain numbers. The first test keeps one board through dimming and undimming, as the second call
 * works from the attributes the first one left.
 */
import { markRefusals } from './cell_placing';

const rect = (left: number, top: number, width: number, height: number) =>
  ({ left, top, right: left + width, bottom: top + height, width, height }) as DOMRect;

/** A grid of cells side by side, 100 wide each, in a view that shows the first two. */
function board(accepting: number[]) {
  const view = document.createElement('div');
  const grid = document.createElement('div');
  view.append(grid);
  view.getBoundingClientRect = () => rect(0, 0, 200, 100);
  const cells = [0, 1, 2, 3].map((index) => {
    const cell = document.createElement('div');
    cell.className = 'cell';
    if (accepting.includes(index)) cell.setAttribute('data-accepts', 'true');
    cell.getBoundingClientRect = vi.fn(() => rect(index * 100, 0, 100, 100));
    grid.append(cell);
    return cell;
  });
  return { view, grid, cells };
}

const flags = (cells: HTMLElement[], name: string) => cells.map((cell) => cell.hasAttribute(name));

describe('markRefusals', () => {
  it('dims the refusing cells; only those in view fade, in and out', () => {
    const { view, grid, cells } = board([1]);
    markRefusals(grid, 'cell', true, view);
    expect(flags(cells, 'data-refuses')).toEqual([true, false, true, true]);
    // Cell 2 starts at 200, just where the view ends; touching edges do not overlap, so it dims
    // without fading.
    expect(flags(cells, 'data-fades')).toEqual([true, false, false, false]);

    view.getBoundingClientRect = () => rect(200, 0, 200, 100);
    markRefusals(grid, 'cell', false, view);
    expect(flags(cells, 'data-refuses')).toEqual([false, false, false, false]);
    // The view now spans 200 to 400, so cell 0 loses its earlier fade mark while cells 2 and 3
    // gain one. Cell 1 never refused and is left untouched.
    expect(flags(cells, 'data-fades')).toEqual([false, false, true, true]);
  });

  it('reads no box while no cell changes', () => {
    const { view, grid, cells } = board([]);
    markRefusals(grid, 'cell', false, view);
    for (const cell of cells) expect(cell.getBoundingClientRect).not.toHaveBeenCalled();
  });
});
