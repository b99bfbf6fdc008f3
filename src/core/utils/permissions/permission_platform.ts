import type { AppPermission } from './app_permission';
import type { PermissionStatus } from './permission_status';
import { webPermissionPlatform } from './web_permission_platform';

/** The system's permission service and the little device information the rules need. */
export interface PermissionPlatform {
  /** The current status, asking the user nothing where the system can tell. */
  status(permission: AppPermission): Promise<PermissionStatus>;
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** Opens this app's page of the system settings; false where there is none. */
  openAppSettings(): Promise<boolean>;
  /** The Android SDK level; only read on Android. */
  androidSdkInt(): Promise<number>;
}

let current: PermissionPlatform = webPermissionPlatform;

export const Permissions = {
  get platform(): PermissionPlatform {
    return current;
  },
  /** Tests and native shells: another permission service, or back to the browser's with null. */
  override(replacement: PermissionPlatform | null): void {
    current = replacement ?? webPermissionPlatform;
  },
};
