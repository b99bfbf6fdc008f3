/*
 * Checks the list of font faces and that loading asks for each one in that order without leaving a
 * rejection unhandled.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadTextFaces, textFaces } from './text_faces';

describe('text faces', () => {
  it('are every weight of the Persian-digit face and the Latin-digit face', () => {
    expect(textFaces()).toEqual([
      '900 16px "Vazirmatn FD"',
      '700 16px "Vazirmatn FD"',
      '600 16px "Vazirmatn FD"',
      '500 16px "Vazirmatn FD"',
      '400 16px "Vazirmatn FD"',
      '400 16px Vazirmatn',
    ]);
  });

  it('are all asked for at once, each with its failure handled', () => {
    const handled = vi.fn();
    // Returns an object with nothing but `catch`, so the count of `handled` calls shows that each
    // load got its own handler.
    const load = vi.fn((_font: string) => ({ catch: handled }) as unknown as Promise<FontFace[]>);

    loadTextFaces({ load });

    expect(load.mock.calls.map(([font]) => font)).toEqual(textFaces());
    expect(handled).toHaveBeenCalledTimes(textFaces().length);
  });
});
