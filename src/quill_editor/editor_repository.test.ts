/*
 * Uploads pictures through the real repository, data source and axios client, with msw answering
 * in place of the backend. Some cases read back what the shared mock server recorded and stored;
 * others install a one-off handler to watch or shape the reply, and one swaps the axios adapter to
 * choose the progress numbers. The environment override, the axios spy and the stored token
 * outlive a single call, so cases that touch them depend on the clean-up around each test.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { recordedUploadRequests, uploadStore } from '@mocks/uploads/upload_store';
import { EnvFactory } from '@core/env/env';
import { TokenService } from '@core/services/token_service';
import { fileOf, setUpUploadTests } from '../test/upload_test_support';
import { editorUploadAddress } from './editor_upload_address';
import { EditorRepository } from './editor_repository';

setUpUploadTests();

/**
 * Each call builds a repository with its default data source, so the whole upload path runs. The
 * options type is read off the method and follows its signature.
 */
const upload = (file: File, options?: Parameters<EditorRepository['upload']>[1]) =>
  new EditorRepository().upload(file, options);

// Both are shared by the whole module: a leftover override would send later uploads to another
// host, and a leftover spy would keep answering them with its canned reply.
afterEach(() => {
  EnvFactory.override(null);
  vi.restoreAllMocks();
});

describe('editorUploadAddress', () => {
  it.each([
    ['https://api.example.com/graphql', 'https://api.example.com/api/editor-upload'],
    [
      'https://x.example.com/v1/graphql/graphql',
      'https://x.example.com/v1/api/editor-upload/api/editor-upload',
    ],
    // The host is never rewritten, so the bearer stays with the GraphQL server.
    [
      'https://graphql.example.com/graphql?x=1',
      'https://graphql.example.com/api/editor-upload?x=1',
    ],
  ])('%s → %s', (from, to) => {
    // The path is split at each "graphql" and joined again: "/v1/graphql/graphql" gives "/v1/",
    // "/" and "", hence two copies of the new segment. The query is not part of the path and
    // stays.
    expect(editorUploadAddress(from)).toBe(to);
  });
});

