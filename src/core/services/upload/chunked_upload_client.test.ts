/*
 * Runs whole uploads and deletions against a mock server and then reads back the requests it
 * recorded. An upload is one POST that opens the transfer and returns its id, followed by PATCH
 * requests that carry the file piece by piece at rising offsets. The cases check sizes, headers,
 * encoded names and addresses, progress reports and cancelling. The mock's stored files and
 * transfers serve as the second witness beside the requests.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { recordedUploadRequests, uploadStore } from '@mocks/uploads/upload_store';
import { EnvFactory } from '@core/env/env';
import { fileOf, setUpUploadTests } from '../../../test/upload_test_support';
import { ChunkedUploadClient } from './chunked_upload_client';

setUpUploadTests();

const api = () => EnvFactory.env.apiUrl;
const MiB = 1_048_576;

describe('ChunkedUploadClient', () => {
  // 12 MiB is 12,582,912 bytes: two pieces of 5,242,880 leave 2,097,152 for the third. The opening
  // slice does not count as progress through the file, so the pieces start again at offset 0 and
  // the 300-byte file is sent in both requests. An empty file still gets its opening request, but
  // no piece.
  it.each([
    {
      label: '12 MiB',
      size: 12 * MiB,
      opening: 512,
      pieces: [
        ['0', 5_242_880],
        ['5242880', 5_242_880],
        ['10485760', 2_097_152],
      ],
    },
    { label: '300 bytes', size: 300, opening: 300, pieces: [['0', 300]] },
    { label: 'empty', size: 0, opening: 0, pieces: [] },
  ])(
    'sends a $label file as one opening request and its pieces',
    async ({ size, opening, pieces }) => {
      const id = await new ChunkedUploadClient().upload(fileOf('video.mp4', size));

      const [open, ...patches] = recordedUploadRequests();
      expect(open).toMatchObject({
        method: 'POST',
        path: '/api/filepond',
        uploadLength: String(size),
        authorization: 'Bearer demo-token-1',
        file: { name: 'video.mp4', size: opening },
      });
      // Offsets are compared as text because they are read from a header, while the body size is a
      // counted number.
      expect(patches.map((r) => [r.uploadOffset, r.bodySize])).toEqual(pieces);
      for (const patch of patches) {
        expect(patch).toMatchObject({
          method: 'PATCH',
          rawPath: `/api/filepond/%22${id}%22`,
          contentType: 'application/offset+octet-stream',
          uploadLength: String(size),
          uploadName: 'video.mp4',
          authorization: 'Bearer demo-token-1',
        });
      }
      // The server put the pieces together into the whole file.
      if (size > 0)
        expect(uploadStore.files.get(`filepond/${id}/video.mp4`)?.bytes.length).toBe(size);
    },
  );

  // Header values cannot carry Persian letters, so the name must be encoded before it goes into
  // Upload-Name; the part name of the opening request uses the same form.
  it('percent-encodes spaces and Persian letters in the part name and in Upload-Name', async () => {
    await new ChunkedUploadClient().upload(fileOf('معرفی دوره 1.mp4', 10));
    const [open, patch] = recordedUploadRequests();
    const encoded = encodeURIComponent('معرفی دوره 1.mp4');
    expect(open.file?.name).toBe(encoded);
    expect(patch.uploadName).toBe(encoded);
    expect(encoded).not.toMatch(/[\s\u0600-\u06FF]/);
  });

  // This handler answers the opening in place of the usual one, with a fixed id, so the recorded
  // list holds just the piece. In the address, %22 is an encoded double quote.
  it('sends the pieces to the opening address with the id between encoded quotes', async () => {
    server.use(
      http.post(`${api()}/api/filepond`, () => {
        // The transfer is entered by hand because the usual opening handler does not run; its
        // total matches the 10-byte file sent below.
        uploadStore.transfers.set('abc', {
          ownerId: '1',
          name: 'a.mp4',
          total: 10,
          received: 0,
          chunks: [],
        });
        return new HttpResponse('abc');
      }),
    );
    await expect(new ChunkedUploadClient().upload(fileOf('a.mp4', 10))).resolves.toBe('abc');
    expect(recordedUploadRequests().map((r) => r.rawPath)).toEqual(['/api/filepond/%22abc%22']);
  });

  it('reports progress rising over the pieces up to the whole file', async () => {
    const reports: number[] = [];
    await new ChunkedUploadClient().upload(fileOf('v.mp4', 12 * MiB), {
      onProgress: (fraction) => reports.push(fraction),
    });
    expect(reports.length).toBeGreaterThanOrEqual(3);
    // Compares with a sorted copy, as sorting works in place and would otherwise change the
    // reports themselves. Equal neighbours are allowed.
    expect(reports).toEqual([...reports].sort((a, b) => a - b));
    // Fractions are of the whole file, not of the current piece: about 0.417 after the first piece
    // and 0.833 after the second.
    expect(reports).toContain(5_242_880 / (12 * MiB));
    expect(reports).toContain(10_485_760 / (12 * MiB));
    expect(reports.at(-1)).toBe(1);
  });

  it('stops at once when cancelled: no piece follows an aborted opening', async () => {
    const cancelToken = new AbortController();
    // Aborted before the upload begins, so the opening request itself must reject and the loop
    // over the pieces is not reached.
    cancelToken.abort();
    await expect(
      new ChunkedUploadClient().upload(fileOf('v.mp4', 600), { cancelToken }),
    ).rejects.toMatchObject({ name: 'CanceledError' });
    // Looks at PATCH requests alone, leaving open whether the opening was recorded.
    expect(recordedUploadRequests().filter((r) => r.method === 'PATCH')).toEqual([]);
  });

  it('deletes by the transfer id and the name, each segment encoded', async () => {
    const client = new ChunkedUploadClient();
    const id = await client.upload(fileOf('a?b#c.mp4', 20));
    // Unencoded, "?" would start a query and "#" a fragment, cutting the name short. The slash
    // between id and name stays a separator, so the segments are encoded one by one and not the
    // path as a whole.
    await client.remove(`${id}/a?b#c.mp4`);
    const last = recordedUploadRequests().at(-1)!;
    expect(last).toMatchObject({ method: 'DELETE', path: `/api/filepond/${id}/a?b#c.mp4` });
    expect(last.rawPath).toBe(`/api/filepond/${id}/a%3Fb%23c.mp4`);
    expect(uploadStore.transfers.has(id)).toBe(false);
  });
});
