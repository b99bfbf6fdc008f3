/**
 * The sign-in header's take-over (see `shared_header_flight`), once its module has run. The
 * first screen ships without it; the pages a sign-in page can come from load it with them.
 */
let takeOver: ((header: HTMLElement) => void) | null = null;

export function provideSharedHeaderTakeOver(run: (header: HTMLElement) => void): void {
  takeOver = run;
}

export const sharedHeaderTakeOver = (): ((header: HTMLElement) => void) | null => takeOver;
