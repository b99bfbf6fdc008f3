import { http, HttpResponse, passthrough } from 'msw';
import { EnvFactory } from '@core/env/env';
import { libraryZonesBody } from '../library/library_zones';
import { unauthenticatedUpload, uploadUserOf } from '../uploads/upload_auth';

const api = () => EnvFactory.env.apiUrl;

// Before the uploads' catch-all of "/storage/*", which answers only uploaded files.
export const handlers = [
  http.get(`${api()}/storage/library.json`, ({ request }) => {
    if (!uploadUserOf(request)) return unauthenticatedUpload();
    return HttpResponse.json(libraryZonesBody(new URL(request.url).origin));
  }),
  // The shelf picture and the books are the demo's own files (public/storage), served as they are.
  http.get(`${api()}/storage/library.png`, () => passthrough()),
  http.get(`${api()}/storage/library/*`, () => passthrough()),
];
