/*
 * Answers requests for sample pictures from data bundled with the code. PNG imports arrive as
 * base64 data URLs and are turned into bytes at each request, while the SVG arrives as plain text
 * and is encoded as UTF-8. Both routes send PNG bytes through the same response helper.
 */
import { http, HttpResponse } from 'msw';
import { EnvFactory } from '@core/env/env';
import avatarPng from '../assets/avatar.png?inline';
import coverPng from '../assets/cover.png?inline';
import coverSvg from '../assets/cover.svg?raw';
import initialsPng from '../assets/initials.png?inline';
import medalPng from '../assets/medal.png?inline';

const api = () => EnvFactory.env.apiUrl;

function dataUrlBytes(dataUrl: string): Uint8Array {
  // Drops the header up to the first comma: "data:image/png;base64,AAEC" leaves "AAEC", which
  // becomes the bytes 0, 1, 2.
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

/** Our own sample pictures, by file name under "/storage/samples/". */
const samples: Record<string, { type: string; bytes: () => Uint8Array }> = {
  'avatar.png': { type: 'image/png', bytes: () => dataUrlBytes(avatarPng) },
  'medal.png': { type: 'image/png', bytes: () => dataUrlBytes(medalPng) },
  'cover.png': { type: 'image/png', bytes: () => dataUrlBytes(coverPng) },
  'cover.svg': { type: 'image/svg+xml', bytes: () => new TextEncoder().encode(coverSvg) },
};

/**
 * The slice makes a copy whose buffer holds exactly these bytes, even when the array given is a
 * view of a larger buffer.
 */
const picture = (type: string, bytes: Uint8Array) =>
  new HttpResponse(bytes.slice().buffer as ArrayBuffer, {
    headers: { 'Content-Type': type, 'Cache-Control': 'max-age=3600' },
  });

export const handlers = [
  http.get(`${api()}/storage/samples/:name`, ({ params }) => {
    const sample = samples[String(params.name)];
    // Returning undefined leaves an unknown name to whichever later handler matches the address.
    if (!sample) return undefined;
    return picture(sample.type, sample.bytes());
  }),

  // The initials-avatar service on the demo host: PNG only when asked, as the real one.
  http.get(`${api()}/ui-avatars/api/`, ({ request }) => {
    const format = new URL(request.url).searchParams.get('format');
    if (format !== 'png') {
      return new HttpResponse('<svg xmlns="http://www.w3.org/2000/svg"/>', {
        headers: { 'Content-Type': 'image/svg+xml' },
      });
    }
    return picture('image/png', dataUrlBytes(initialsPng));
  }),
];
