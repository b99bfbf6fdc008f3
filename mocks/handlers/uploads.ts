/*
 * Takes uploads by three routes and serves the stored files back, with everything held in the
 * memory of uploadStore. A file arrives whole through the plain and the editor endpoints, or in
 * pieces through filepond: a POST opens a transfer, PATCH requests fill it in order, and the last
 * piece turns it into a stored file. The upload and delete routes go through one wrapper that
 * records the request, finds the user and then runs the endpoint. Reading a file under /storage is
 * recorded too, but needs no sign-in.
 */
import { http, HttpResponse, passthrough, type DefaultBodyType, type PathParams } from 'msw';
import { EnvFactory } from '@core/env/env';
import { editorUploadAddress } from '@quill_editor/editor_upload_address';
import { mediaTable } from '../data/media';
import type { MockUser } from '../data/users';
import {
  invalidUpload,
  refusedUpload,
  unauthenticatedUpload,
  uploadUserOf,
} from '../uploads/upload_auth';
import { holdEditorUploadWhenAsked } from '../uploads/editor_upload_control';
import { uploadStore, type RecordedUpload } from '../uploads/upload_store';

const api = () => EnvFactory.env.apiUrl;

const kRefusedFormat = 'فرمت فایل مجاز نیست.';
const kNoFile = 'فایلی ارسال نشده است.';
const kImageOnly = 'فقط فایل تصویری مجاز است.';

