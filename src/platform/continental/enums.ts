/** The key box's connection as the virtual-key SDK reports it. */
export const ContinentalBluetoothConnectionState = {
  Connecting: 'connecting',
  Connected: 'connected',
  Disconnecting: 'disconnecting',
  // The maker's table spells it this way; every caller uses this name.
  Disonnected: 'disconnected',
  Unknown: 'unknown',
} as const;
/**
 * Shares its name with the table above, so one import serves both as a value and as a type. It is
 * the union of the table's values, not of its keys: 'disconnected' belongs to it, 'Disonnected'
 * does not. This relies on "as const"; without it the values would widen to string and any text
 * would be accepted.
 */
export type ContinentalBluetoothConnectionState =
  (typeof ContinentalBluetoothConnectionState)[keyof typeof ContinentalBluetoothConnectionState];

/** The phone's Bluetooth adapter as the virtual-key SDK sees it. */
export const ContinentalBluetoothState = {
  BleUnavailable: 'ble-unavailable',
  Disabled: 'ble-disabled',
  LocationDisabled: 'ble-location-disabled',
  LocationPermissionMissing: 'ble-no-permission',
  Ready: 'ble-ready',
  Unknown: 'ble-unknown',
  Resetting: 'ble-resetting',
} as const;
/**
 * Follows the table by itself: an entry added there joins this union. The simulator scans and
 * connects only in 'ble-ready'; each of the other values, 'ble-unknown' and 'ble-resetting'
 * included, counts as not ready.
 */
export type ContinentalBluetoothState = (typeof ContinentalBluetoothState)[keyof typeof ContinentalBluetoothState];

/** Error codes of the virtual-key SDK. */
export const ContinentalErrors = {
  NotInitialized: 'not-initialized',
  InvalidArgument: 'invalid-argument',
  InvalidDate: 'invalid-date',
  UnsupportedError: 'unsupported-error',
  AlreadyObserved: 'already-observed',
  MissingField: 'missing-field',
  UnsafeDevice: 'unsafe-device',
  UnsupportedDevice: 'unsupported-device',

  SessionNotOpen: 'session-not-open',
  SessionClosed: 'session-closed',
  SessionUnsupportedToken: 'session-unsupported-token',
  SessionInvalidToken: 'session-invalid-token',
  SessionInvalidSignature: 'session-invalid-signature',
  SessionAccessDenied: 'session-access-denied',
  SessionOpenError: 'session-open-error',
  SessionCloseError: 'session-close-error',

  KeyNotSelected: 'key-not-selected',
  KeyNotAvailable: 'key-not-available',
  KeyNotExists: 'key-not-exists',
  KeyIncomplete: 'key-incomplete',
  KeyInvalidSignature: 'key-invalid-signature',
  KeyRevokeError: 'key-revoke-error',

  NetworkError: 'network-error',
  HttpUnauthorized: 'http-unauthorized',
  HttpClientError: 'http-client-error',
  HttpBackendError: 'http-backend-error',

  BleScanError: 'ble-scan-error',
  BleCouldNotConnect: 'ble-could-not-connect',
  BleCouldNotDisconnect: 'ble-could-not-disconnect',
  BleDisconnected: 'ble-disconnected',
  BleAuthenticationFailed: 'ble-authentication-failed',
  BleDeviceNotFound: 'ble-device-not-found',
  BleTimeout: 'ble-timeout',
  BleError: 'ble-error',
  BleNotConnected: 'ble-not-connected',

  CommandStartTimeError: 'command-start-time-error',
  CommandEndTimeError: 'command-end-time-error',
  CommandNotAllowed: 'command-not-allowed',
  CommandNotSupported: 'command-not-supported',
  CommandVirtualKeyRevoked: 'command-virtual-key-revoked',
  CommandVirtualKeyInvalid: 'command-virtual-key-invalid',
  CommandInternalError: 'command-internal-error',
  CommandUnknownError: 'command-unknown-error',
} as const;
/**
 * Holds at compile time only. A code that arrives at run time as unknown or as a plain string has
 * to pass isContinentalErrorCode below before it can be used as this type.
 */
export type ContinentalErrors = (typeof ContinentalErrors)[keyof typeof ContinentalErrors];

/**
 * Built once, from the values: 'ble-timeout' is found, the key 'BleTimeout' is not. The element
 * type is widened to string because has() on a set of the literal union would not accept an
 * arbitrary string.
 */
const continentalErrorCodes: ReadonlySet<string> = new Set(Object.values(ContinentalErrors));

/**
 * Narrows an unknown value, such as the code of a caught error. The typeof test comes first, so
 * undefined, null and numbers give false without a lookup. The match is exact and case-sensitive:
 * 'ble-timeout' passes, 'BLE-TIMEOUT' does not. A code missing from the table is refused, so a new
 * one must be added there first.
 */
export function isContinentalErrorCode(code: unknown): code is ContinentalErrors {
  return typeof code === 'string' && continentalErrorCodes.has(code);
}

// The vehicle-data tables are published with the package; the app reads none of them.
export const VehicleDataKeys = {
  StandardDataSet: 'standard-data-set',
  AllDataSet: 'all-data-set',
  TirePressure: 'tire-pressure',
  DoorsStatus: 'doors-status',
  FuelLevel: 'fuel-level',
  GasLevel: 'gas-level',
  StateOfCharge: 'state-of-charge',
  Odometer: 'odometer',
  IgnitionState: 'ignition-state',
  GpsLocation: 'gps-location',
  VehicleSpeed: 'vehicle-speed',
  EngineSpeed: 'engine-speed',
  CoolantTemperature: 'coolant-temperature',
  BatteryCapacity: 'battery-capacity',
  BatteryVoltage: 'battery-voltage',
  TransmissionPosition: 'transmission-position',
  WindowsStatus: 'windows-status',
  DoorsLockStatus: 'doors-lock-status',
  DoorsCloseStatus: 'doors-close-status',
  EngineOilRemainingLife: 'engine-oil-remaining-life',
} as const;
export type VehicleDataKeys = (typeof VehicleDataKeys)[keyof typeof VehicleDataKeys];

/**
 * 'unknown' is a value of its own, so code that branches on the gear needs a case for it.
 */
export const VehicleTransmissionState = {
  Parked: 'parked',
  Reverse: 'reverse',
  Neutral: 'neutral',
  Drive: 'drive',
  Sport: 'sport',
  LowGear: 'low-gear',
  Unknown: 'unknown',
} as const;
export type VehicleTransmissionState = (typeof VehicleTransmissionState)[keyof typeof VehicleTransmissionState];

/**
 * Three values, so it does not reduce to a boolean: a test for "not closed" would also count
 * 'unavailable' as open.
 */
export const VehicleCloseState = { Closed: 'closed', Open: 'open', Unavailable: 'unavailable' } as const;
export type VehicleCloseState = (typeof VehicleCloseState)[keyof typeof VehicleCloseState];

/**
 * As with the close state, 'unavailable' means neither: compare with 'locked' or 'unlocked'
 * explicitly.
 */
export const VehicleLockState = { Locked: 'locked', Unlocked: 'unlocked', Unavailable: 'unavailable' } as const;
export type VehicleLockState = (typeof VehicleLockState)[keyof typeof VehicleLockState];
