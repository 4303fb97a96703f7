/*
 * Feeds generated and damaged ticket pages to the parser with fast-check, and asserts that reading
 * gives texts instead of exceptions. One real mock page is the base: the generators cut it, splice
 * markup into it or drop a stretch, or build a page from fragments alone. The last test reads the
 * base whole, so the negative results come from the damage and not from a base that was unreadable
 * to begin with.
 */
import * as fc from 'fast-check';

import { mockTicketPage } from '../testing/mockTicketPage';

import { decodeHTMLEntity, isReadableTicket } from './ticketPageParser';

// Ten thousand pages take seconds; a busy machine must not fail them on time.
jest.setTimeout(60_000);

const NOW = Date.parse('2025-03-12T07:10:00.000Z');


// A real ticket page of the mock backend, the one the app is shown.
const { page } = mockTicketPage({ now: NOW, via: 'Olten' });
/**
 * The last two open a comment and a CDATA section rather than an element, so the markup after them
 * may no longer count as elements.
 */
const tag = fc.constantFrom('div', 'span', 'img', 'table', 'tr', 'td', 'script', 'style', 'p', 'br', '!--', '![CDATA[');
const markup = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  tag.map((name) => `<${name}>`),
  tag.map((name) => `</${name}>`),
  fc.constantFrom('class="reiseinformationen"', 'class="von_nach"', 'class="gueltigkeit"', '&amp;', '&#x0;', '&nbsp;', '"', "'", '<', '>'),
);

/** The real page cut, spliced with markup, or with parts of it dropped. */
const changedPage = fc.oneof(
  fc.nat({ max: page.length }).map((end) => page.slice(0, end)),
  fc.tuple(fc.nat({ max: page.length }), fc.array(markup, { maxLength: 8 })).map(([at, inserted]) => page.slice(0, at) + inserted.join('') + page.slice(at)),
  fc.tuple(fc.nat({ max: page.length }), fc.nat({ max: 400 })).map(([at, length]) => page.slice(0, at) + page.slice(at + length)),
  fc.array(markup, { maxLength: 40 }).map((parts) => parts.join('')),
);

describe('the ticket page parser, fuzzed', () => {
  it('reads any changed page without throwing, into texts', () => {
    fc.assert(
      fc.property(changedPage, (html) => {
        const { barCodeUrl, travelInfo } = decodeHTMLEntity(html);
        const { productData, routeData, validityData } = travelInfo;
        for (const text of [barCodeUrl, productData.value, routeData.departure, routeData.arrival, validityData.from]) {
          expect(typeof text).toBe('string');
        }
      }),
      { numRuns: 10_000 },
    );
  });

  it('never calls a page cut off before its validity a readable ticket', () => {
    // `indexOf` finds the first occurrence, so a prefix of up to this length cannot contain the
    // class name; the validity start then stays empty and the ticket is unreadable.
    const validityAt = page.indexOf('gueltigkeit');
    fc.assert(
      fc.property(fc.nat({ max: validityAt }), (end) => {
        expect(isReadableTicket(decodeHTMLEntity(page.slice(0, end)))).toBe(false);
      }),
      { numRuns: 1_000 },
    );
  });

  it('takes anything that is not a page as an unreadable ticket', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        // The cast lets non-strings through; the parser reads those as an empty page.
        expect(isReadableTicket(decodeHTMLEntity(value as string))).toBe(false);
      }),
      { numRuns: 10_000 },
    );
  });

  it('still reads the real page whole', () => {
    expect(isReadableTicket(decodeHTMLEntity(page))).toBe(true);
  });
});
