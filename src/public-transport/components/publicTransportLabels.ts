/*
 * Holds the tab's labels as one nested object and runs the shared label constructor over it, with
 * the name 'public-transport', while the module loads. Components import the object and read a
 * leaf from it, as the ticket banner does with `headerInfo`.
 */
import { applyLabelConstructor } from '@/core/utils/labels';

export const publicTransportLabels = {
  headerInfo: 'header-info',
  searchLocation: {
    searchRoutes: {
      input: 'focus-input',
      clearButton: 'clear-button',
      selectDate: 'select-date',
      selectTripType: {
        button: 'button',
        origin: 'origin',
        destination: 'destination',
      },
      switchButton: 'switch-button',
      selectRoute: 'select-route',
      selectCurrentLocation: 'select-current-location',
    },
    ticketList: {
      selectTicket: 'select-ticket',
      showTicketList: 'show-ticket-list',
    },
    tripList: {
      selectTrip: 'select-trip',
      showTripList: 'show-trip-list',
    },
  },
  tripConnection: {
    showTripConnection: 'show-trip-connection',
    showDisruption: 'show-disruption',
    selectTrip: 'select-trip',
  },
  ticketOptions: {
    fareSelect: 'fare-select',
    classSelect: 'class-select',
    tenantSelectButton: 'tenant-select-button',
  },
  ticketDetails: {
    cancel: 'cancel',
    connectionDetails: 'connection-details',
  },
};

// The return value is dropped, so readers depend on what this call leaves in the object itself.
applyLabelConstructor(publicTransportLabels, 'public-transport');
