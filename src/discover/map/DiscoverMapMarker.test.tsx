/*
 * Renders one hub marker inside a MapView and checks what reaches the phone's map: when its
 * picture may be redrawn, how it stacks, and which colours, logo and icons it shows. The redraw
 * tests share a pattern: render, let the first 600 ms window run out on fake timers, change
 * something, then read tracksViewChanges again. The last block calls the rules from markerState
 * directly, without rendering, because the marker's disabled look, accent and icons all follow
 * from them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { VehicleCategory } from '@/core/api';
import type { VehicleHub } from '@/core/vehicles';
import { LogoKivranoTextless } from '@/design-system';
import { tw } from '@/design-system/theme';
import { MapView } from '@/platform/maps';

import { DiscoverMapMarker } from './DiscoverMapMarker';
import { isHubAccent, isHubDisabled, markerCategories } from './markerState';
import { IconMapBike, IconMapCar, IconMapCargo } from './markers';
import { aHub } from './testing/hubFixtures';

const region = { latitude: 47.3769, longitude: 8.5417, latitudeDelta: 0.02, longitudeDelta: 0.02 };

type MarkerState = { isSelected?: boolean; vehicleType?: VehicleCategory; isFocused?: boolean; hub?: VehicleHub };

/**
 * Builds the hub once and reuses it on every rerender, so a rerender without a hub of its own
 * hands the marker the same object and only the named change can have an effect.
 */
function renderMarker(initial: MarkerState = {}) {
  const onHubPress = jest.fn();
  const hub = initial.hub ?? aHub({ id: 'hub-1', name: 'Hardplatz' }, ['CAR', 'BIKE']);
  const ui = (state: MarkerState) => (
    <MapView initialRegion={region}>
      <DiscoverMapMarker
        vehicleHub={state.hub ?? hub}
        index={7}
        isSelected={state.isSelected ?? false}
        vehicleType={state.vehicleType}
        isFocused={state.isFocused ?? true}
        onHubPress={onHubPress}
      />
    </MapView>
  );
  const view = render(ui(initial));
  // A rerender merges its state onto the initial one, not onto the previous rerender, so a change
  // that should last has to be passed again each time.
  return { onHubPress, hub, rerender: (state: MarkerState) => view.rerender(ui({ ...initial, ...state })) };
}

// The props the map seam's marker gets: what the phone's map is told.
const pinProps = () => screen.UNSAFE_root.findAll((node) => typeof node.props.tracksViewChanges === 'boolean')[0]!.props;
/**
 * Searches the tree afresh on each call, since props read before a rerender would be stale.
 */
const tracking = () => pinProps().tracksViewChanges as boolean;
/**
 * The handler on this view is the marker's track function, so firing a layout is how a test opens
 * a redraw window without changing any prop.
 */
const relayout = () =>
  fireEvent(screen.getByTestId('map-marker'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 56 } } });
