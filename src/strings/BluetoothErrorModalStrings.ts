/*
 * Supplies the texts of the Bluetooth problem sheet and of the Bluetooth permission sheet. The
 * problem sheet has a first page with retry and help buttons and a help page with a support card;
 * further texts cover the fix steps and Bluetooth being off or not authorized. Each method returns
 * one string from translate, except fixSteps, which returns a list. No state is held, so the
 * caller picks the texts by page, platform and Bluetooth state.
 */
import { translate, V2_TAG } from './translate';

export class BluetoothErrorModalStrings {
  static errorTitle(): string {
    return translate('No connection to the vehicle could be established', {
      _key: 'bluetooth-error-modal-title',
      _comment: 'Bluetooth connection problem sheet: title of the first page of the error sheet',
      _tags: V2_TAG,
    });
  }

  static retryButton(): string {
    return translate('Try again', {
      _key: 'bluetooth-error-retry-button',
      _comment: 'First button of the Bluetooth problem sheet',
      _tags: V2_TAG,
    });
  }

  /**
   * Leads to the help page, and closeHelpButton leads back, so the two labels should stay
   * recognisable as a pair.
   */
  static helpButton(): string {
    return translate('Need help', {
      _key: 'bluetooth-error-help-button',
      _comment: 'Second button of the Bluetooth problem sheet, opens the help page',
      _tags: V2_TAG,
    });
  }

  static closeHelpButton(): string {
    return translate('Close help', {
      _key: 'bluetooth-error-close-help-button',
      _comment: 'Button of the help page that turns back to the first page',
      _tags: V2_TAG,
    });
  }

  /**
   * The array order is the order of the steps: switch off and close first, then switch on and
   * restart. Both texts are translated on each call and put into a new array, so two results are
   * never equal by reference.
   */
  static fixSteps(): string[] {
    return [
      translate('Turn off Bluetooth and close the app', {
        _key: 'bluetooth-error-fix-first-step',
        _comment: 'Bluetooth problem sheet, first step of the fix',
        _tags: V2_TAG,
      }),
      translate('Turn on Bluetooth and restart the app', {
        _key: 'bluetooth-error-fix-second-step',
        _comment: 'Bluetooth problem sheet, second step of the fix',
        _tags: V2_TAG,
      }),
    ];
  }

  static helpSupportTitle(): string {
    return translate('Always Available Help', {
      _key: 'bluetooth-error-help-support-title',
      _comment: 'Bluetooth connection problem sheet: title of the support card on the help page',
      _tags: V2_TAG,
    });
  }

  static helpSupportDescription(): string {
    return translate('For assistance with your vehicle in the event of an accident or malfunction.', {
      _key: 'bluetooth-error-help-support-description',
      _comment: 'Text of the support card on the help page',
      _tags: V2_TAG,
    });
  }

  static missingBluetoothPermissionModalTitle(): string {
    return translate('Bluetooth connectivity', {
      _key: 'bluetooth-error-modal-missing-permission-title',
      _comment: 'Title of the Bluetooth permission sheet',
      _tags: V2_TAG,
    });
  }

  /**
   * Goes with turnBluetoothOnButtonModal, as both belong to Bluetooth being off. A missing
   * permission takes openSettingsButtonModal instead.
   */
  static bluetoothDisabledParagraph(): string {
    return translate('Please enable Bluetooth in order to connect', {
      _key: 'bluetooth-error-modal-enable-bluetooth-paragraph',
      _comment: 'Bluetooth connection problem sheet: text while Bluetooth is off',
      _tags: V2_TAG,
    });
  }

  /**
   * Asks for the Bluetooth permission by name, while the Android text asks for Nearby-Devices and
   * Location, so the two need separate keys.
   */
  static missingBluetoothPermissionIOSParagraph(): string {
    return translate('You need to grant Bluetooth permission in order to connect', {
      _key: 'bluetooth-error-modal-missing-permission-ios-paragraph',
      _comment: 'Bluetooth connection problem sheet: missing bluetooth permission IOS paragraph',
      _tags: V2_TAG,
    });
  }

  static missingBluetoothPermissionModalAndroidParagraph(): string {
    return translate('You need to grant Nearby-Devices and Location permissions in order to connect', {
      _key: 'bluetooth-error-modal-missing-permission-android-paragraph',
      _comment: 'Bluetooth connection problem sheet: text while the Bluetooth state is unauthorized',
      _tags: V2_TAG,
    });
  }

  static turnBluetoothOnButtonModal(): string {
    return translate('Turn on Bluetooth', {
      _key: 'bluetooth-error-modal-turn-on-bluetooth-button',
      _comment: 'Bluetooth connection problem sheet: button while Bluetooth is off',
      _tags: V2_TAG,
    });
  }

  static openSettingsButtonModal(): string {
    return translate('Open settings', {
      _key: 'bluetooth-error-modal-go-to-settings-button',
      _comment: 'Bluetooth connection problem sheet: button while the Bluetooth state is unauthorized',
      _tags: V2_TAG,
    });
  }
}
