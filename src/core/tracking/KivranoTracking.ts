/*
 * Sends the app's events and identifiers to the monitoring agent through one static class. The
 * grouped recorders choose a type and a name from the tracking tables and pass through `record`,
 * which flattens the attributes before `recordEvent` hands them to the agent. Operations with a
 * start and an end use `recordEventStart`, whose returned object keeps the flow id and vendor in a
 * closure, so the caller must hold on to it until the operation ends.
 */
import { appVersion } from '@/platform/config/appInfo';
import { monitoring, type MonitoringAgentConfig, type MonitoringAttributes } from '@/platform/monitoring';

import {
  AppStateEventName,
  BleEventName,
  BookingEventName,
  NetworkEventName,
  TrackingAttribute,
  TrackingEventType,
  VehicleErrorEvent,
  type BleEventNameText,
} from './trackingTables';

/** What a caller hands to a recorder; values that are no text, number or flag are written as JSON. */
export type TrackingAttributes = Record<string, unknown>;

export type VehicleVendor = 'continental' | 'geotab' | 'ilockit';
/**
 * `vendor` may be missing; it is then undefined and `toEventAttributes` leaves it out of the start
 * and end events alike.
 */
export type BleFlowAttributes = TrackingAttributes & { vendor?: VehicleVendor };

/**
 * The two possible ends of a started flow. Nothing here limits the calls: each one records a
 * further event, so callers should call one of them once, and a flow never ended leaves just its
 * "started" event.
 */
export type BleFlow = {
  recordSuccess: () => void;
  recordFailed: (reason: string) => void;
};

// Versions of the vehicle-access bridge packages built into this release.
export const continentalPackageVersion = '1.3.7';
/**
 * A plain literal, not read from the package, so it has to be edited when the package changes; the
 * test pins it as well.
 */
export const ilockitPackageVersion = '0.1.8';

/**
 * Handed to the agent unchanged by `init`. The test repeats every value, so a switch changed here
 * must be changed there.
 */
export const monitoringAgentConfig: MonitoringAgentConfig = {
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  httpResponseBodyCaptureEnabled: false,
  loggingEnabled: true,
  logLevel: 'INFO',
  webViewInstrumentation: true,
};

/**
 * Builds a new flat object and leaves the caller's untouched; no attributes at all give an empty
 * one. For example, { code: undefined, count: 0, underlyingError: { name: 'X' } } becomes { count:
 * 0, underlyingError: '{"name":"X"}' }.
 */
function toEventAttributes(attributes: TrackingAttributes = {}): MonitoringAttributes {
  const converted: MonitoringAttributes = {};
  for (const [name, value] of Object.entries(attributes)) {
    // Tests for undefined and null only, so 0, false and the empty text are kept.
    if (value === undefined || value === null) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      converted[name] = value;
    } else {
      try {
        // `JSON.stringify` returns undefined for a function or a symbol; `String` then supplies a
        // text.
        converted[name] = JSON.stringify(value) ?? String(value);
      } catch {
        // Reached when `JSON.stringify` throws, as it does for a circular object or a bigint. The
        // event is still sent, with a plain text such as "[object Object]" or "10".
        converted[name] = String(value);
      }
    }
  }
  return converted;
}

/**
 * The common path of the grouped recorders and the place where attributes are flattened. It names
 * the class declared further down, which works because it runs only when a recorder is called,
 * after the module has loaded.
 */
function record(type: string, name: string, attributes?: TrackingAttributes) {
  KivranoTracking.recordEvent(type, name, toEventAttributes(attributes));
}

const recordBle = (name: string, attributes?: TrackingAttributes) => record(TrackingEventType.BleEvent, name, attributes);

/** Records "started" now and hands back the ends of the same flow, which share its `flowId`. */
function recordEventStart(name: BleEventNameText, attributes: BleFlowAttributes): BleFlow {
  // Taken once, at the start, in milliseconds. Both ends reuse this value, which is what ties
  // their events to the start event.
  const flowId = Date.now();
  const vendor = attributes.vendor;
  // The flow's own fields come after the spread, so a `flowId` or `status` among the caller's
  // attributes is overwritten.
  recordBle(name, { ...attributes, flowId, vendor, status: 'started' });
  return {
    // Other attributes from the start are not repeated; to relate them to the outcome, match the
    // events by `flowId`.
    recordSuccess: () => recordBle(name, { flowId, vendor, status: 'success' }),
    // `reason` is free text and is sent as given, for example "timeout".
    recordFailed: (reason: string) => recordBle(name, { flowId, vendor, status: 'failed', reason }),
  };
}

/**
 * Fixes the event type, whose value on the wire is "UserVehicleEvent", not the table's key.
 */
const recordVehicle = (name: string, attributes?: TrackingAttributes) =>
  record(TrackingEventType.VehicleEvent, name, attributes);
const recordBooking = (name: string, attributes?: TrackingAttributes) =>
  record(TrackingEventType.BookingEvent, name, attributes);

/** The app's one door to the monitoring agent. Holds no state of its own. */
export class KivranoTracking {
  /**
   * Starts the agent first, then sets the app version and both package versions. A missing or
   * empty token throws before the agent is touched, so the caller has to handle that error.
   */
  static init(token: string | undefined): void {
    if (!token) throw new Error('NewRelicToken is undefined');
    monitoring.startAgent(token, monitoringAgentConfig);
    monitoring.setJSAppVersion(appVersion);
    monitoring.setAttribute('continentalVersion', continentalPackageVersion);
    monitoring.setAttribute('ilockitVersion', ilockitPackageVersion);
  }

