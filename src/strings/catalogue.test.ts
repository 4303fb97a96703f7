/*
 * Checks the whole text catalogue in one sweep instead of member by member. On loading, the
 * barrel's exports are split by name prefix into staff-app and translated tables, and the
 * translated ones are flattened into call paths with their functions. Tests then call
 * lookUpEverything, which runs each function in a locale without texts, so that the library's
 * missing-text and error handlers receive the key, tags, comment and text. The assertions only
 * filter and group those records, which is why a new text is covered without a new test.
 */
import { tx } from '@transifex/native';

import { translationService } from '@/platform/translation';
import * as catalogue from '@/strings';

interface LookedUp {
  member: string;
  key: unknown;
  tags: unknown;
  comment: unknown;
  text: string;
}

/**
 * Arguments are typed as strings because the sweep passes only strings; the array result covers
 * members that return a list of texts.
 */
type Member = (...values: string[]) => string | string[];

/**
 * Own properties that every class has. Without this filter the walk would enter 'prototype', find
 * 'constructor' there and call the class without 'new', which throws.
 */
const builtIns = new Set(['length', 'name', 'prototype']);

/** Every member function reachable from an export, by its call path. */
function membersOf(holder: object, path: string): [string, Member][] {
  // Static methods of a class are not enumerable, so Object.keys would miss them.
  return Object.getOwnPropertyNames(holder)
    .filter((name) => !builtIns.has(name))
    .flatMap((name) => {
      const value: unknown = (holder as Record<string, unknown>)[name];
      if (typeof value === 'function') return [[`${path}.${name}`, value as Member] as [string, Member]];
      // Nested groups extend the path, giving for example
      // 'BookingStrings.activeBooking.bannerTitle'.
      if (typeof value === 'object' && value !== null) return membersOf(value, `${path}.${name}`);
      return [];
    });
}

const staffApp = /^Wandrel/;
const tables = Object.entries(catalogue as Record<string, unknown>).filter(
  (entry): entry is [string, object] => typeof entry[1] === 'function',
);
const translatedMembers = tables
  .filter(([name]) => !staffApp.test(name))
  .flatMap(([name, table]) => membersOf(table, name));

/** Calls every translated member in a language without texts and notes what each handed the library. */
function lookUpEverything(): LookedUp[] {
  const seen: LookedUp[] = [];
  // Names the member being called. The handlers run during that call, so they can read it from
  // here; a list member leaves several records under one name.
  let current = '';
  tx.init({
    missingPolicy: {
      handle: (text: string, _locale: string, params: Record<string, unknown>) => {
        // The placeholder check relies on the text arriving here with its values already put in.
        seen.push({ member: current, key: params._key, tags: params._tags, comment: params._comment, text });
        return text;
      },
    },
    // A text the library cannot render comes back as its bare source; mark it so the checks see it.
    errorPolicy: {
      handle: (_error: Error, text: string, _locale: string, params: Record<string, unknown>) => {
        seen.push({ member: current, key: params._key, tags: params._tags, comment: params._comment, text: `{renderError} ${text}` });
        return text;
      },
    },
  });
  // The locale must have no texts, since a translated key would not reach the missing-text handler
  // and would go unrecorded.
  translationService.setCurrentLocaleOffline('xx');
  for (const [path, member] of translatedMembers) {
    current = path;
    // The length of a function is its count of declared parameters before the first default, so
    // one with two gets 'value0' and 'value1'. These hold no braces and cannot look like an
    // unfilled placeholder.
    member(...Array.from({ length: member.length }, (_, index) => `value${index}`));
  }
  return seen;
}

afterEach(() => translationService.resetForTests());

describe('the catalogue', () => {
  it('offers 48 translated tables and five staff-app tables, all through the barrel', () => {
    expect(tables.filter(([name]) => !staffApp.test(name))).toHaveLength(48);
    expect(tables.filter(([name]) => staffApp.test(name))).toHaveLength(5);
    expect([catalogue.faqLink, catalogue.privacyLink, catalogue.tacLink].every((link) => link.startsWith('https://'))).toBe(true);
  });

  it('fills every placeholder of every text', () => {
    // The '{renderError}' mark matches this pattern too, so a text that fails to render is
    // reported here as well.
    const unfilled = lookUpEverything().filter(({ text }) => /\{\w+\}/.test(text));

    expect(unfilled).toEqual([]);
  });

  it('gives each text its own key but for the two shared pairs', () => {
    const byKey = new Map<unknown, string[]>();
    for (const { key, member } of lookUpEverything()) byKey.set(key, [...(byKey.get(key) ?? []), member]);
    // The member lists below are in call order, which follows the order of the exports and their
    // properties.
    const shared = [...byKey].filter(([, members]) => members.length > 1);

    expect(Object.fromEntries(shared)).toEqual({
      'active-booking-banner-title': ['ActiveBookingStrings.bannerTitle', 'BookingStrings.activeBooking.bannerTitle'],
      'public-transport-ticket-options-title': [
        'PublicTransportStrings.ticketOptionsTitle',
        'PublicTransportStrings.ticketOptionsScreen.ticketOptionsScreenTitle',
      ],
    });
  });

  it('writes keys as lower-case words joined by hyphens, with the known exceptions', () => {
    const irregular = lookUpEverything()
      .map(({ key }) => String(key))
      .filter((key) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(key));

    // The comparison depends on order, hence the sort, which puts capitals and hyphens before
    // lower-case letters. Keys are not deduplicated, so an irregular key used by two members would
    // appear twice.
    expect(irregular.sort()).toEqual([
      'booking-change-B2B-toast-desc-success',
      'booking-change-B2C-toast-desc-success',
      'faq_url',
      'hub--location-title',
      'hub-location--data-not-provided-text',
      'privacy_policy_url',
      'public-transport-incomplete-profile-CTA',
      'public-transport-ticket-options-CTA-fallback-text',
      'terms_and_conditions_url',
      'terms_of_use_public_url',
      'velmonta_slogan',
    ]);
  });

  it('tags every text "v2" and comments it, but where the translation project has neither', () => {
    const seen = lookUpEverything();

    expect(seen.filter(({ tags }) => tags !== 'v2').map(({ member }) => member)).toEqual([
      'BookingToggleStrings.isPrivateTripText',
      'BookingToggleStrings.isBusinessTripText',
    ]);
    // Only the table name is kept, so the check fixes how many texts lack a comment and in which
    // table, not which ones.
    expect(seen.filter(({ comment }) => !comment).map(({ member }) => member.split('.')[0])).toEqual(
      Array(5).fill('ChargingGuideStrings'),
    );
  });
});
