/*
 * Checks how the page area's height follows the page's reports, the visible part of the view and
 * the window focus. A stub page records the heights sent to it, and `drawn` collects each height
 * passed on for redrawing.
 */
import { HtmlEditorHeights } from './html_editor_heights';

function heightsWith(toolbar: number, height = 300) {
  const page = { outerHeight: vi.fn(), setHeightJS: vi.fn() };
  const drawn: number[] = [];
  const heights = new HtmlEditorHeights(
    height,
    () => toolbar,
    page,
    (next) => drawn.push(next),
  );
  return { heights, page, drawn };
}

describe('HtmlEditorHeights', () => {
  // Unusable values fall back to the configured 300 before the toolbar is added, so `tall` under
  // 48 gives 348.
  it.each([
    ['a height', 180, 0, 180],
    ['a height under a toolbar', 180, 48, 228],
    ['a height as text', '212.5', 0, 212.5],
    ['a text that is no number', 'tall', 48, 348],
    ['an empty text', '', 0, 300],
    ['nothing', null, 0, 300],
  ])('"setHeight" with %s gives the page area that plus the toolbar', (_name, value, bar, doc) => {
    const { heights, drawn } = heightsWith(bar);
    heights.onSetHeight(value);
    expect(heights.docHeight).toBe(doc);
    expect(drawn).toEqual([doc]);
  });

  it('"reset" restores the configured height and resizes the editable area under the toolbar', () => {
    const { heights, page } = heightsWith(48);
    heights.onSetHeight(120);
    heights.onSetHeight('reset');
    expect(heights.docHeight).toBe(300);
    expect(page.outerHeight).toHaveBeenCalledWith(252);
  });

  it.each([
    [300, 48, 252],
    [60, 48, 30],
    [10, 0, 30],
  ])('setHeightJS of a page area %i under a toolbar %i sets %i', (doc, bar, sent) => {
    const { heights, page } = heightsWith(bar);
    // `onSetHeight` adds the toolbar again, so passing `doc - bar` makes `docHeight` exactly
    // `doc`. In the second row 60 - 48 leaves 12, which is raised to the minimum of 30.
    heights.onSetHeight(doc - bar);
    heights.setHeightJS();
    expect(page.setHeightJS).toHaveBeenCalledWith(sent);
  });

  it('a view showing whole measures its height against the configured one', () => {
    const { heights } = heightsWith(0);
    heights.onVisibility(1, 150);
    expect(heights.visibleFraction).toBe(0.5);
    heights.onVisibility(1, 900);
    expect(heights.visibleFraction).toBe(1);
    heights.onVisibility(0.4, 900);
    expect(heights.visibleFraction).toBe(0.4);
  });

  it('the window focus fits to the visible part now and again at the next change', async () => {
    const { heights, page } = heightsWith(0);
    heights.onVisibility(0.5, 300);
    // Left unawaited: the first fit, 300 × 0.5 = 150, happens at once, and the promise then waits
    // for the next `onVisibility`, which gives 300 × 0.8 = 240.
    const focus = heights.onWindowFocus();
    expect(heights.docHeight).toBe(150);
    expect(page.setHeightJS).toHaveBeenLastCalledWith(150);
    heights.onVisibility(0.8, 300);
    await focus;
    expect(heights.docHeight).toBe(240);
    expect(page.setHeightJS).toHaveBeenLastCalledWith(240);
  });

  it('a view hardly on screen keeps its height, and a disposed one ends its wait unchanged', async () => {
    const { heights, page, drawn } = heightsWith(0);
    heights.onVisibility(0.05, 300);
    const focus = heights.onWindowFocus();
    // Disposing settles the pending wait; without that, `await focus` would hang.
    heights.dispose();
    await focus;
    heights.onSetHeight(100);
    expect(drawn).toEqual([]);
    expect(page.setHeightJS).not.toHaveBeenCalled();
  });
});