interface FormFile {
  name: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * A form field may also be text or missing (null), so the value is judged by its shape before its
 * name and bytes are used.
 */
const isFormFile = (value: unknown): value is FormFile =>
  typeof value === 'object' && value !== null && 'arrayBuffer' in value && 'name' in value;

/**
 * Case and surrounding spaces do not matter: "Setup.EXE " is refused.
 */
const isRefusedName = (name: string) => /\.exe$/i.test(name.trim());

function decoded(text: string): string {
  try {
    // Malformed escapes make decodeURIComponent throw, as in "100%.png"; such a name is then kept
    // as it came.
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

async function record(request: Request): Promise<void> {
  const url = new URL(request.url);
  const entry: RecordedUpload = {
    method: request.method,
    path: decoded(url.pathname),
    rawPath: url.pathname,
    authorization: request.headers.get('Authorization'),
    contentType: request.headers.get('Content-Type'),
    uploadLength: request.headers.get('Upload-Length'),
    uploadOffset: request.headers.get('Upload-Offset'),
    uploadName: request.headers.get('Upload-Name'),
    file: null,
    bodySize: 0,
  };
  // The entry is stored before the body is read, so the list keeps the order of arrival; the file
  // or body size is filled in afterwards on the same object.
  uploadStore.requests.push(entry);
  if (request.method === 'GET' || request.method === 'DELETE') return;
  // A body can be read only once, and the endpoint still has to read the original, so the
  // recording reads a clone.
  const copy = request.clone();
  // Multipart requests record the file's name and size and leave bodySize at 0; other bodies
  // record just their length.
  if (entry.contentType?.startsWith('multipart/form-data')) {
    const file = (await copy.formData()).get('file');
    if (isFormFile(file)) entry.file = { name: file.name, size: file.size };
  } else {
    entry.bodySize = (await copy.arrayBuffer()).byteLength;
  }
}

type Resolver<P extends PathParams> = (input: {
  request: Request;
  params: P;
  user: MockUser;
}) => Response | Promise<Response>;

/** Every upload endpoint wants a signed-in user; requests are recorded before any check. */
function signedIn<P extends PathParams>(resolver: Resolver<P>) {
  return async ({ request, params }: { request: Request; params: P }) => {
    // Awaited first, so a request refused for want of a user still appears in the record.
    await record(request);
    const user = uploadUserOf(request);
    if (!user) return unauthenticatedUpload();
    return resolver({ request, params, user });
  };
}

/**
 * Shared by file names and transfer ids; it keeps apart those made within the same millisecond.
 */
let sequence = 0;
const serverName = (name: string) => {
  sequence += 1;
  // Keeps a short alphanumeric ending in lower case: "Photo.JPG" ends in ".jpg", while a name with
  // no such ending gets the bare stem.
  const extension = /\.([A-Za-z0-9]{1,8})$/.exec(name)?.[1]?.toLowerCase();
  const stem = `${Date.now().toString(36)}${sequence.toString(36)}`;
  return extension ? `${stem}.${extension}` : stem;
};

/**
 * Missing, empty, signed and fractional values give null, whereas "0" gives 0, so callers must
 * compare with null and not test for truth.
 */
const wholeNumber = (text: string | null) =>
  text !== null && /^\d+$/.test(text) ? Number(text) : null;

export const handlers = [
  http.post<PathParams, DefaultBodyType>(
    `${api()}/api/upload`,
    signedIn(async ({ request, user }) => {
      const file = (await request.formData()).get('file');
      if (!isFormFile(file)) return invalidUpload({ file: [kNoFile] });
      if (isRefusedName(file.name)) return invalidUpload({ file: [kRefusedFormat] });
      const fileName = serverName(file.name);
      const url = `uploads/${fileName}`;
      // The key equals the url sent back, and the delete route rebuilds it from the file name. An
      // empty type falls back to the generic binary one.
      uploadStore.files.set(url, {
        ownerId: user.id,
        name: file.name,
        mimeType: (file as { type?: string }).type || 'application/octet-stream',
        bytes: new Uint8Array(await file.arrayBuffer()),
      });
      return HttpResponse.json({ url, fileName });
    }),
  ),

  http.delete<{ name: string }>(
    `${api()}/api/upload/:name`,
    signedIn(({ params, user }) => {
      const path = `uploads/${params.name}`;
      const stored = uploadStore.files.get(path);
      if (!stored) return refusedUpload(404, 'File not found.');
      if (stored.ownerId !== user.id) return refusedUpload(403, 'This action is unauthorized.');
      uploadStore.files.delete(path);
      return HttpResponse.json({ message: 'deleted' });
    }),
  ),

  http.post(
    `${api()}/api/filepond`,
    signedIn(async ({ request, user }) => {
      // Upload-Length gives the size of the whole file, while the form holds no more than an
      // opening part of it.
      const total = wholeNumber(request.headers.get('Upload-Length'));
      if (total === null) return invalidUpload({ file: ['Upload-Length نامعتبر است.'] });
      const file = (await request.formData()).get('file');
      if (!isFormFile(file)) return invalidUpload({ file: [kNoFile] });
      // Decoded here and again for Upload-Name in each PATCH, so that the two compare equal.
      const name = decoded(file.name);
      if (isRefusedName(name)) return invalidUpload({ file: [kRefusedFormat] });
      // The opening part may not exceed 512 bytes, nor the file itself: a total of 200 allows 200,
      // a total of 5000 allows 512.
      if (file.size > Math.min(total, 512)) {
        return invalidUpload({ file: ['حجم بخش آغازین بیش از حد است.'] });
      }
      const id = `${Date.now().toString(16)}${(++sequence).toString(16)}`;
      // The opening part is measured but not kept: received starts at 0, so the PATCH pieces must
      // carry the file from its first byte.
      uploadStore.transfers.set(id, { ownerId: user.id, name, total, received: 0, chunks: [] });
      return new HttpResponse(id, { headers: { 'Content-Type': 'text/plain' } });
    }),
  ),

  http.patch<{ quotedId: string }>(
    `${api()}/api/filepond/:quotedId`,
    signedIn(async ({ request, params, user }) => {
      // The id is expected inside double quotes in the address; without them no transfer is looked
      // up and the answer is 404.
      const id = /^"(.*)"$/.exec(params.quotedId)?.[1];
      const transfer = id === undefined ? undefined : uploadStore.transfers.get(id);
      if (!transfer) return refusedUpload(404, 'Transfer not found.');
      if (transfer.ownerId !== user.id) return refusedUpload(403, 'This action is unauthorized.');
      if (request.headers.get('Content-Type') !== 'application/offset+octet-stream') {
        return refusedUpload(415, 'Unsupported content type.');
      }
      // A missing or malformed offset gives null, which equals no received count and so ends in
      // the 409 below.
      const offset = wholeNumber(request.headers.get('Upload-Offset'));
      const length = wholeNumber(request.headers.get('Upload-Length'));
      const name = decoded(request.headers.get('Upload-Name') ?? '');
      const bytes = new Uint8Array(await request.arrayBuffer());
      // A piece must carry on where the last one ended, and agree on the file it belongs to.
      if (offset !== transfer.received) return refusedUpload(409, 'Upload-Offset does not follow.');
      if (length !== transfer.total || name !== transfer.name) {
        return refusedUpload(409, 'Upload-Length or Upload-Name differs.');
      }
      // With 600 of 1000 bytes received, a piece of 400 fits and one of 401 is refused. An empty
      // piece is refused because it would not move the transfer on.
      if (bytes.byteLength === 0 || offset + bytes.byteLength > transfer.total) {
        return refusedUpload(409, 'The piece does not fit the file.');
      }
      transfer.chunks.push(bytes);
      transfer.received += bytes.byteLength;
      // Equality is enough, since the check above keeps received from passing the total.
      if (transfer.received === transfer.total) {
        const whole = new Uint8Array(transfer.total);
        let at = 0;
        for (const chunk of transfer.chunks) {
          whole.set(chunk, at);
          at += chunk.byteLength;
        }
        // The pieces are released once joined, but the transfer itself stays: the delete route
        // looks there for the name and owner. Any further piece is refused because nothing more
        // fits.
        transfer.chunks = [];
        uploadStore.files.set(`filepond/${id}/${transfer.name}`, {
          ownerId: user.id,
          name: transfer.name,
          mimeType: 'application/octet-stream',
          bytes: whole,
        });
      }
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.delete<{ id: string; name: string }>(
    `${api()}/api/filepond/:id/:name`,
    signedIn(({ params, user }) => {
      const transfer = uploadStore.transfers.get(params.id);
      if (!transfer || transfer.name !== params.name) return refusedUpload(404, 'File not found.');
      if (transfer.ownerId !== user.id) return refusedUpload(403, 'This action is unauthorized.');
      uploadStore.transfers.delete(params.id);
      // Removing a key that is absent does nothing, so an unfinished transfer can be cancelled in
      // the same way.
      uploadStore.files.delete(`filepond/${params.id}/${transfer.name}`);
      return HttpResponse.json({ message: 'deleted' });
    }),
  ),

  // The rich-text editors' pictures: the address sits beside the GraphQL endpoint.
  http.post(
    editorUploadAddress(EnvFactory.env.graphqlUrl),
    signedIn(async ({ request, user }) => {
      const file = (await request.formData()).get('file');
      if (!isFormFile(file)) return invalidUpload({ file: [kNoFile] });
      const mimeType = (file as { type?: string }).type ?? '';
      if (!mimeType.startsWith('image/')) return invalidUpload({ file: [kImageOnly] });
      // The wait comes after the checks and before storing, so a refusal is immediate and a held
      // picture is not yet in the store.
      await holdEditorUploadWhenAsked();
      const path = `editor/${serverName(file.name)}`;
      uploadStore.files.set(path, {
        ownerId: user.id,
        name: file.name,
        mimeType,
        bytes: new Uint8Array(await file.arrayBuffer()),
      });
      return HttpResponse.json({ url: `${api()}/storage/${path}` });
    }),
  ),

  http.get(`${api()}/storage/*`, async ({ request }) => {
    await record(request);
    // Decoding matters for filepond files, whose keys hold the original name:
    // "/storage/filepond/1a/my%20file.pdf" becomes "filepond/1a/my file.pdf".
    const path = decoded(new URL(request.url).pathname).replace(/^\/storage\//, '');
    // The demo's own sample files (public/storage/samples) come from the file server.
    if (path.startsWith('samples/')) return passthrough();
    const stored = uploadStore.files.get(path);
    // A file tied to a media row disappears with that row, so after RemoveMedia deletes it the
    // address gives 404 although the bytes are still stored.
    if (!stored || (stored.mediaId && !mediaTable.find(stored.mediaId))) {
      return new HttpResponse(null, { status: 404 });
    }
    return new HttpResponse(stored.bytes.slice().buffer as ArrayBuffer, {
      headers: { 'Content-Type': stored.mimeType, 'Content-Length': String(stored.bytes.length) },
    });
  }),
];
