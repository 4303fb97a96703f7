/*
 * Checks the steps that turn the hubs and their availability into the list's rows: ordering the
 * hubs, splitting each into sections, laying the sections out as rows and naming each row's type.
 * The last group checks that the whole result is reused while its inputs stay the same. That
 * result is held in the module and outlives a single test, so the tests there first ask for the
 * list they compare with.
 */
import { atCustomer, availability, bern, customer, enge, oerlikon, vehicle } from './testing/listFixtures';
import { buildRows, buildSections, orderLocations, rowType, showsAllLocationsOnTop, vehicleListOf } from './vehicleListModel';

const names = (locations: { name: string }[]) => locations.map((location) => location.name);

describe('orderLocations', () => {
  // Neither sorted by distance nor led by the nearest hub, so each expected order below can only
  // come from the rule it names.
  const answer = [bern, oerlikon, atCustomer, enge];

  // From the customer the hubs lie at 0 km, about 1.7 km (Enge), 3.8 km (Oerlikon) and 95 km
  // (Bern).
  it.each<[string, string | undefined, typeof customer | undefined, string[]]>([
    ['by distance, the hub at the customer (0 km) first', undefined, customer, ['Zürich HB', 'Zürich Enge', 'Zürich Oerlikon', 'Bern Länggasse']],
    ['in the answer order without a position', undefined, undefined, ['Bern Länggasse', 'Zürich Oerlikon', 'Zürich HB', 'Zürich Enge']],
    ['the selected hub first, then the others by distance', 'loc-bern', customer, ['Bern Länggasse', 'Zürich HB', 'Zürich Enge', 'Zürich Oerlikon']],
    ['a selected id that is no hub changes nothing', 'loc-gone', customer, ['Zürich HB', 'Zürich Enge', 'Zürich Oerlikon', 'Bern Länggasse']],
  ])('orders %s', (_case, selectedId, coords, expected) => {
    expect(names(orderLocations(answer, selectedId, coords))).toEqual(expected);
  });

  it('marks the selected hub on a copy and leaves the cached answer as it was', () => {
    // A separate array to pass in, so that a sort in place would show up against the untouched
    // answer.
    const cached = [...answer];
    const ordered = orderLocations(cached, 'loc-enge', customer);
    expect(ordered[0]).toEqual({ ...enge, isSelected: true });
    // The fixture object itself must stay unmarked: it stands for an entry of the query cache,
    // which other screens may read.
    expect(enge.isSelected).toBeUndefined();
    expect(cached).toEqual(answer);
    expect(ordered.filter((entry) => entry.isSelected)).toHaveLength(1);
  });

  it('gives nothing while the locations are not loaded', () => {
    expect(orderLocations(undefined, 'loc-enge', customer)).toEqual([]);
  });
});

describe('buildSections', () => {
  // The three vehicles stand for the three lists of an answer; only the close match has a free
  // window.
  const free = vehicle('v-free', 'loc-enge');
  const close = vehicle('v-close', 'loc-enge', { startTime: '2026-12-28T14:00:00.000Z', endTime: '2026-12-28T16:00:00.000Z' });
  const none = vehicle('v-none', 'loc-enge');

  it('splits a hub into the vehicles free for the range and, after them, close then no matches', () => {
    const sections = buildSections([enge], [
      availability('loc-enge', {
        exactMatchAvailableVehicles: [free],
        closeMatchAvailableVehicles: [close],
        noMatchAvailableVehicles: [none],
        velmontaLink: 'https://velmonta.example/zh',
      }),
    ]);
    // The link stays with the first section alone, and the close match comes before the vehicle
    // without a match in the second.
    expect(sections).toEqual([
      { location: enge, data: [free], velmontaLink: 'https://velmonta.example/zh', hasSectionNoMatch: true },
      { location: enge, data: [close, none], noMatch: true },
    ]);
  });

  it('keeps a card for a hub without vehicles or left out of the answer', () => {
    // Enge is in the answer with empty lists, Bern is not in it at all; both must still get one
    // section. toEqual treats a key set to undefined like a missing one.
    const sections = buildSections([enge, bern], [availability('loc-enge', { velmontaLink: 'https://velmonta.example' })]);
    expect(sections).toEqual([
      { location: enge, data: [], velmontaLink: 'https://velmonta.example' },
      { location: bern, data: [], velmontaLink: undefined },
    ]);
  });

  it('gives nothing while the availability has no data', () => {
    // Unknown availability differs from an empty answer: an empty array would still give Enge a
    // section.
    expect(buildSections([enge], undefined)).toEqual([]);
  });
});

