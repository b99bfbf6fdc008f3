/*
 * Checks the random key with a scripted source for its exact bytes, and with the real one for its
 * characters.
 */
import { newHtmlEditorKey } from './html_editor_key';

describe('newHtmlEditorKey', () => {
  it('is ten bytes from 0 to 254 in URL-safe Base64, drawing 255 again', () => {
    // Thirteen draws make ten bytes, as the three 255s are skipped. A further draw would find the
    // list empty.
    const draws = [255, 0, 254, 251, 255, 255, 63, 62, 1, 2, 3, 4, 5];
    const random = {
      getRandomValues: <T extends ArrayBufferView | null>(array: T): T => {
        (array as unknown as Uint8Array)[0] = draws.shift()!;
        return array;
      },
    } as Pick<Crypto, 'getRandomValues'>;
    const key = newHtmlEditorKey(random);
    expect(key).toBe('AP77Pz4BAgMEBQ==');
    const bytes = Uint8Array.from(atob(key.replace(/-/g, '+').replace(/_/g, '/')), (c) =>
      c.charCodeAt(0),
    );
    expect(Array.from(bytes)).toEqual([0, 254, 251, 63, 62, 1, 2, 3, 4, 5]);
  });

  it('holds only characters safe in an address', () => {
    for (let round = 0; round < 20; round++)
      expect(newHtmlEditorKey()).toMatch(/^[A-Za-z0-9_-]+=*$/);
  });
});
