import type { Page } from '@playwright/test';
import { demoTokenOf } from '../mocks/data/users';
import { whatsNewLastSeenBuildKey } from '../src/core/common/viewmodels/whats_new_key';
import { kAppBuildNumber } from '../src/core/env/app_version';
import { buildEnv } from '../src/core/env/env';
import { secureKeyPrefix } from '../src/core/storage/secure_storage_service';
import { encryptText } from '../src/core/storage/secure_text_cipher';

/** The pass phrase the built app encrypts with: the build's setting, else the default. */
const passPhrase = buildEnv({
  ...process.env,
  VITE_GRAPHQL_URL: 'https://unused.invalid',
}).securePassPhrase;

interface SeedOptions {
  releaseNotesSeen?: boolean;
  token?: string;
}

/**
 * The storage entries of a sign-in of the seeded user `userId` (its fixed demo token, or
 * `token`), exactly as the app's secure store writes them. The user has seen this build's
 * release notes unless `releaseNotesSeen` is false, so no sheet covers the first screen.
 */
export async function signInEntries(
  userId = '1',
  roleName = 'student',
  { releaseNotesSeen = true, token = demoTokenOf(userId) }: SeedOptions = {},
): Promise<Record<string, string>> {
  return {
    [`${secureKeyPrefix}tk`]: await encryptText(`${userId}[TOKEN]${token}`, passPhrase),
    [`${secureKeyPrefix}tk_mg`]: await encryptText('false', passPhrase),
    [`${secureKeyPrefix}tk_rl`]: await encryptText(roleName, passPhrase),
    ...(releaseNotesSeen ? { [whatsNewLastSeenBuildKey]: String(kAppBuildNumber) } : {}),
  };
}

/**
 * Stores a sign-in (`signInEntries`) before any page script runs, on every page the test opens,
 * so the app starts signed in.
 */
export async function seedSignIn(
  page: Page,
  userId = '1',
  roleName = 'student',
  options: SeedOptions = {},
): Promise<void> {
  const entries = await signInEntries(userId, roleName, options);
  await page.addInitScript((stored) => {
    // The app's own window only: a sandboxed frame has no storage to reach.
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, entries);
}
