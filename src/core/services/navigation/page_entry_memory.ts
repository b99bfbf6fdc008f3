import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { useLocation } from 'react-router';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { ContextService } from '@core/services/context_service';

/** How many history entries keep what their pages left there; the least recently written go first. */
const kKeptEntries = 24;

const entries = new Map<string, Map<string, unknown>>();

/** The profile whose sign-out empties the memory; its step is added with the first write. */
let watchedProfile: ProfileViewModel | null = null;

function forgetAtSignOut(): void {
  const profile = ContextService.context?.viewModels.existing(ProfileViewModel) ?? null;
  if (profile === null || profile === watchedProfile) return;
  watchedProfile = profile;
  profile.registerSessionStep({ name: 'page memory', signingOut: () => entries.clear() });
}

/**
 * What pages leave behind in their history entries while other pages are pushed above them, in
 * memory only: the page drawn again when the user comes back to the entry starts from it. A page
 * is unmounted while covered, so its own state would be gone by then.
 */
export const PageEntryMemory = {
  has(entry: string, slot: string): boolean {
    return entries.get(entry)?.has(slot) ?? false;
  },

  read<T>(entry: string, slot: string): T | undefined {
    return entries.get(entry)?.get(slot) as T | undefined;
  },

  write(entry: string, slot: string, value: unknown): void {
    forgetAtSignOut();
    const slots = entries.get(entry) ?? new Map<string, unknown>();
    // Written last, dropped last.
    entries.delete(entry);
    entries.set(entry, slots.set(slot, value));
    for (const oldest of entries.keys()) {
      if (entries.size <= kKeptEntries) break;
      entries.delete(oldest);
    }
  },

  /** Also at every sign-out: nothing a user searched for is left to the next one. */
  clear(): void {
    entries.clear();
  },
};

/**
 * The history entry the calling page was first drawn for. It stays the page's entry while the
 * location moves on (the page leaving as another is pushed above it).
 */
export function usePageEntry(): string {
  const { key } = useLocation();
  const [entry] = useState(key);
  return entry;
}

/**
 * A page's state that outlives the page while others cover it: coming back to the same history
 * entry gives the value the page left, a fresh visit `initial`. `slot` names the value within
 * the entry.
 */
export function usePageEntryState<T>(
  slot: string,
  initial: () => T,
): [T, Dispatch<SetStateAction<T>>] {
  const entry = usePageEntry();
  const [value, setValue] = useState<T>(() =>
    PageEntryMemory.has(entry, slot) ? (PageEntryMemory.read<T>(entry, slot) as T) : initial(),
  );
  useEffect(() => PageEntryMemory.write(entry, slot, value), [entry, slot, value]);
  return [value, setValue];
}
