/** The values a code request is made for, each absent as null. */
export interface RegistrationValues {
  readonly name: string | null;
  readonly lastName: string | null;
  readonly username: string | null;
  readonly password: string | null;
  readonly cityId: string | null;
  readonly stateId: string | null;
  readonly gradeId: string | null;
  readonly fieldOfStudyId: string | null;
  readonly phone: string | null;
  readonly refCode: string | null;
}

const shown = (value: string | null) => value ?? 'null';

/**
 * The registration's values joined by "_". The password is in it only when asked for: the text
 * that keys the stored countdown must never let anyone test guesses of a password against it.
 */
export function registrationSignature(
  values: RegistrationValues,
  { withPassword }: { withPassword: boolean },
): string {
  return [
    values.name,
    values.lastName,
    values.username,
    ...(withPassword ? [values.password] : []),
    values.cityId,
    values.stateId,
    values.gradeId,
    values.fieldOfStudyId,
    values.phone,
    values.refCode,
  ]
    .map(shown)
    .join('_');
}

/** The lowercase hexadecimal SHA-256 of the text's UTF-8 bytes. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The two digests of one registration: the stored countdown's id and the in-memory one. */
export interface RegistrationDigests {
  /** Of the nine values without the password: the countdown is kept under it. */
  readonly countdownId: string;
  /** Of all ten values: held in memory only, so a changed password still asks for a new code. */
  readonly full: string;
}

export async function registrationDigests(
  values: RegistrationValues,
): Promise<RegistrationDigests> {
  const [countdownId, full] = await Promise.all([
    sha256Hex(registrationSignature(values, { withPassword: false })),
    sha256Hex(registrationSignature(values, { withPassword: true })),
  ]);
  return { countdownId, full };
}
