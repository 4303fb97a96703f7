/*
 * Renders the small display parts of the create screen and checks the badge's colours, the
 * formatted times and the vehicle row's price line. Colours are compared through tw.color, so a
 * changed shade in the theme does not break the tests, while a different colour name does. The
 * expected clock times hold only when the tests run in a time zone two hours ahead of UTC in May.
 */
import { screen } from '@testing-library/react-native';
import { de } from 'date-fns/locale/de';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import type { FleetVehicle } from '@/core/api';
import { renderWithKit } from '@/design-system/testing/renderWithKit';
import { styleOf } from '@/design-system/testing/styleOf';
import { tw } from '@/design-system/theme';

import { BookingTimeRange } from './BookingTimeRange';
import { LocationHeaderIcon } from './LocationHeaderIcon';
import { LocationVehicleListItem } from './LocationVehicleListItem';

const LOGO = { uri: 'https://example.test/logo.png' };

describe('LocationHeaderIcon', () => {
  // Each row gives the props, then the expected background and border. The rows with two props pin
  // the precedence: the logo beats the accent, and inactive beats the logo and changes the border
  // too.
  it.each<[string, Parameters<typeof LocationHeaderIcon>[0], string, string]>([
    ['plain', {}, 'petrol-100', 'petrol-500'],
    ['accented', { isAccent: true }, 'lime-300', 'petrol-500'],
    ['a custom logo', { customLogo: LOGO }, 'petrol-700', 'petrol-500'],
    ['accented with a custom logo: the logo look wins', { isAccent: true, customLogo: LOGO }, 'petrol-700', 'petrol-500'],
    ['inactive with a custom logo', { inactive: true, customLogo: LOGO }, 'white-50', 'petrol-700'],
  ])('%s', (_label, props, background, border) => {
    renderWithKit(<LocationHeaderIcon {...props} />);
    const circle = styleOf(screen.getByTestId('location-header-icon'));
    expect(circle.backgroundColor).toBe(tw.color(background));
    expect(circle.borderColor).toBe(tw.color(border));
  });

  it('draws an inactive custom logo at half opacity', () => {
    renderWithKit(<LocationHeaderIcon inactive customLogo={LOGO} />);
    // The opacity belongs to the image and not to the circle, so it is read from the logo's own
    // test id.
    expect(styleOf(screen.getByTestId('location-header-icon.logo')).opacity).toBe(0.5);
  });
});

describe('BookingTimeRange', () => {
  it('writes both times with the weekday in the device time zone, each with the hub', () => {
    // One date is an ISO string and the other a Date, to cover both accepted forms. At UTC+2,
    // 08:00 UTC reads 10:00 and 21:30 UTC reads 23:30, still on the same day.
    renderWithKit(<BookingTimeRange startDate="2031-05-06T08:00:00.000Z" endDate={new Date('2031-05-07T21:30:00.000Z')} hubLocation="Zurich HB, Bahnhofplatz 1" />);
    expect(screen.getByText('Tue, 06.05.2031, 10:00')).toBeTruthy();
    expect(screen.getByText('Wed, 07.05.2031, 23:30')).toBeTruthy();
    expect(screen.getAllByText('Zurich HB, Bahnhofplatz 1')).toHaveLength(2);
  });

  it('writes the weekday in English whatever the app\'s language', () => {
    // date-fns falls back to this default when format is given no locale, so the weekday would
    // turn German if the component stopped passing enUS.
    setDefaultOptions({ locale: de });
    try {
      renderWithKit(<BookingTimeRange startDate="2031-05-06T08:00:00.000Z" endDate="2031-05-07T21:30:00.000Z" hubLocation="Zurich HB" />);
      expect(screen.getByText('Tue, 06.05.2031, 10:00')).toBeTruthy();
      expect(screen.getByText('Wed, 07.05.2031, 23:30')).toBeTruthy();
    } finally {
      // The default is shared by the whole date-fns module, so it is reset even when an assertion
      // throws; otherwise later tests would format in German.
      setDefaultOptions({ locale: undefined });
    }
  });
});

describe('LocationVehicleListItem', () => {
  // A private car without prices. Overrides replace whole top-level fields and are not merged into
  // nested ones, so a row that sets `pricing` supplies all of it.
  const vehicle = (overrides: Partial<FleetVehicle>): FleetVehicle => ({
    id: 'v',
    name: 'Tesla Model 3',
    licensePlate: 'ZH 1',
    tenantId: 't',
    tenantType: 'B2C',
    devices: [],
    vehicleType: { category: 'CAR' },
    ...overrides,
  });

  // The bike carries a per-km price in its data and must still show the hourly one alone; an
  // hourly price of 0 counts as not set.
  it.each<[string, Partial<FleetVehicle>, string]>([
    ['a company car: plate and name only', { tenantType: 'B2B', pricing: { duration: { priceHour: 10 }, distance: { pricePerKm: 0.5 } } }, ''],
    ['a bike: the hourly price only', { vehicleType: { category: 'BIKE' }, pricing: { duration: { priceHour: 3 }, distance: { pricePerKm: 0.5 } } }, '3.00 CHF/hour'],
    ['a car without an hourly price: the per-km part alone', { pricing: { duration: { priceHour: 0 }, distance: { pricePerKm: 0.3 } } }, '+ 0.30 CHF/km'],
    ['a car with both', { pricing: { duration: { priceHour: 12.5 }, distance: { pricePerKm: 0.3 } } }, '12.50 CHF/hour + 0.30 CHF/km'],
  ])('%s', (_label, overrides, priceLine) => {
    renderWithKit(<LocationVehicleListItem vehicle={vehicle(overrides)} />);
    expect(screen.getByText('ZH 1')).toBeTruthy();
    expect(screen.getByText('Tesla Model 3')).toBeTruthy();
    const line = screen.getByTestId('vehicle-price-line');
    // An empty expectation means that the line is present but has no children; getByTestId above
    // has already failed if the line itself is gone.
    if (priceLine) expect(line).toHaveTextContent(priceLine);
    else expect(line.children).toHaveLength(0);
  });

  it('keeps the joining plus of a per-km price shown alone', () => {
    renderWithKit(<LocationVehicleListItem vehicle={vehicle({ pricing: { duration: { priceHour: 0 }, distance: { pricePerKm: 0.3 } } })} />);
    // The default normalizer trims the text and would hide the leading space, so the identity
    // function compares the string exactly as rendered.
    expect(screen.getByText(' + 0.30 CHF/km', { normalizer: (text) => text })).toBeTruthy();
  });
});
