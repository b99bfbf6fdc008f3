/*
 * Runs the plain upload client against a mock backend that records each request and keeps the
 * stored files, so a test can check what was sent and what the server then holds. The setup signs
 * nobody in; a test that needs a user puts a token through `TokenService`, which the client reads
 * again for every request. Server refusals reach the tests as rejected promises carrying the
 * response status.
 */
import { describe, expect, it } from 'vitest';
import { demoTokenOf } from '@mocks/data/users';
import { recordedUploadRequests, uploadStore } from '@mocks/uploads/upload_store';
import { TokenService } from '@core/services/token_service';
import { fileOf, setUpUploadTests } from '../../../test/upload_test_support';
import { FileUploadClient } from './file_upload_client';
import { uploadErrorMessage } from './upload_error_message';

setUpUploadTests({ signIn: false });

describe('FileUploadClient', () => {
  it('posts the part "file" under the picked name with the sign-in bearer', async () => {
    await new TokenService().putToken(demoTokenOf('1'), '1');
    const reply = await new FileUploadClient().upload(fileOf('کلاس زیست.png', 1234));
    expect(recordedUploadRequests()[0]).toMatchObject({
      method: 'POST',
      path: '/api/upload',
      authorization: 'Bearer demo-token-1',
      file: { name: 'کلاس زیست.png', size: 1234 },
    });
    // The store is keyed by `url`, while removal takes `fileName`; the first is the second under
    // "uploads/".
    expect(reply.url).toBe(`uploads/${reply.fileName}`);
    expect(uploadStore.files.get(reply.url)?.bytes.length).toBe(1234);
  });

  it('prefers the temporary sign-in, read when the request is made', async () => {
    const tokens = new TokenService();
    await tokens.putToken(demoTokenOf('1'), '1');
    const client = new FileUploadClient();
    await client.upload(fileOf('a.png'));
    await tokens.putTempToken(demoTokenOf('2'), '2');
    await client.upload(fileOf('b.png'));
    // Token 1 is still stored at the second upload. It loses because `uploadAuthorization` asks
    // for the temporary token first, and one client shows both headers because none is kept
    // between calls.
    expect(recordedUploadRequests().map((r) => r.authorization)).toEqual([
      'Bearer demo-token-1',
      'Bearer demo-token-2',
    ]);
  });

  it('sends no Authorization header when nobody is signed in, and the server refuses', async () => {
    const failure = new FileUploadClient().upload(fileOf('a.png'));
    await expect(failure).rejects.toMatchObject({ response: { status: 401 } });
    expect(recordedUploadRequests()[0].authorization).toBeNull();
  });

  it('refuses an executable with the server message under "errors"', async () => {
    await new TokenService().putToken(demoTokenOf('1'), '1');
    // Catching into a value lets the status and the message be read from the same error; had the
    // upload succeeded, the reply has no `response` and the next line would throw.
    const error = await new FileUploadClient().upload(fileOf('setup.EXE')).catch((e) => e);
    expect(error.response.status).toBe(422);
    expect(uploadErrorMessage(error)).toBe('فرمت فایل مجاز نیست.');
  });

  it('lets only the owner delete an upload, by its encoded server name', async () => {
    const tokens = new TokenService();
    await tokens.putToken(demoTokenOf('2'), '2');
    const client = new FileUploadClient();
    const { fileName, url } = await client.upload(fileOf('a.png'));
    await tokens.putToken(demoTokenOf('1'), '1');
    // The refused removal must leave the file stored, or the owner's removal below would have
    // nothing to delete.
    await expect(client.remove(fileName)).rejects.toMatchObject({ response: { status: 403 } });
    await tokens.putToken(demoTokenOf('2'), '2');
    await client.remove(fileName);
    expect(uploadStore.files.has(url)).toBe(false);
    expect(recordedUploadRequests().at(-1)).toMatchObject({
      method: 'DELETE',
      path: `/api/upload/${fileName}`,
    });
  });
});
