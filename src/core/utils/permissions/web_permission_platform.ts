import { AppPermission } from './app_permission';
import type { PermissionPlatform } from './permission_platform';
import { PermissionStatus } from './permission_status';

const statusOfState: Record<PermissionState, PermissionStatus> = {
  granted: PermissionStatus.granted,
  // Not asked yet, or dismissed: asking again may still work.
  prompt: PermissionStatus.denied,
  // The browser no longer asks; only its site settings can change this.
  denied: PermissionStatus.permanentlyDenied,
};

/** The browser's answer, or null where it cannot tell about the microphone. */
async function queryMicrophone(): Promise<PermissionStatus | null> {
  if (!navigator.permissions?.query) return null;
  try {
    const { state } = await navigator.permissions.query({
      name: 'microphone' as PermissionName,
    });
    return statusOfState[state] ?? null;
  } catch {
    return null;
  }
}

function isRefusal(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotAllowedError' || error.name === 'SecurityError')
  );
}

async function askMicrophone(): Promise<PermissionStatus> {
  if (!navigator.mediaDevices?.getUserMedia) return PermissionStatus.restricted;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    // Only the answer was wanted: the microphone goes off at once.
    for (const track of stream.getTracks()) track.stop();
    return PermissionStatus.granted;
  } catch (error) {
    if (!isRefusal(error)) throw error;
    return (await queryMicrophone()) ?? PermissionStatus.permanentlyDenied;
  }
}

/**
 * Permissions in a browser. Pictures and files come through the file picker, which needs no
 * permission; the microphone is the one the browser guards.
 */
export const webPermissionPlatform: PermissionPlatform = {
  async status(permission) {
    if (permission !== AppPermission.microphone) return PermissionStatus.granted;
    return (await queryMicrophone()) ?? askMicrophone();
  },

  async request(permission) {
    if (permission !== AppPermission.microphone) return PermissionStatus.granted;
    const known = await queryMicrophone();
    // A browser that already decided does not ask again.
    if (known === PermissionStatus.granted || known === PermissionStatus.permanentlyDenied) {
      return known;
    }
    return askMicrophone();
  },

  async openAppSettings() {
    return false;
  },

  async androidSdkInt() {
    return 0;
  },
};
