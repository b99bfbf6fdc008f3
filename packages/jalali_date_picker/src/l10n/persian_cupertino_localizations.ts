import type { CupertinoLocalizations } from './cupertino_localizations';
import { DefaultCupertinoLocalizations } from './default_cupertino_localizations';

/** Only the paste label is Persian; the web shows no iOS-style component, the set is for parity. */
export class PersianCupertinoLocalizations extends DefaultCupertinoLocalizations {
  override get pasteButtonLabel() {
    return 'چسباندن';
  }
}

export const kPersianCupertinoLocalizations: CupertinoLocalizations =
  new PersianCupertinoLocalizations();
