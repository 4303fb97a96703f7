export { AvailabilityCalendar } from './AvailabilityCalendar';
export type { AvailabilityCalendarProps } from './AvailabilityCalendar';
export {
  barGeometry,
  buildSlots,
  isReservationInSlot,
  SLOT_LENGTH_MS,
  SLOT_WIDTH,
  type CalendarBar,
  type CalendarSlot,
} from './calendarGeometry';
export { CloseAvailabilityHeader } from './CloseAvailabilityHeader';
export { NotAvailableCalendar } from './NotAvailableCalendar';
export type { CloseMatch, NotAvailableCalendarProps } from './NotAvailableCalendar';
export { NotAvailableVehicleListItem } from './NotAvailableVehicleListItem';
export type { NotAvailableVehicleListItemProps, VehicleRowProps } from './NotAvailableVehicleListItem';
export { ReservationElement } from './ReservationElement';
