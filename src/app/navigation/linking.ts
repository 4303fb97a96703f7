import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { paymentReturnParamsOf } from '@/account/payments/paymentReturnLink';
import { isDevelopment, universalLink } from '@/platform/config/appInfo';

import type { RootStackParamList } from '@/core/navigation/routes';

export const APP_SCHEME_PREFIX = 'vorqkivrano://';

/** The path of a link: without scheme, host, query and fragment. */
function pathOf(url: string): string {
  const beforeQuery = url.split(/[?#]/, 1)[0] ?? '';
  return beforeQuery.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '');
}

/**
 * The single-sign-on return (a path under "/sso") is read by the sign-on flow itself, never by the
 * navigation. Only the path decides: "/sso" in a query value is no sign-on return.
 */
export function isNavigationLink(url: string): boolean {
  return !pathOf(url).split('/').includes('sso');
}

type NavigationState = NonNullable<ReturnType<typeof getStateFromPath>>;

/**
 * The payments screen takes a return's status and transaction only from the exact address the payment
 * page writes; the table alone would keep a fragment in the id or take query values as parameters.
 */
function withExactPaymentReturn(state: NavigationState, path: string): NavigationState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.name === 'Payments') {
        const { params: _taken, ...rest } = route;
        const params = paymentReturnParamsOf(path);
        return params ? { ...rest, params } : rest;
      }
      return route.state ? { ...route, state: withExactPaymentReturn(route.state as NavigationState, path) } : route;
    }),
  } as NavigationState;
}

/** Screens whose parameters are personal data: in the browser they never reach the address bar. */
const PRIVATE_PARAM_ROUTES: ReadonlySet<string> = new Set(['VerifyNumber']);

function focusedRouteName(state: Parameters<typeof getPathFromState>[0]): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? focusedRouteName(route.state as Parameters<typeof getPathFromState>[0]) : route.name;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_SCHEME_PREFIX, universalLink],
  filter: isNavigationLink,
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state ? withExactPaymentReturn(state, path) : state;
  },
  // The phone number stays in the screen's own state, not in the browser's address and history.
  getPathFromState: (state, options) => {
    const path = getPathFromState(state, options);
    const focused = focusedRouteName(state);
    return focused !== undefined && PRIVATE_PARAM_ROUTES.has(focused) ? path.split('?', 1)[0]! : path;
  },
  config: {
    screens: {
      Main: {
        path: 'app',
        initialRouteName: 'Home',
        screens: {
          Home: {
            screens: {
              Bookings: 'bookings',
              // Every other path opens the hub map.
              Discover: { screens: { Map: '*' } },
            },
          },
          Verification: 'verification',
          Vouchers: 'vouchers',
          Payments: 'payments/:status?/:datatransTrxId?',
          ActiveBooking: 'active-booking',
          BookingOffboarding: 'booking-end/:bookingId/checklist',
          BookingEnd: 'booking-end/:bookingId',
        },
      },
      // Development builds only: the developers' screens, e.g. /dev/ui-components.
      ...(isDevelopment ? { DevStack: { path: 'dev', screens: { Test: 'info', 'Control Panel': 'control-panel', 'Test UI Components': 'ui-components' } } } : {}),
    },
  },
};
