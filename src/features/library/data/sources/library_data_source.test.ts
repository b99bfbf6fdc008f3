/*
 * Checks the path from the stored sign-in through the HTTP request to the parsed zones, against a
 * mocked server. serve puts a fixed body in place of the shelf's reply, so it has to run before
 * libraryData; cases that skip it are answered by the fake backend. The sign-in is shared state,
 * removed after each test, and the signed-out case depends on that.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { EnvFactory } from '@core/env/env';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { kBuiltInZones } from '../../domain/models/built_in_zones';
import { LibraryDataSource } from './library_data_source';

const zonesUrl = () => `${EnvFactory.env.apiUrl}/storage/library.json`;

/** Serves `body` and keeps the Authorization header each request came with. */
function serve(body: unknown): (string | null)[] {
  // The handler goes on filling this array after serve has returned it, so read it only once the
  // request is done.
  const seen: (string | null)[] = [];
  server.use(
    http.get(zonesUrl(), ({ request }) => {
      seen.push(request.headers.get('Authorization'));
      return HttpResponse.json(body as never);
    }),
  );
  return seen;
}

const signIn = () => new TokenService().putToken(demoTokenOf('1'), '1');

describe('LibraryDataSource.libraryData', () => {
  // Returning the promise makes the runner wait, so the next test cannot start with the old
  // sign-in.
  afterEach(() => new TokenService().deleteSignIn());

  it('reads each area [x, y, width, height] as its edges, numeric texts like numbers', async () => {
    await signIn();
    const seen = serve([
      { id: 'a', area: [10, 20, 30, 40], pdf_url: 'https://books.example/a.pdf', shelf: 2 },
      { id: 'b', area: ['10', '20.5', ' 30 ', '4e1'] },
      { id: 'c', area: [0, 0, 1, 1], pdf_url: null },
    ]);
    const zones = await new LibraryDataSource().libraryData();
    // Width and height are added to the corner: for "a", right is 10 + 30 = 40 and bottom is 20 +
    // 40 = 60. For "b", " 30 " is trimmed and "4e1" reads as 40, giving 20.5 + 40 = 60.5.
    expect(zones.map((zone) => [zone.id, zone.area, zone.pdfUrl])).toEqual([
      ['a', { left: 10, top: 20, right: 40, bottom: 60 }, 'https://books.example/a.pdf'],
      ['b', { left: 10, top: 20.5, right: 40, bottom: 60.5 }, null],
      ['c', { left: 0, top: 0, right: 1, bottom: 1 }, null],
    ]);
    expect(zones[0].raw.shelf).toBe(2);
    expect(seen).toEqual([`Bearer ${demoTokenOf('1')}`]);
  });

  it.each([
    ['an object', { zones: [] }],
    ['a text', 'zones'],
    ['a list of numbers', [1, 2]],
    ['a zone without an area', [{ id: 'a' }]],
    ['an area of three entries', [{ id: 'a', area: [1, 2, 3] }]],
    ['an area with a word', [{ id: 'a', area: ['ten', 1, 2, 3] }]],
    ['an area with an empty text', [{ id: 'a', area: ['', 1, 2, 3] }]],
    ['an area with a null', [{ id: 'a', area: [null, 1, 2, 3] }]],
    [
      'one bad zone among good ones',
      [
        { id: 'a', area: [1, 2, 3, 4] },
        { id: 'b', area: 'x' },
      ],
    ],
  ])('fails the whole call for %s', async (_, body) => {
    await signIn();
    // This handler answers without looking at the sign-in, so the rejection comes from parsing the
    // body and not from a refused request.
    serve(body);
    await expect(new LibraryDataSource().libraryData()).rejects.toThrow();
  });

  it('sends no Authorization at all without a stored sign-in, and the fake backend refuses it', async () => {
    const seen: (string | null)[] = [];
    server.events.on('request:start', ({ request }) => {
      // The listener hears every request the server sees; the address check keeps others out of
      // the list.
      if (request.url === zonesUrl()) seen.push(request.headers.get('Authorization'));
    });
    try {
      await expect(new LibraryDataSource().libraryData()).rejects.toMatchObject({
        response: { status: 401 },
      });
    } finally {
      // Runs even when the expectation fails, so the listener does not leak into later tests.
      server.events.removeAllListeners('request:start');
    }
    expect(seen).toEqual([null]);
  });

  it("serves the shelf's zones in their order to the signed-in user, some of them linked", async () => {
    await signIn();
    const zones = await new LibraryDataSource().libraryData();
    // The served widths and heights must add up to the built-in edges, in the same order, or books
    // would shift once the reply replaces the built-in zones.
    expect(zones.map((zone) => [zone.id, zone.area])).toEqual(
      kBuiltInZones.map((zone) => [zone.id, zone.area]),
    );
    const linked = zones.filter((zone) => zone.pdfUrl);
    expect(linked.length).toBe(10);
    for (const zone of linked) expect(zone.pdfUrl).toMatch(/^http.*\/storage\/library\/.+\.pdf$/);
  });
});
