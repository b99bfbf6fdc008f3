/*
 * Checks, with a fake `load` in place of the browser's font set, that one call requests the weight
 * and text and attaches a rejection handler.
 */
import { fetchTextFaceAhead } from './text_face_ahead';

describe('fetchTextFaceAhead', () => {
  it("asks for the app's own face of the weight for the given characters, its failure handled", () => {
    const handled = vi.fn();
    const load = vi.fn(() => ({ catch: handled }) as unknown as Promise<FontFace[]>);
    fetchTextFaceAhead(500, 'Enter', { load });
    expect(load).toHaveBeenCalledWith('500 16px "Vazirmatn FD"', 'Enter');
    expect(handled).toHaveBeenCalledTimes(1);
  });
});
