import { ContextService } from '@core/services/context_service';
import { PlatformUtils } from '@core/services/platform_utils';
import { AppLog } from './app_log';
import { AppPermission } from './permissions/app_permission';
import { showMicrophonePermissionDialog } from './permissions/microphone_permission_dialog';
import { Permissions } from './permissions/permission_platform';
import { PermissionStatus } from './permissions/permission_status';
import { showPhotosPermissionDialog } from './permissions/photos_permission_dialog';

export { AppPermission } from './permissions/app_permission';
export { PermissionStatus } from './permissions/permission_status';
export { MicrophoneFailure, microphoneFailureOf } from './permissions/microphone_failure';

/** Android 13 (SDK 33) split the storage permission; pictures have their own from then on. */
const lastSdkWithStoragePermission = 32;

function openAppSettings(): void {
  Permissions.platform.openAppSettings().catch((error: unknown) => {
    AppLog.e(`PermissionUtils: could not open the settings, ${String(error)}`);
  });
}

/**
 * The runtime permissions the chat needs, and the dialogs that explain a refusal for good.
 * Errors of the permission service reach the caller.
 */
export class PermissionUtils {
  /** Asks; a permanent refusal also opens the explaining dialog, which is not waited for. */
  static async requestMicrophone(): Promise<PermissionStatus> {
    const root = ContextService.context;
    const status = await Permissions.platform.request(AppPermission.microphone);
    if (
      status === PermissionStatus.permanentlyDenied &&
      root !== null &&
      ContextService.context === root
    ) {
      void showMicrophonePermissionDialog(PlatformUtils.isWebApp, openAppSettings);
    }
    return status;
  }

  static statusMicrophone(): Promise<PermissionStatus> {
    return Permissions.platform.status(AppPermission.microphone);
  }

  static async requestPhotosStorage(): Promise<PermissionStatus> {
    let permission = AppPermission.photos;
    if (PlatformUtils.isAndroid) {
      const sdk = await Permissions.platform.androidSdkInt();
      if (sdk <= lastSdkWithStoragePermission) permission = AppPermission.storage;
    }
    return Permissions.platform.request(permission);
  }

  /** Completes once the dialog is up, not when it closes. */
  static async showPermissionDialog(): Promise<void> {
    void showPhotosPermissionDialog(openAppSettings);
  }
}
