/*
 * Checks the contract of the ticket state shared between screens: each setter replaces its own
 * value and no other, and the setters themselves stay the same functions. The context value
 * changes its identity only when some content changed, which effects and memoised consumers rely
 * on. The last block covers use without a provider, where reads give the initial values and writes
 * have no effect.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Tenant } from '@/core/api';

import type { TripLegList } from '../trip/types';
import { BookTicketProvider, useBookTicketContext, type BookTicketState } from '.';

const tenant: Tenant = {
  id: 'public',
  name: 'Kivrano',
  externalCode: 'KIV',
  type: 'B2C',
  enabledFeatures: ['PUBLIC_TRANSPORT'],
};
const legTrip: TripLegList = { id: 'trip-1', leg: [] };
const header = { departure: 'Zürich HB', arrival: 'Bern', travelDate: '10.03.2025' };
const emailInfo = { ticketId: 't-1', productDescription: 'Supersaver Ticket', from: 'Zürich HB', to: 'Bern', name: '' };

const setters = ['setPTTenant', 'setLegTrip', 'setDisruptions', 'setEmailInfo', 'setHeaderInfo'] as const;
/**
 * Serves both as the provider's starting state and as the default outside a provider, so the two
 * must stay equal.
 */
const initialValues = { PTTenant: undefined, legTrip: null, disruptions: [], emailInfo: undefined, headerInfo: undefined };

/**
 * Mounts a new provider for each call, so no state leaks from one test to the next.
 */
function renderBookTicket() {
  return renderHook(() => useBookTicketContext(), {
    wrapper: ({ children }: { children: ReactNode }) => <BookTicketProvider>{children}</BookTicketProvider>,
  });
}

describe('BookTicketProvider', () => {
  it('starts empty', () => {
    expect(renderBookTicket().result.current).toMatchObject(initialValues);
  });

  // Each row names a value, writes it through its setter and lists the one field expected to
  // differ.
  it.each<[string, (state: BookTicketState) => void, Partial<BookTicketState>]>([
    ['the paying tenant', (state) => state.setPTTenant(tenant), { PTTenant: tenant }],
    ['the trip legs', (state) => state.setLegTrip(legTrip), { legTrip }],
    ['the disruptions', (state) => state.setDisruptions(['This connection fails.']), { disruptions: ['This connection fails.'] }],
    ['the e-mail data', (state) => state.setEmailInfo(emailInfo), { emailInfo }],
    ['the header', (state) => state.setHeaderInfo(header), { headerInfo: header }],
  ])('replaces %s and hands out a new value with the same setters', (_name, write, expected) => {
    const { result } = renderBookTicket();
    const before = result.current;
    act(() => write(result.current));
    // A new object is what tells consumers of the context to render again.
    expect(result.current).not.toBe(before);
    // Spreading the expected field over the initial values also proves that the other four were
    // left alone.
    expect(result.current).toMatchObject({ ...initialValues, ...expected });
    // Effects list these setters as dependencies, so a changed setter would run them again.
    for (const setter of setters) expect(result.current[setter]).toBe(before[setter]);
  });

  it('replaces the header whole rather than merging it', () => {
    const { result } = renderBookTicket();
    act(() => result.current.setHeaderInfo(header));
    // The second write has no departure or arrival, and the strict comparison fails if either
    // survives from the first.
    act(() => result.current.setHeaderInfo({ travelDate: '11.03.2025' }));
    expect(result.current.headerInfo).toStrictEqual({ travelDate: '11.03.2025' });
  });

  it('keeps the value identity across renders in which nothing changed', () => {
    const { result, rerender } = renderBookTicket();
    act(() => result.current.setLegTrip(legTrip));
    const value = result.current;
    rerender({});
    // Writing the same object again is no change for React, so together with the plain rerender
    // above it must leave the memoised value as it was.
    act(() => result.current.setLegTrip(legTrip));
    expect(result.current).toBe(value);
  });
});

describe('useBookTicketContext outside its provider', () => {
  it('gives the initial values and ignores every setter', () => {
    const { result } = renderHook(() => useBookTicketContext());
    const value = result.current;
    expect(value).toMatchObject(initialValues);
    act(() => {
      value.setPTTenant(tenant);
      value.setLegTrip(legTrip);
      value.setDisruptions(['x']);
      value.setEmailInfo(emailInfo);
      value.setHeaderInfo(header);
    });
    // Outside a provider the hook returns the context's default object, so even its identity
    // survives the five writes.
    expect(result.current).toBe(value);
    expect(result.current).toMatchObject(initialValues);
  });
});
