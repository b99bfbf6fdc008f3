import type { Locator, Page } from '@playwright/test';

/**
 * Which way a glyph points as drawn on the screen, read from a screenshot of it. Its tallest
 * inked columns are the ends of a chevron, which lie opposite its tip, or the head of an arrow
 * with a shaft, which lies beside its tip.
 */
export async function pointsOnScreen(
  page: Page,
  glyph: Locator,
  kind: 'chevron' | 'arrow',
): Promise<'left' | 'right'> {
  const png = (await glyph.screenshot()).toString('base64');
  const tallSide = await page.evaluate(async (data) => {
    const bitmap = await createImageBitmap(
      await (await fetch(`data:image/png;base64,${data}`)).blob(),
    );
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data: pixels, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const channel = (x: number, y: number, c: number) => pixels[(y * width + x) * 4 + c]!;
    // Ink is what differs most from the corner's colour (a shaded disc behind differs less).
    const distance = (x: number, y: number) =>
      [0, 1, 2].reduce((sum, c) => sum + Math.abs(channel(x, y, c) - channel(0, 0, c)), 0);
    let most = 0;
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) most = Math.max(most, distance(x, y));
    const spans: number[] = [];
    for (let x = 0; x < width; x++) {
      let top = -1;
      let bottom = -1;
      for (let y = 0; y < height; y++) {
        if (distance(x, y) <= most * 0.6) continue;
        if (top < 0) top = y;
        bottom = y;
      }
      spans.push(top < 0 ? -1 : bottom - top);
    }
    const inked = spans.flatMap((span, x) => (span >= 0 ? [x] : []));
    const centre = (inked[0]! + inked[inked.length - 1]!) / 2;
    const tallest = Math.max(...spans);
    const tall = spans.flatMap((span, x) => (span >= tallest * 0.9 ? [x] : []));
    const tallAt = tall.reduce((sum, x) => sum + x, 0) / tall.length;
    return tallAt < centre ? 'left' : 'right';
  }, png);
  if (kind === 'arrow') return tallSide;
  return tallSide === 'left' ? 'right' : 'left';
}