/**
 * Advancing inside act lets the state change made by an expiring timer render before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('DiscoverMapMarker redraw windows', () => {
  // Fake timers must be in place before the marker mounts, or its first window would run on the
  // real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('redraws for 600 ms after it is first shown, then keeps its picture', () => {
    renderMarker();
    expect(tracking()).toBe(true);
    wait(599);
    expect(tracking()).toBe(true);
    wait(1);
    expect(tracking()).toBe(false);
  });

  // Each case changes one half of the redraw key. Wanting a cargo bike at a hub with a car and a
  // bike turns 'false|CAR,BIKE' into 'true|CAR,BIKE'; swapping the categories gives
  // 'false|BIKE,CAR', so order alone counts as a change.
  it.each<[string, MarkerState]>([
    ['its disabled flag changes', { vehicleType: 'CARGO_BIKE' }],
    ['its category icons change', { hub: aHub({ id: 'hub-1', name: 'Hardplatz' }, ['BIKE', 'CAR']) }],
  ])('opens a new window when %s', (_case, change) => {
    const { rerender } = renderMarker();
    wait(600);
    rerender(change);
    expect(tracking()).toBe(true);
    wait(600);
    expect(tracking()).toBe(false);
  });

  it('opens a new window on each layout, timed from the last one', () => {
    renderMarker();
    wait(600);
    relayout();
    expect(tracking()).toBe(true);
    wait(400);
    relayout();
    // The first layout comes at 600 ms and the second at 1000 ms, so the window ends at 1600 ms.
    // At 1599 ms it is still open, although a window timed from the first layout would have closed
    // at 1200 ms.
    wait(599);
    expect(tracking()).toBe(true);
    wait(1);
    expect(tracking()).toBe(false);
  });

  it('keeps its picture when nothing it draws changes', () => {
    const { rerender } = renderMarker();
    wait(600);
    // The hub has a car, so wanting one leaves it enabled and the redraw key stays
    // 'false|CAR,BIKE'.
    rerender({ vehicleType: 'CAR' });
    expect(tracking()).toBe(false);
  });

  it('never redraws while the screen has no focus, and redraws again when it gains it', () => {
    const { rerender } = renderMarker();
    rerender({ isFocused: false });
    expect(tracking()).toBe(false);
    // Both triggers are tried without focus, a layout here and a changed key in the next rerender;
    // neither may open a window.
    relayout();
    rerender({ isFocused: false, vehicleType: 'CARGO_BIKE' });
    expect(tracking()).toBe(false);
    rerender({ isFocused: true, vehicleType: 'CARGO_BIKE' });
    expect(tracking()).toBe(true);
    wait(600);
    expect(tracking()).toBe(false);
  });
});

describe('DiscoverMapMarker', () => {
  it('reports a press with its hub and stacks by its place, the selected one above all', () => {
    const { onHubPress, rerender } = renderMarker();
    const pin = () => screen.getByTestId('discover.map.marker.hub-1');
    fireEvent.press(pin());
    expect(onHubPress).toHaveBeenCalledWith('hub-1');
    expect(StyleSheet.flatten(pin().props.style).zIndex).toBe(7);
    rerender({ isSelected: true });
    // Selection adds 10000 to the place in the list, 7 + 10000, which lifts the marker above
    // unselected ones as long as the list is shorter than that.
    expect(StyleSheet.flatten(pin().props.style).zIndex).toBe(10007);
  });

  const faceColour = () => StyleSheet.flatten(screen.getByTestId('map-marker.face').props.style).backgroundColor;
  const symbolColour = () => screen.UNSAFE_getByType(LogoKivranoTextless).props.color;

  // A public hub swaps the two colours of a business one. The left-out hub has no vehicles and is
  // therefore disabled, which overrides both pairs.
  it.each<[string, VehicleHub, string, string]>([
    ['a hub the availability answer leaves out', aHub({ id: 'x' }, [], { isPrivate: undefined, hasVehicles: undefined }), 'white-50', 'petrol-700'],
    ['a hub of a business tenant', aHub({ id: 'x' }, ['CAR'], { isPrivate: false }), 'lime-300', 'petrol-100'],
    ['a public hub', aHub({ id: 'x' }, ['CAR'], { isPrivate: true }), 'petrol-100', 'lime-300'],
  ])('draws %s with its face and symbol colours', (_case, hub, face, symbol) => {
    renderMarker({ hub });
    expect(faceColour()).toBe(tw.color(face));
    expect(symbolColour()).toBe(tw.color(symbol));
  });

  it.each<[string, VehicleHub, string]>([
    ['a public hub', aHub({ id: 'x', name: 'Hardplatz' }, ['CAR'], { isPrivate: true }), 'lime-300'],
    ['a hub of a business tenant', aHub({ id: 'x', name: 'Hardplatz' }, ['CAR'], { isPrivate: false }), 'petrol-100'],
    ['a public hub with its own logo', aHub({ id: 'x', name: 'Hardplatz', logoUrl: 'https://cdn.example/l.png' }, ['CAR'], { isPrivate: true }), 'petrol-100'],
  ])('labels %s, when selected, in its label colour', (_case, hub, label) => {
    renderMarker({ hub, isSelected: true });
    expect(StyleSheet.flatten(screen.getByText('Hardplatz').props.style).color).toBe(tw.color(label));
    expect(screen.UNSAFE_queryByType(LogoKivranoTextless)).toBeNull();
  });

  it('fills the face with the logo, half transparent when disabled', () => {
    const logoUrl = 'https://cdn.example/logo.png';
    // The hub has only a car while a bike is wanted, which is what disables it here.
    renderMarker({ hub: aHub({ id: 'x', logoUrl }, ['CAR']), vehicleType: 'BIKE' });
    expect(faceColour()).toBe(tw.color('white-50'));
    const logo = screen.UNSAFE_getByType(Image);
    expect(logo.props.source).toEqual({ uri: logoUrl });
    // Looks for any half-transparent node with the image below it. A component and the view it
    // renders can both match, so the test asks for at least one rather than exactly one.
    const layer = screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.opacity === 0.5 && node.findAllByType(Image).length > 0);
    expect(layer.length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryByType(LogoKivranoTextless)).toBeNull();
  });

  it('shows the category icons, in the hub order, only when selected and not disabled', () => {
    const hub = aHub({ id: 'x' }, ['CARGO_BIKE', 'CAR', 'BIKE']);
    const { rerender } = renderMarker({ hub });
    const icons = () =>
      within(screen.getByTestId('map-marker'))
        .UNSAFE_queryAllByType(IconMapCar)
        .concat(screen.UNSAFE_queryAllByType(IconMapBike), screen.UNSAFE_queryAllByType(IconMapCargo));
    expect(icons()).toHaveLength(0);
    rerender({ isSelected: true });
    // The search returns nodes in tree order, which is the drawing order. Elements inside an icon
    // may carry the same height and fill, so the next step keeps only the three icon components.
    const drawn = screen.UNSAFE_getAllByProps({ height: 28, fill: tw.color('petrol-100') }).map((icon) => icon.type);
    expect(drawn.filter((type) => [IconMapCar, IconMapBike, IconMapCargo].includes(type as never))).toEqual([
      IconMapCargo,
      IconMapCar,
      IconMapBike,
    ]);
    // The wanted kind does not filter the icons: the hub has a cargo bike, stays enabled and keeps
    // all three.
    rerender({ isSelected: true, vehicleType: 'CARGO_BIKE' });
    expect(icons()).toHaveLength(3);
    // DiscoverMapMarker passes the icons on whatever the state, so this checks that the inner
    // MapMarker hides them for a disabled hub even when it is selected.
    rerender({ isSelected: true, hub: aHub({ id: 'x' }, ['CAR']), vehicleType: 'BIKE' });
    expect(icons()).toHaveLength(0);
  });
});

describe('marker rules', () => {
  // The last case is the least obvious: even with hasVehicles true, a hub that lists no category
  // counts as disabled.
  it.each<[string, VehicleHub, VehicleCategory | undefined, boolean]>([
    ['vehicles of the wanted kind', aHub({}, ['CAR', 'BIKE']), 'BIKE', false],
    ['vehicles of any kind and no wanted kind', aHub({}, ['CAR']), undefined, false],
    ['only cars when bikes are wanted', aHub({}, ['CAR']), 'BIKE', true],
    ['no exact match', aHub({}, ['CAR'], { hasVehicles: false }), undefined, true],
    ['no availability answer', aHub({}, [], { hasVehicles: undefined }), undefined, true],
    ['vehicles without a category', aHub({}, [], { hasVehicles: true }), undefined, true],
  ])('a hub with %s is disabled: %s', (_case, hub, vehicleType, disabled) => {
    expect(isHubDisabled(hub, vehicleType)).toBe(disabled);
  });

  // Only an explicit true turns the accent off; an unknown value is treated like false.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('a hub whose isPrivate is %s has accent colours: %s', (isPrivate, accent) => {
    expect(isHubAccent(aHub({}, ['CAR'], { isPrivate }))).toBe(accent);
  });

  it('draws a glyph only for the three known categories', () => {
    // The unknown category is dropped and the order of the others kept. DiscoverMapMarker relies
    // on this, as it looks up an icon for each returned category without checking that one exists.
    expect(markerCategories(aHub({}, ['BIKE', 'SCOOTER' as VehicleCategory, 'CAR']))).toEqual(['BIKE', 'CAR']);
  });
});
