/*
 * Supplies the wording for the sheet that lists missing permissions and for the camera view when
 * its permission is absent. The sheet combines a title, a text and a settings button with one
 * badge per missing permission, and the caller decides which badges to show. No permission is
 * checked here; each method only fetches its string through translate when called.
 */
import { translate, V2_TAG } from './translate';

export class PermissionStrings {
  static modalTitle(): string {
    return translate('Missing required permissions', {
      _key: 'permissions-missing-modal-title',
      _comment: 'Title of the missing-permissions sheet',
      _tags: V2_TAG,
    });
  }

  static modalDescription(): string {
    return translate('Please enable required permissions to continue using the app.', {
      _key: 'permissions-missing-modal-description',
      _comment: 'Text of the missing-permissions sheet',
      _tags: V2_TAG,
    });
  }

  static modalSettingsButton(): string {
    return translate('Open settings', {
      _key: 'permissions-missing-modal-button-settings',
      _comment: 'Button of the missing-permissions sheet that opens the settings',
      _tags: V2_TAG,
    });
  }

  /**
   * Badge text only, naming the permission without a verb, so it can stand beside the Bluetooth
   * and calendar badges in whatever combination is missing.
   */
  static modalLocationPermission(): string {
    return translate('Location', {
      _key: 'permissions-missing-modal-location-permission',
      _comment: 'Missing-permission badge',
      _tags: V2_TAG,
    });
  }

  static modalBluetoothPermission(): string {
    return translate('Bluetooth', {
      _key: 'permissions-missing-modal-bluetooth-permission',
      _comment: 'Missing-permission badge',
      _tags: V2_TAG,
    });
  }

  static modalCalendarPermission(): string {
    return translate('Calendar', {
      _key: 'permissions-missing-modal-calendar-permission',
      _comment: 'Missing-permission badge',
      _tags: V2_TAG,
    });
  }

  /**
   * Not part of the sheet, although its key shares the sheet's prefix: it fills the space of the
   * camera and is followed up by enableCameraPermission, the link to the settings.
   */
  static cameraPermissionNeeded(): string {
    return translate('Camera permission is needed!', {
      _key: 'permissions-missing-modal-camera-permission',
      _comment: 'Shown in place of the camera when the permission is missing',
      _tags: V2_TAG,
    });
  }

  static enableCameraPermission(): string {
    return translate('Enable camera permissions', {
      _key: 'permissions-missing-modal-enable-camera-permission',
      _comment: 'Link that opens the app settings for the camera permission',
      _tags: V2_TAG,
    });
  }
}
