import type { Config } from '@core/models/config';

export type ExamRunSocialKind = 'telegram' | 'instagram';

export interface ExamRunSocialEntry {
  readonly kind: ExamRunSocialKind;
  readonly handle: string;
  readonly address: string;
}

/** Each service's fixed public prefix; the handle is only ever appended, encoded. */
const kPrefixes: Record<ExamRunSocialKind, string> = {
  telegram: 'https://t.me/',
  instagram: 'https://www.instagram.com/',
};

/**
 * Where each handle comes from. The configuration carries no Telegram handle of its own, and
 * its Instagram handle names another account, so Telegram shows only once the server sends one.
 */
const kHandles: Record<ExamRunSocialKind, (config: Config | null) => string | null | undefined> = {
  telegram: () => null,
  instagram: (config) => config?.instagram,
};

/** The address of a handle: a typed "@" and blanks are no part of it. */
export function socialAddress(kind: ExamRunSocialKind, handle: string): string | null {
  const name = handle.trim().replace(/^@+/, '');
  if (!name) return null;
  return `${kPrefixes[kind]}${encodeURIComponent(name)}`;
}

/** The strip's entries, Telegram then Instagram, each only with a handle. */
export function socialEntries(config: Config | null): ExamRunSocialEntry[] {
  return (['telegram', 'instagram'] as const).flatMap((kind) => {
    const handle = kHandles[kind](config)?.trim() ?? '';
    const address = socialAddress(kind, handle);
    return address ? [{ kind, handle, address }] : [];
  });
}
