export {
  continentalPackageVersion,
  ilockitPackageVersion,
  KivranoTracking,
  monitoringAgentConfig,
} from './KivranoTracking';
export type { BleFlow, BleFlowAttributes, TrackingAttributes, VehicleVendor } from './KivranoTracking';
export {
  AppStateEventName,
  BleEventName,
  BookingEventName,
  NetworkEventName,
  TrackingAttribute,
  TrackingEventType,
  VehicleErrorEvent,
} from './trackingTables';
export type { BleEventNameText, TrackingEventTypeName } from './trackingTables';
