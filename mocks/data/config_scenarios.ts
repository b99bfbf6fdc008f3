/**
 * What the fake backend says about builds, switchable for the browser tests and the demo: the
 * name stored under `configScenarioKey` picks a change to the stored configuration record.
 */
export const configScenarioKey = 'velmo_demo_config_scenario';

const newerBuild = {
  build_number: '184',
  version: '0.18.0',
  android_apk_link: 'https://app.velmo.ir/download/velmo-184.apk',
  whatsNew: ['فلش‌کارت‌های شخصی با تصویر', 'پخش ویدیوی کلاس پس از قطع اینترنت ادامه پیدا می‌کند'],
};

/** `null`: the Config request fails. */
export const kConfigScenarios = {
  /** The app's own build is the newest. */
  current: {},
  /** A newer build that the app may skip. */
  newer: newerBuild,
  /** A newer build, and the app's own is blocked. */
  blocked: { ...newerBuild, blocked_builds: [176, 183] },
  force_update: { ...newerBuild, force_update: true },
  min_supported_build: { ...newerBuild, min_supported_build: 184 },
  /** Forced, but no newer build exists. */
  forced_same_build: { force_update: true },
  abc: { build_number: 'abc' },
  /** The reCAPTCHA step on: the demo's stand-in page gives the token. */
  recaptcha_on: { google_recaptcha_disabled: false },
  /** Nothing is sold in the app: buying is talked over in the support chat. */
  payments_disabled: {
    disable_payments: true,
    to_buy_discuss_chat_link: 'https://t.me/velmo_support',
  },
  /** The printable report cards are off. */
  pdf_off: { pdf_enabled: 'false' },
  failed: null,
} as const satisfies Record<string, Record<string, unknown> | null>;

export type ConfigScenario = keyof typeof kConfigScenarios;

function isScenario(name: string | null): name is ConfigScenario {
  return name !== null && Object.hasOwn(kConfigScenarios, name);
}

/** The stored scenario; an unknown or absent name is the current build. */
export function currentConfigScenario(): ConfigScenario {
  try {
    const stored = globalThis.localStorage?.getItem(configScenarioKey) ?? null;
    return isScenario(stored) ? stored : 'current';
  } catch {
    return 'current';
  }
}

/** Tests only; the browser tests store the name before the page starts. */
export function setConfigScenario(name: ConfigScenario): void {
  localStorage.setItem(configScenarioKey, name);
}
