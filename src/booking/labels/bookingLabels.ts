/*
 * Declares the labels under their bare keys, then has them prefixed in place while the module
 * loads, so that importers read the finished text.
 */
import { applyLabelConstructor } from '@/core/utils/labels';

/** Accessibility labels of the booking screens' key controls. */
export const bookingLabels = {
  creation: {
    'success-confirm-button': 'success-confirm-button',
    'book-vehicle-button': 'book-vehicle-button',
    'trip-type': 'trip-type',
    'change-date': 'change-date',
    'list-vehicle-item': 'list-vehicle-item',
  },
  active: {
    banner: 'banner',
    'end-button': 'end-button',
    'confirm-end-button': 'confirm-end-button',
    'extend-button': 'extend-button',
    slider: 'slider',
    'trip-time': 'trip-time',
  },
  end: {
    'confirm-button': 'confirm-button',
  },
  list: {
    'past-item': 'past-item',
    'upcoming-item': 'upcoming-item',
  },
};

/** The damage tile of the active-booking screen. */
export const activeBookingLabels = {
  'report-damage': 'report-damage',
};

// The group name goes between prefix and key: active.slider turns from "slider" into
// "booking-active-slider". A label added to the objects above needs no prefix of its own.
applyLabelConstructor(bookingLabels, 'booking');
applyLabelConstructor(activeBookingLabels, 'active-booking');
