import { vi } from 'vitest';

/**
 * jsdom loads no media: an `<audio>` or `<video>` given an address never says it has read the
 * file. This makes each one report its metadata right after it gets an address, as a browser
 * does for a file it can read, so the views that wait for it can be tested.
 */
export function stubMediaLoading(): void {
  const descriptor = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src')!;
  vi.spyOn(HTMLMediaElement.prototype, 'src', 'set').mockImplementation(function (
    this: HTMLMediaElement,
    url: string,
  ) {
    descriptor.set!.call(this, url);
    queueMicrotask(() => this.dispatchEvent(new Event('loadedmetadata')));
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
}
