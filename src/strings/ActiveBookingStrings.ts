/*
 * Supplies the texts of a running booking: banner, trip figures, lock slider, start-booking sheet
 * and toasts. Each static method calls translate with an English source text, a fixed key, a
 * context note and the shared V2_TAG, and returns the resulting string. The class holds no state,
 * so the methods can be called in any order, and nothing is translated until a method runs.
 * Choosing the text that fits the slider or the queued request is left to the caller.
 */
import { translate, V2_TAG } from './translate';

/**
 * The keys are literals, not built from the method names. Renaming a method leaves its key alone,
 * while editing a key changes what translate is asked for.
 */
export class ActiveBookingStrings {
  /**
   * BookingStrings.activeBooking.bannerTitle uses the same key and text. Change both together, or
   * one key would carry two different source texts.
   */
  static bannerTitle(): string {
    return translate('Active booking', {
      _key: 'active-booking-banner-title',
      _comment: 'Title of the active-booking banner',
      _tags: V2_TAG,
    });
  }

  static noActiveBookingText(): string {
    return translate('There is no active booking currently.', {
      _key: 'active-booking-no-active-booking-text',
      _comment: 'Active-booking screen: no active booking text',
      _tags: V2_TAG,
    });
  }

  static tripDurationTitle(): string {
    return translate('Duration', {
      _key: 'active-booking-trip-duration-title',
      _comment: 'Active-booking screen: label of the running trip duration',
      _tags: V2_TAG,
    });
  }

  static tripDistanceTitle(): string {
    return translate('Distance', {
      _key: 'active-booking-trip-distance-title',
      _comment: 'Active-booking screen: label of the trip distance',
      _tags: V2_TAG,
    });
  }

  /**
   * BookingStrings.activeBooking.returnCardReturnText holds the same English word under another
   * key, so an edit here does not reach it.
   */
  static returnCardTitle(): string {
    return translate('Return', {
      _key: 'active-booking-return-card-title',
      _comment: 'Title of the return card of the active booking',
      _tags: V2_TAG,
    });
  }

  static chargeVehicleButton(): string {
    return translate('Charge vehicle', {
      _key: 'active-booking-charge-vehicle-button',
      _comment: 'Active-booking screen: button that opens the charging guide',
      _tags: V2_TAG,
    });
  }

  static endBookingButton(): string {
    return translate('End booking', {
      _key: 'active-booking-end-booking-button',
      _comment: 'Active-booking screen: button that ends the booking',
      _tags: V2_TAG,
    });
  }

  /**
   * The key ends in modal-title although the method is named a message, so search by key when
   * tracing this text.
   */
  static endBookingConfirmationMessage(): string {
    return translate('Are you sure you want to end your booking?', {
      _key: 'active-booking-end-booking-confirmation-modal-title',
      _comment: 'Active-booking screen: end booking confirmation message',
      _tags: V2_TAG,
    });
  }

  static goToVehicle(): string {
    return translate('Go to vehicle', {
      _key: 'active-booking-go-to-vehicle',
      _comment: 'Lock slider text while the app prepares the connection',
      _tags: V2_TAG,
    });
  }

  static connectingToVehicle(): string {
    return translate('Connecting to vehicle...', {
      _key: 'active-booking-connecting-to-vehicle',
      _comment: 'Slider text in the state Connecting',
      _tags: V2_TAG,
    });
  }

  /**
   * The state Ready alone does not settle the slider text. A started booking takes this one or
   * swipeToLockVehicle, depending on the lock, and a booking not yet started takes
   * swipeToStartVehicle.
   */
  static swipeToUnlockVehicle(): string {
    return translate('Swipe to unlock', {
      _key: 'active-booking-swipe-to-unlock-vehicle',
      _comment: 'Slider text in the state Ready once the booking has started and the vehicle is locked',
      _tags: V2_TAG,
    });
  }

  static swipeToLockVehicle(): string {
    return translate('Swipe to lock', {
      _key: 'active-booking-swipe-to-lock-vehicle',
      _comment: 'Slider text in the state Ready once the booking has started and the vehicle is unlocked',
      _tags: V2_TAG,
    });
  }

  static swipeToStartVehicle(): string {
    return translate('Swipe to start', {
      _key: 'active-booking-swipe-to-start-vehicle',
      _comment: 'Slider text in the state Ready before the booking has started',
      _tags: V2_TAG,
    });
  }

  static unlockingVehicle(): string {
    return translate('Unlocking...', {
      _key: 'active-booking-unlocking-vehicle',
      _comment: 'Slider text in the state Unlocking',
      _tags: V2_TAG,
    });
  }

  static lockingVehicle(): string {
    return translate('Locking...', {
      _key: 'active-booking-locking-vehicle',
      _comment: 'Slider text in the state Locking',
      _tags: V2_TAG,
    });
  }

  static startBookingModalTitle(): string {
    return translate('Before you start, please check the following points:', {
      _key: 'active-booking-start-booking-modal-title',
      _comment: 'Title of the start-booking sheet',
      _tags: V2_TAG,
    });
  }

  /**
   * The points are separate methods rather than an array, so the caller fixes their order, and a
   * third point needs a new method as well as a new call.
   */
  static startBookingModalPoint1(): string {
    return translate("I'm a legal adult and in possession of a valid driver's license", {
      _key: 'active-booking-start-booking-modal-point-1',
      _comment: 'Start-booking sheet, first point',
      _tags: V2_TAG,
    });
  }

  static startBookingModalPoint2(): string {
    return translate('The charging cable is unplugged and the car is driveable', {
      _key: 'active-booking-start-booking-modal-point-2',
      _comment: 'Start-booking sheet, second point',
      _tags: V2_TAG,
    });
  }

  static closedBookingToastTitle(): string {
    return translate('Booking closed', {
      _key: 'active-booking-closed-booking-toast-title',
      _comment: 'Warning toast when the booking was closed by customer care',
      _tags: V2_TAG,
    });
  }

  static closedBookingToastMessage(): string {
    return translate('Your booking has been closed by one of our customer care agents', {
      _key: 'active-booking-closed-booking-toast-message',
      _comment: 'Text of the toast when the booking was closed by customer care',
      _tags: V2_TAG,
    });
  }

  /**
   * Pairs with requestKeptMessage. Both serve a queued start as well as a queued end, so neither
   * may name one of the two.
   */
  static requestKeptTitle(): string {
    return translate('Saved on your phone', {
      _key: 'active-booking-request-kept-title',
      _comment: 'Toast title when a start or end of the booking has not reached the server yet but stays queued',
      _tags: V2_TAG,
    });
  }

  /**
   * The wording promises a later send, so it holds only while the request is still queued; a
   * dropped request needs another text.
   */
  static requestKeptMessage(): string {
    return translate('We could not reach our servers yet. Your request is kept and will be sent as soon as possible.', {
      _key: 'active-booking-request-kept-message',
      _comment: 'Toast text when a start or end of the booking has not reached the server yet but stays queued',
      _tags: V2_TAG,
    });
  }

  /**
   * Unlike requestKeptTitle, this names the end of the booking, so it does not fit a queued start.
   */
  static endQueuedTitle(): string {
    return translate('Booking end saved', {
      _key: 'active-booking-end-queued-title',
      _comment: 'Banner title while an end of the booking made offline waits for the network',
      _tags: V2_TAG,
    });
  }

  static endQueuedMessage(): string {
    return translate('It will be sent as soon as you are online again.', {
      _key: 'active-booking-end-queued-message',
      _comment: 'Banner text while an end of the booking made offline waits for the network',
      _tags: V2_TAG,
    });
  }
}
