/*
 * Renders the connection screen inside the real ticket state and checks what a traveller sees for
 * a late trip, then that the button leads on to the ticket options. The trip fixture goes through
 * TripModel into BookTicketContext, and the screen reads it from there, so the model, the context
 * and the leg list are tested together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useEffect, type ComponentType } from 'react';

import type { PtTrip, PtTripLeg } from '@/core/api';
import { colors } from '@/design-system/theme';

import { useBookTicketContext } from '../state/BookTicketContext';
import { renderPtScreen } from '../testing/renderPtScreen';
import { TripModel } from '../trip/TripModel';
import { PTConnectionScreen } from './PTConnectionScreen';

/**
 * All times share one day and offset, so at('10:00') and at('10:03') lie exactly three minutes
 * apart, which is the +3' expected below.
 */
const at = (time: string) => `2026-03-14T${time}:00+01:00`;

// Walk, ride, walk and a leg of another kind; the ride is late, changed platform, and one time is unreadable.
const trip: PtTrip = {
  id: 'trip-1',
  tripStatus: { delayed: true },
  legs: [
    { id: 'w1', transferLeg: { duration: 'PT4M', transferMode: 'FOOT' } },
    {
      id: 'r1',
      timedLeg: {
        start: {
          stopPlaceName: 'Zürich HB',
          plannedStopPointName: '7',
          estimatedStopPointName: '8',
          serviceDeparture: { timetabledTime: at('10:00'), estimatedTime: at('10:03') },
        },
        end: {
          stopPlaceName: 'Bern',
          plannedStopPointName: '3',
          estimatedStopPointName: '3',
          serviceArrival: { timetabledTime: 'not a time', estimatedTime: at('10:59') },
        },
        service: { mode: { shortName: 'IC' }, lineNumbers: ['1'] },
      },
    },
    { id: 'w2', transferLeg: { duration: 'PT2M', transferMode: 'FOOT' } },
    { id: 'c1', continuousLeg: {} } as PtTripLeg,
  ],
};

/**
 * Fills the context in an effect, as the screen takes its legs from there and not from the route
 * params. It must be rendered under the provider.
 */
function Seeded(props: object) {
  const { setLegTrip, setDisruptions, legTrip } = useBookTicketContext();
  useEffect(() => {
    const model = new TripModel(trip);
    setLegTrip(model.getDetailedTripsData());
    setDisruptions(model.getSummarizedData().disruptions ?? []);
  }, [setLegTrip, setDisruptions]);
  // Nothing is drawn until the effect has stored the legs, so the screen's first render already
  // has them. This is why the test waits with findByText before its other queries.
  return legTrip ? <PTConnectionScreen {...(props as Parameters<typeof PTConnectionScreen>[0])} /> : null;
}

/**
 * Flattens the style first, because the colour may sit in any entry of a style array.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

describe('PTConnectionScreen', () => {
  it('draws the legs in order, the disruption first, with delays and changed platforms in red and a bad time as missing', async () => {
    const params = { id: 'trip-1', title: 'Zürich HB - Bern', date: '14.03.2026', time: '10:00 - ', duration: '' };
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    renderPtScreen('PTConnection', Seeded as ComponentType<object>, params);
    expect(await screen.findByText('A delay is to be expected.')).toBeTruthy();
    // Matches come back in tree order, which proves the order of the legs. The continuous leg adds
    // neither text, so three entries remain from four legs.
    expect(screen.getAllByText(/^(Walk|IC 1)$/).map((text) => text.props.children)).toEqual(['Walk', 'IC 1', 'Walk']);
    expect(screen.getByText('4 mins')).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(colorOf("+3'")).toBe(colors.red[600]);
    // The unreadable arrival: no time and no delay, the rest of the card drawn.
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByText('IC 1')).toBeTruthy();
    expect(colorOf('8')).toBe(colors.red[600]);
    // Planned and estimated platform are both 3 at the arrival, so it keeps its normal colour,
    // while the departure moved from 7 to 8 and turns red.
    expect(colorOf('3')).not.toBe(colors.red[600]);
    const labels = screen.getAllByLabelText('public-transport-tripConnection-show-disruption');
    // The delayed trip status gives a single disruption entry for the whole trip, not one for each
    // leg.
    expect(labels).toHaveLength(1);

    await act(async () => {
      fireEvent.press(screen.getByLabelText('public-transport-tripConnection-select-trip'));
    });
    // The probe shows the name of the route reached by the press.
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('PTTicketOptions');
  });
});