describe('EditorRepository.upload', () => {
  it('posts one part "file" typed by its name, with the bearer, and gives the stored address', async () => {
    // The type comes from the name alone, so ".png" gives image/png whatever type the File itself
    // carries.
    const url = await upload(fileOf('شکل ۱.png', 1234, ''));
    const [request] = recordedUploadRequests();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/editor-upload',
      authorization: 'Bearer demo-token-1',
      file: { name: 'شکل ۱.png', size: 1234 },
    });
    expect(url).toMatch(new RegExp(`^${EnvFactory.env.apiUrl}/storage/editor/[^/]+\\.png$`));
    // The store's keys are relative to the storage root, so the prefix is cut off before the
    // lookup and "editor/….png" remains.
    const stored = uploadStore.files.get(url.replace(`${EnvFactory.env.apiUrl}/storage/`, ''));
    expect(stored).toMatchObject({ mimeType: 'image/png', ownerId: '1' });
    // The data source re-slices the file to set its type; the byte count shows that the slice kept
    // the whole content.
    expect(stored?.bytes.length).toBe(1234);
    // The stored picture is served at the address the editor inserts.
    expect((await fetch(url)).headers.get('Content-Type')).toBe('image/png');
  });

  it('sends a name without a known extension as "image/jpeg", with exactly one part', async () => {
    let parts: [string, string][] = [];
    server.use(
      http.post(editorUploadAddress(EnvFactory.env.graphqlUrl), async ({ request }) => {
        const form = await request.formData();
        // Pairs in a list, not an object, so a second part under the same name would show. A file
        // is noted by its type, a text part by its value.
        parts = [...form.entries()].map(([name, value]) => [
          name,
          typeof value === 'string' ? value : value.type,
        ]);
        return HttpResponse.json({ url: 'https://cdn.example.com/a' });
      }),
    );
    // The extension is unknown to the mime table, so the lookup gives null and the fallback type
    // is used. The reply's address comes back as it stands, even on another host.
    await expect(upload(fileOf('scan.unknownext', 10, ''))).resolves.toBe(
      'https://cdn.example.com/a',
    );
    expect(parts).toEqual([['file', 'image/jpeg']]);
  });

  it('goes to the GraphQL server with "graphql" replaced in the path only', async () => {
    // Only the GraphQL address changes. Its host holds the word too, so replacing it across the
    // whole address would miss the handler below.
    EnvFactory.override({ ...EnvFactory.env, graphqlUrl: 'https://graphql.example.com/graphql' });
    let seen: { url: string; authorization: string | null } | null = null;
    server.use(
      http.post('https://graphql.example.com/api/editor-upload', ({ request }) => {
        // Kept for after the call: an expectation failing inside the handler would reach the test
        // only as a failed request.
        seen = { url: request.url, authorization: request.headers.get('Authorization') };
        return HttpResponse.json({ url: 'https://graphql.example.com/storage/editor/a.png' });
      }),
    );
    await upload(fileOf('a.png'));
    expect(seen).toEqual({
      url: 'https://graphql.example.com/api/editor-upload',
      authorization: 'Bearer demo-token-1',
    });
  });

  it('reports progress as fractions of the body, and none while the total is 0', async () => {
    const fractions: number[] = [];
    await upload(fileOf('a.png', 5000), { onProgress: (f) => fractions.push(f) });
    // How many reports arrive is up to the transport, so only the bounds and the last value are
    // fixed.
    expect(fractions.length).toBeGreaterThan(0);
    expect(fractions.every((f) => f > 0 && f <= 1)).toBe(true);
    expect(fractions.at(-1)).toBe(1);
  });

  it('passes no progress report of a total of 0 on', async () => {
    // Taken before the spy is set; calling axios.create inside the mock would otherwise call the
    // mock again without end.
    const create = axios.create.bind(axios);
    vi.spyOn(axios, 'create').mockImplementation((config) =>
      create({
        ...config,
        // Stands in for the network, so the data source's own progress callback can be called with
        // chosen numbers.
        adapter: async (request) => {
          const report = (loaded: number, total: number) =>
            request.onUploadProgress?.({ loaded, total, bytes: loaded, lengthComputable: true });
          // A total of 0 yields no fraction and the caller's callback is skipped; 5 of 10 yields
          // 0.5, the single entry expected below.
          report(0, 0);
          report(5, 10);
          return {
            data: { url: 'u' },
            status: 200,
            statusText: 'OK',
            headers: {},
            config: request,
          };
        },
      }),
    );
    const fractions: number[] = [];
    await upload(fileOf('a.png'), { onProgress: (f) => fractions.push(f) });
    expect(fractions).toEqual([0.5]);
  });

  it('ends a cancelled upload with the client cancellation, told apart from other failures', async () => {
    const cancel = new AbortController();
    // Aborted before the upload starts, so the outcome does not depend on timing.
    cancel.abort();
    // The rejection becomes a value to inspect. An upload that succeeded would put its address
    // here, and the check would fail.
    const error: unknown = await upload(fileOf('a.png'), { cancelToken: cancel }).catch((e) => e);
    expect(axios.isCancel(error)).toBe(true);
  });

  it.each([
    [
      'a non-image',
      () => upload(fileOf('notes.pdf')),
      422,
      { errors: { file: ['فقط فایل تصویری مجاز است.'] } },
    ],
    [
      'an unknown bearer',
      async () => {
        // The token is read at the start of each upload, so replacing it here is enough for the
        // next request to carry it.
        await new TokenService().putToken('no-such-token', '1');
        return upload(fileOf('a.png'));
      },
      401,
      {},
    ],
  ])('passes the refusal of %s on untouched', async (_, send, status, body) => {
    // Axios rejects on a status outside 2xx and nothing on the way catches it, so status and body
    // are still on the error.
    const error = await send().catch((e) => e);
    expect(axios.isAxiosError(error)).toBe(true);
    expect(error.response.status).toBe(status);
    expect(error.response.data).toMatchObject(body);
  });

  it('sends no header when nobody is signed in', async () => {
    await new TokenService().clearAll();
    const error = await upload(fileOf('a.png')).catch((e) => e);
    expect(error.response.status).toBe(401);
    // A missing header reads as null, which tells it apart from one sent empty. The request is
    // recorded although it was refused.
    expect(recordedUploadRequests()[0].authorization).toBeNull();
  });

  it('fails on a reply without a text "url"', async () => {
    server.use(
      http.post(editorUploadAddress(EnvFactory.env.graphqlUrl), () =>
        HttpResponse.json({ url: 3 }),
      ),
    );
    // The reply succeeds as HTTP; it is the check for a string that rejects the number 3, before
    // it could be inserted as an address.
    await expect(upload(fileOf('a.png'))).rejects.toThrow();
  });
});
