/**
 * Bytes of the seeded media. The picture is drawn as SVG and served as such: a browser shows an
 * image by its Content-Type, whatever the name says.
 */
const classPicture = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#068067"/><stop offset="1" stop-color="#0BA582"/></linearGradient></defs>
<rect width="640" height="400" fill="url(#g)"/>
<g fill="none" stroke="#F9C303" stroke-width="10" stroke-linecap="round">
<path d="M250 80c140 60 140 180 0 240"/><path d="M390 80c-140 60-140 180 0 240"/></g>
<g stroke="#FFFFFF" stroke-width="6" stroke-linecap="round">
<path d="M282 120h76"/><path d="M300 160h40"/><path d="M300 240h40"/><path d="M282 280h76"/></g>
<circle cx="320" cy="200" r="14" fill="#FFFFFF"/>
</svg>`;

export interface SeedFile {
  mediaId: string;
  path: string;
  mimeType: string;
  bytes: () => Uint8Array;
}

export const seedFiles: readonly SeedFile[] = [
  {
    mediaId: 'm-101',
    path: 'media/m-101/کلاس زیست دوازدهم.jpg',
    mimeType: 'image/svg+xml',
    bytes: () => new TextEncoder().encode(classPicture),
  },
  {
    // No real film in the sample data: a player shows its controls over an empty frame.
    mediaId: 'm-202',
    path: 'media/m-202/معرفی دوره.mp4',
    mimeType: 'video/mp4',
    bytes: () => new Uint8Array(0),
  },
];