describe('buildRows', () => {
  // Runs hubs through ordering, sections and rows, then writes each row as a short string so a
  // whole list can be compared at a glance. No position is passed, so unselected hubs keep the
  // given order.
  const rowsOf = (selectedId: string | undefined, locations = [enge, oerlikon]) => {
    const ordered = orderLocations(locations, selectedId, undefined);
    const sections = buildSections(ordered, [
      availability('loc-enge', {
        exactMatchAvailableVehicles: [vehicle('e1', 'loc-enge', { tenantType: 'B2B' }), vehicle('e2', 'loc-enge')],
        noMatchAvailableVehicles: [vehicle('e3', 'loc-enge')],
      }),
      availability('loc-oerlikon', { exactMatchAvailableVehicles: [vehicle('o1', 'loc-oerlikon')] }),
    ]);
    return buildRows(sections, ordered.length).map((row) =>
      row.kind === 'sectionFooter' ? `footer:${row.closesCard ? 'closes' : 'open'}:${row.after}` : row.kind === 'cardHeader' ? `card:${row.section.location.id}:${row.isPublic ? 'public' : 'accent'}` : `${row.kind}:${'vehicle' in row ? row.vehicle.id : ''}`,
    );
  };

  it('draws a selected hub with vehicles at other times as one card followed by "All locations"', () => {
    // Enge's first footer stays open because its second section follows; the second footer closes
    // the card and, as the hub is selected and one of two, is followed by the title. The card is
    // accent although e2 is a public vehicle, as the company's e1 stands before it.
    expect(rowsOf('loc-enge')).toEqual([
      'card:loc-enge:accent',
      'vehicle:e1',
      'vehicle:e2',
      'footer:open:none',
      'otherPeriodsHeader:',
      'otherPeriodVehicle:e3',
      'footer:closes:allLocations',
      'card:loc-oerlikon:public',
      'vehicle:o1',
      'footer:closes:gap',
    ]);
    // The title already follows the selected card, so it must not stand on top as well.
    expect(showsAllLocationsOnTop('loc-enge', 2)).toBe(false);
  });

  it('shows "All locations" on top only without a selection and with more than one hub', () => {
    expect(rowsOf(undefined).filter((row) => row.endsWith('allLocations'))).toEqual([]);
    expect(showsAllLocationsOnTop(undefined, 2)).toBe(true);
    expect(showsAllLocationsOnTop(undefined, 1)).toBe(false);
    // One hub only: no title anywhere, even when it is selected.
    expect(rowsOf('loc-enge', [enge]).filter((row) => row.endsWith('allLocations'))).toEqual([]);
    // A selected id that is no hub marks none, so no title follows any card.
    expect(rowsOf('loc-gone').filter((row) => row.endsWith('allLocations'))).toEqual([]);
    // Any selected id takes the title off the top, since only the id and the number of hubs are
    // looked at.
    expect(showsAllLocationsOnTop('loc-gone', 2)).toBe(false);
  });
});

describe('rowType', () => {
  it('gives rows that are drawn at different heights different types, and the same one to rows alike', () => {
    const ordered = orderLocations([enge, oerlikon, bern], 'loc-enge', undefined);
    // Covers the variants that change a height: a footer with and without a link, open and
    // closing, with the title or a gap after it, and a header with and without vehicles.
    const sections = buildSections(ordered, [
      availability('loc-enge', {
        exactMatchAvailableVehicles: [vehicle('e1', 'loc-enge'), vehicle('e2', 'loc-enge')],
        noMatchAvailableVehicles: [vehicle('e3', 'loc-enge')],
        velmontaLink: 'https://velmonta.example/rent',
      }),
      availability('loc-oerlikon', { exactMatchAvailableVehicles: [vehicle('o1', 'loc-oerlikon')] }),
    ]);
    // Enge's second footer is plain although the hub has a link, because only the first section
    // carries it.
    expect(buildRows(sections, ordered.length).map(rowType)).toEqual([
      'cardHeader',
      'vehicle',
      'vehicle',
      'sectionFooter:link:open:none',
      'otherPeriodsHeader',
      'otherPeriodVehicle',
      'sectionFooter:plain:closes:allLocations',
      'cardHeader',
      'vehicle',
      'sectionFooter:plain:closes:gap',
      // Bern has no vehicle: its header carries "No vehicles available".
      'cardHeader:empty',
      'sectionFooter:plain:closes:gap',
    ]);
  });
});

describe('vehicleListOf', () => {
  const hubs = [bern, oerlikon, enge];
  const answer = [availability('loc-enge', { exactMatchAvailableVehicles: [vehicle('v-enge', 'loc-enge')] })];
  const keys = (list: ReturnType<typeof vehicleListOf>) => list.rows.map((row) => row.key);

  it('gives a list opened again over the same answers the list it had', () => {
    const first = vehicleListOf(hubs, answer, undefined, customer);
    // The position is a new object with the same numbers. Latitude and longitude are compared, not
    // the object, so the very same list must come back.
    expect(vehicleListOf(hubs, answer, undefined, { ...customer })).toBe(first);
    expect(names(first.order)).toEqual(['Zürich Enge', 'Zürich Oerlikon', 'Bern Länggasse']);
    // A row's key joins the hub's id and the vehicle's id.
    expect(keys(first)).toContain('loc-enge:v-enge');
  });

  // Each case changes one input of the call made first. The copied vehicles answer has equal
  // contents but is another array, and that alone must lead to a new list, as arrays are compared
  // by identity.
  it.each<[string, Parameters<typeof vehicleListOf>, string[]]>([
    ['another hubs answer', [[bern, enge], answer, undefined, customer], ['Zürich Enge', 'Bern Länggasse']],
    ['another vehicles answer', [hubs, [...answer], undefined, customer], ['Zürich Enge', 'Zürich Oerlikon', 'Bern Länggasse']],
    ['another selected hub', [hubs, answer, 'loc-bern', customer], ['Bern Länggasse', 'Zürich Enge', 'Zürich Oerlikon']],
    ['another position', [hubs, answer, undefined, { latitude: bern.latitude, longitude: bern.longitude }], ['Bern Länggasse', 'Zürich Enge', 'Zürich Oerlikon']],
    ['no position', [hubs, answer, undefined, undefined], ['Bern Länggasse', 'Zürich Oerlikon', 'Zürich Enge']],
  ])('works the list out again for %s', (_case, inputs, order) => {
    // Only the last list is kept, so this call puts the base list back after the previous case
    // replaced it.
    const before = vehicleListOf(hubs, answer, undefined, customer);
    const after = vehicleListOf(...inputs);
    expect(after).not.toBe(before);
    expect(names(after.order)).toEqual(order);
    // The rows must belong to the new order and answer, not be left over from the list before.
    expect(after.rows).toEqual(buildRows(buildSections(after.order, inputs[1]), after.order.length));
  });
});
