/** Why the microphone could not be opened, as far as the browser or the device says. */
export enum MicrophoneFailure {
  /** No microphone is connected, or none fits what was asked of it. */
  missing = 'missing',
  /** The user, the browser or the device does not let this app use it. */
  notAllowed = 'notAllowed',
}

const failureOfName: Record<string, MicrophoneFailure> = {
  NotFoundError: MicrophoneFailure.missing,
  DevicesNotFoundError: MicrophoneFailure.missing,
  OverconstrainedError: MicrophoneFailure.missing,
  NotAllowedError: MicrophoneFailure.notAllowed,
  PermissionDeniedError: MicrophoneFailure.notAllowed,
  SecurityError: MicrophoneFailure.notAllowed,
};

/** The microphone's own reason behind an error of opening it, or null for any other error. */
export function microphoneFailureOf(error: unknown): MicrophoneFailure | null {
  const name =
    typeof error === 'object' && error !== null && 'name' in error ? error.name : undefined;
  return typeof name === 'string' ? (failureOfName[name] ?? null) : null;
}
