/**
 * Holds the fixed texts that tracking sends as event types, event names and attribute keys. Code
 * refers to the keys, while the values are what gets recorded, so renaming a key is internal but
 * changing a value alters the recorded data. `as const` keeps each value's literal type, and the
 * union types are derived from those, so a new entry extends its union without further edits.
 */
export const TrackingEventType = {
  NetworkEvent: 'NetworkEvent',
  AppStateEvent: 'AppStateEvent',
  BookingEvent: 'BookingEvent',
  VehicleEvent: 'UserVehicleEvent',
  BleEvent: 'BleEvent',
  AuthEvent: 'AuthEvent',
} as const;

/**
 * A union of the values, not the keys: it contains "UserVehicleEvent" but not "VehicleEvent".
 */
export type TrackingEventTypeName = (typeof TrackingEventType)[keyof typeof TrackingEventType];

/**
 * Keys of the identifiers that change while the app runs; the version attributes set in `init` are
 * named there directly.
 */
export const TrackingAttribute = {
  ActiveBookingId: 'activeBookingId',
  VehicleId: 'vehicleId',
  ContinentalDeviceId: 'continentalDeviceId',
} as const;

export const VehicleErrorEvent = {
  VehicleWaitForKeyError: 'vehicle-wait-for-key-error',
  VehicleSelectKeyError: 'vehicle-select-key-error',
  VehicleConnectionError: 'vehicle-connection-error',
  VehicleCommandError: 'vehicle-command-error',
} as const;

/**
 * Values do not always mirror their keys: `WaitForBle` is sent as "wait-for-ble-ready" and
 * `CheckBle` as "check-ble-ready".
 */
export const BleEventName = {
  Start: 'start',
  End: 'end',
  Ready: 'ready',
  WaitForStart: 'wait-for-start',
  Scan: 'scan',
  Connect: 'connect',
  Lock: 'lock',
  Unlock: 'unlock',
  ActiveConnection: 'active-connection',
  Disconnect: 'disconnect',
  WaitForBle: 'wait-for-ble-ready',
  ActiveBle: 'active-ble',
  CheckBle: 'check-ble-ready',
} as const;

/**
 * The names `recordEventStart` accepts, so a flow with a name outside the table does not compile.
 */
export type BleEventNameText = (typeof BleEventName)[keyof typeof BleEventName];

export const NetworkEventName = {
  InternetAvailable: 'internet-available',
  InternetUnavailable: 'internet-unavailable',
} as const;

export const AppStateEventName = {
  Foreground: 'foreground',
  Background: 'background',
} as const;

export const BookingEventName = {
  AddStartOffline: 'add-start-offline',
  AddEndOffline: 'add-end-offline',
  StartOnline: 'start-online',
  EndOnline: 'end-online',
  StartOffline: 'start-offline',
  EndOffline: 'end-offline',
  Extend: 'extend',
  Cancel: 'cancel',
} as const;
