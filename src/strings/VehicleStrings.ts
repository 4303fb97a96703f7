/*
 * Provides the texts for the state of the connection to a vehicle: progress, success, problems,
 * missing permissions and a retry label, plus a toast pair for virtual key errors. Each method
 * hands a fixed English text with its key and note to translate when called. The class holds no
 * connection state and sets no order between the stages; the caller maps its current state to one
 * of these methods.
 */
import { translate, V2_TAG } from './translate';

export class VehicleStrings {
  static bluetoothIssue(): string {
    return translate('There is an issue with bluetooth, is bluetooth turned on?', {
      _key: 'vehicle-strings-bluetooth-issue',
      _comment: 'Vehicle connection status: bluetooth issue',
      _tags: V2_TAG,
    });
  }

  /**
   * Sends the user to support, as keyErrorDescription does, while the bluetooth and vehicle issues
   * suggest something the user can try on the spot.
   */
  static bookingIssue(): string {
    return translate('There is an issue with the booking, please contact support', {
      _key: 'vehicle-strings-booking-issue',
      _comment: 'Vehicle connection status: booking issue',
      _tags: V2_TAG,
    });
  }

  static connectingForVehicle(): string {
    return translate('Connecting to vehicle', {
      _key: 'vehicle-strings-connecting-for-vehicle',
      _comment: 'Vehicle connection status: connecting for vehicle',
      _tags: V2_TAG,
    });
  }

  static connectedToVehicle(): string {
    return translate('Connected to vehicle', {
      _key: 'vehicle-strings-connected-to-vehicle',
      _comment: 'Vehicle connection status: connected to vehicle',
      _tags: V2_TAG,
    });
  }

  /**
   * The displayed text says virtual key, meaning a digital key and not a physical one the user
   * should look for.
   */
  static waitingForKey(): string {
    return translate('Waiting for virtual key', {
      _key: 'vehicle-strings-waiting-for-key',
      _comment: 'Vehicle connection status: waiting for key',
      _tags: V2_TAG,
    });
  }

  static waitingForStart(): string {
    return translate('Waiting for start', {
      _key: 'vehicle-strings-waiting-for-start',
      _comment: 'Vehicle connection status: waiting for start',
      _tags: V2_TAG,
    });
  }

  static preparingForScan(): string {
    return translate('Preparing for scan', {
      _key: 'vehicle-strings-preparing-for-scan',
      _comment: 'Vehicle connection status: preparing for scan',
      _tags: V2_TAG,
    });
  }

  static lookingForVehicle(): string {
    return translate('Looking for vehicle', {
      _key: 'vehicle-strings-looking-for-vehicle',
      _comment: 'Vehicle connection status: looking for vehicle',
      _tags: V2_TAG,
    });
  }

  /**
   * The name is broad but the text is specific: it reports that the vehicle was not found and
   * suggests moving closer. It therefore suits a search without result, while connectionIssue
   * covers a failed connection.
   */
  static vehicleIssue(): string {
    return translate('Vehicle not found, try moving closer', {
      _key: 'vehicle-strings-vehicle-issue',
      _comment: 'Vehicle connection status: vehicle issue',
      _tags: V2_TAG,
    });
  }

  static connectionIssue(): string {
    return translate('Connection failed', {
      _key: 'vehicle-strings-connection-issue',
      _comment: 'Vehicle connection status: connection issue',
      _tags: V2_TAG,
    });
  }

  /**
   * An action label rather than a status, despite sharing the status note of its neighbours.
   */
  static retryText(): string {
    return translate('Retry', {
      _key: 'vehicle-strings-retry-text',
      _comment: 'Vehicle connection status: retry text',
      _tags: V2_TAG,
    });
  }

  /**
   * Concerns the permission granted to the app, whereas bluetoothIssue asks whether bluetooth is
   * switched on. Keeping them apart tells the user which setting to change.
   */
  static bluetoothPermissionError(): string {
    return translate('Bluetooth permission is required.', {
      _key: 'vehicle-strings-bluetooth-permission-error',
      _comment: 'Vehicle connection status: bluetooth permission error',
      _tags: V2_TAG,
    });
  }

  static locationPermissionError(): string {
    return translate('Location permission is required.', {
      _key: 'vehicle-strings-location-permission-error',
      _comment: 'Vehicle connection status: location permission error',
      _tags: V2_TAG,
    });
  }

  /**
   * The title stays general and the description blames the vehicle configuration, so the user
   * never reads about the key itself. The detail that it is missing or wrongly configured is only
   * in the notes.
   */
  static keyErrorTitle(): string {
    return translate('Vehicle Error', {
      _key: 'vehicle-strings-key-error-title',
      _comment: 'Title of the error toast for a missing or wrongly configured virtual key',
      _tags: V2_TAG,
    });
  }

  static keyErrorDescription(): string {
    return translate('There is a problem with the vehicle configuration. Please contact support.', {
      _key: 'vehicle-strings-key-error-description',
      _comment: 'Text of the error toast for a missing or wrongly configured virtual key',
      _tags: V2_TAG,
    });
  }
}