  /** Drops every custom attribute, the package versions included. */
  static reset(): void {
    // Only `init` sets the version attributes, so after a reset events go out without them until
    // `init` runs again.
    monitoring.removeAllAttributes();
  }

  /**
   * Goes to the agent's user id rather than to an attribute, so it is not among the values that
   * `reset` removes by its one call.
   */
  static setCustomerId(id: string): void {
    monitoring.setUserId(id);
  }

  static setActiveBookingId(id?: string | null): void {
    // An absent id is stored as the empty text, which replaces the previous booking's id;
    // otherwise later events would still be linked to it.
    monitoring.setAttribute(TrackingAttribute.ActiveBookingId, id ?? '');
  }

  static setVehicleId(id?: string | null): void {
    monitoring.setAttribute(TrackingAttribute.VehicleId, id ?? '');
  }

  static setContinentalDeviceId(id?: string | null): void {
    monitoring.setAttribute(TrackingAttribute.ContinentalDeviceId, id ?? '');
  }

  /**
   * Passes its arguments on unchanged. A direct caller must supply flat attributes, since the
   * conversion happens earlier, in `record`.
   */
  static recordEvent(type: string, name: string, attributes: MonitoringAttributes): void {
    monitoring.recordCustomEvent(type, name, attributes);
  }

  /**
   * The event name is the caller's free text here; the other groups take theirs from the tables.
   */
  static readonly authErrorEvents = {
    record: (name: string, attributes?: TrackingAttributes) => record(TrackingEventType.AuthEvent, name, attributes),
  };

  static readonly vehicleEvents = {
    recordWaitForKeyError: (attributes?: TrackingAttributes) =>
      recordVehicle(VehicleErrorEvent.VehicleWaitForKeyError, attributes),
    recordSelectKeyError: (attributes?: TrackingAttributes) =>
      recordVehicle(VehicleErrorEvent.VehicleSelectKeyError, attributes),
    recordCommandError: (attributes?: TrackingAttributes) => recordVehicle(VehicleErrorEvent.VehicleCommandError, attributes),
  };

  /**
   * Recorders built on `recordEventStart` send "started" at once and return the flow to be ended;
   * the others send a single event and return nothing.
   */
  static readonly bleEvents = {
    recordEventStart,
    recordStart: (attributes?: TrackingAttributes) => recordBle(BleEventName.Start, attributes),
    recordEnd: (attributes?: TrackingAttributes) => recordBle(BleEventName.End, attributes),
    recordReadyStart: (attributes: BleFlowAttributes) => recordEventStart(BleEventName.Ready, attributes),
    recordWaitForStart: (attributes?: TrackingAttributes) => recordBle(BleEventName.WaitForStart, attributes),
    recordScanStart: (attributes: BleFlowAttributes) => recordEventStart(BleEventName.Scan, attributes),
    // A single event without a flow id: the caller passes the `status` itself, such as "started",
    // and reports each further step with another call.
    recordConnect: (attributes?: TrackingAttributes) => recordBle(BleEventName.Connect, attributes),
    recordLockStart: (attributes: BleFlowAttributes) => recordEventStart(BleEventName.Lock, attributes),
    recordUnlockStart: (attributes: BleFlowAttributes) => recordEventStart(BleEventName.Unlock, attributes),
    recordActiveConnection: (attributes?: TrackingAttributes) => recordBle(BleEventName.ActiveConnection, attributes),
    recordDisconnect: (attributes?: TrackingAttributes) => recordBle(BleEventName.Disconnect, attributes),
    recordWaitForBle: (attributes?: TrackingAttributes) => recordBle(BleEventName.WaitForBle, attributes),
    recordActiveBle: (attributes?: TrackingAttributes) => recordBle(BleEventName.ActiveBle, attributes),
    recordCheckBle: (attributes?: TrackingAttributes) => recordBle(BleEventName.CheckBle, attributes),
  };

  /**
   * These take no attributes, so `toEventAttributes` falls back to its default and the event
   * carries an empty object.
   */
  static readonly networkEvents = {
    recordInternetAvailable: () => record(TrackingEventType.NetworkEvent, NetworkEventName.InternetAvailable),
    recordInternetUnavailable: () => record(TrackingEventType.NetworkEvent, NetworkEventName.InternetUnavailable),
  };

  static readonly appStateEvents = {
    recordAppIsInForeground: () => record(TrackingEventType.AppStateEvent, AppStateEventName.Foreground),
    recordAppIsInBackground: () => record(TrackingEventType.AppStateEvent, AppStateEventName.Background),
  };

  /**
   * Queueing and carrying out are separate events: `recordAddStartToQueue` sends
   * "add-start-offline", while `recordStartOffline` sends "start-offline".
   */
  static readonly bookingEvents = {
    recordAddStartToQueue: (attributes?: TrackingAttributes) => recordBooking(BookingEventName.AddStartOffline, attributes),
    recordAddEndToQueue: (attributes?: TrackingAttributes) => recordBooking(BookingEventName.AddEndOffline, attributes),
    recordStartOnline: (attributes?: TrackingAttributes) => recordBooking(BookingEventName.StartOnline, attributes),
    recordEndOnline: (attributes?: TrackingAttributes) => recordBooking(BookingEventName.EndOnline, attributes),
    recordStartOffline: (attributes?: TrackingAttributes) => recordBooking(BookingEventName.StartOffline, attributes),
    recordEndOffline: (attributes?: TrackingAttributes) => recordBooking(BookingEventName.EndOffline, attributes),
    extendBookingEndDate: (attributes?: TrackingAttributes) => recordBooking(BookingEventName.Extend, attributes),
    cancelBooking: () => recordBooking(BookingEventName.Cancel),
  };
}
