/*
 * Pins down what the ticket parser reads from a page, from full mock tickets through single markup
 * rules to broken and oversized input. The mock pages check the whole result at once, while the
 * rule tests wrap a small fragment and look at one field. Malformed pages must end in one fixed
 * empty ticket, and pages past `TICKET_PAGE_BOUNDS` must throw instead. `isReadableTicket` is
 * checked next to the parsed result because the parser itself does not report an incomplete page.
 */
import { mockTicketPage } from '../testing/mockTicketPage';

import { decodeHTMLEntity, isReadableTicket, TICKET_PAGE_BOUNDS, TicketPageOverBoundError } from './ticketPageParser';

/**
 * This is 08:10 in Swiss winter time (UTC+1). The purchase date expected below, 11.03.2025 08:10,
 * lies exactly one day earlier.
 */
const NOW = Date.parse('2025-03-12T07:10:00.000Z');

/**
 * The ampersand in the last name makes the tests cover entity decoding in a full page, and `via`
 * gives the route an intermediate stop to read.
 */
function mockPage(product: 'POINT_TO_POINT' | 'SUPERSAVER', travelClass: 1 | 2, fareOption: 'none' | 'half-fare') {
  return mockTicketPage({ product, travelClass, fareOption, now: NOW, lastname: 'Muster & Co', via: 'Olten' });
}

describe('the mock backend ticket pages', () => {
  it.each([
    ['a normal fare, second class, half fare', 'POINT_TO_POINT', 2, 'half-fare', '2. Klasse, Halbtax'],
    ['a normal fare, first class, full fare', 'POINT_TO_POINT', 1, 'none', '1. Klasse, Vollpreis'],
  ] as const)('%s', (_case, product, travelClass, fare, classAndFare) => {
    const { page, offer } = mockPage(product, travelClass, fare);
    const ticket = decodeHTMLEntity(page);
    // Rewrites the offer's date the way the page prints it: 2025-03-12 is split at the hyphens,
    // reversed and joined to 12.03.2025, then the time follows after a blank.
    const from = `${offer.ticketValidity.from.date.split('-').reverse().join('.')} ${offer.ticketValidity.from.time}`;
    expect(ticket.barCodeUrl).toBe('https://assets.example/barcodes/TKT-70500-1.png');
    // The start keeps its trailing dash, because the parser trims white space only;
    // `validityDurationMillis` removes the dash before it parses the time. The offer's price is in
    // hundredths, so 2550 would read "CHF 25.50".
    expect(ticket.travelInfo).toMatchObject({
      travellerData: { name: 'Anna Muster & Co', dateOfBirth: '12.03.1988' },
      productData: { label: '', value: 'Point-to-point Ticket' },
      routeData: { departure: 'Zürich HB', via: ['Olten'], arrival: 'Bern', destinationUpgrade: '' },
      priceData: { classAndFare, price: `CHF ${(offer.price / 100).toFixed(2)}`, additionalPrice: 'inkl. 8.1% MWST' },
      validityData: { label: 'Gültig', from: `${from} \u2013`, to: '13.03.2025 05:00' },
    });
    // Checked on its own because `toMatchObject` ignores extra keys and would let a stray
    // `details` pass.
    expect(ticket.travelInfo.validityData.details).toBeUndefined();
    // The first row is composed from the validity block and the second from the additional text;
    // the page's own items follow in page order. The last item has no label, so its row carries a
    // value alone.
    expect(ticket.travelInfo.ticketInfoData).toEqual([
      { label: 'Gültig', value: `${from} \u2013 13.03.2025 05:00` },
      { label: 'Hinweis', value: 'Nur gültig mit amtlichem Ausweis.' },
      { label: 'Ticket-Nr.', value: 'TKT-70500-1' },
      { label: 'Kaufdatum', value: '11.03.2025 08:10' },
      { label: 'Verkaufsstelle', value: 'Kivrano App' },
      { label: 'Preis', value: `CHF ${(offer.price / 100).toFixed(2)}, inkl. 8.1% MWST` },
      { value: 'Dieses Billett ist persönlich und nicht übertragbar.' },
    ]);
    expect(isReadableTicket(ticket)).toBe(true);
  });

  it('reads a saver fare with its details and no end of validity', () => {
    const { page } = mockPage('SUPERSAVER', 2, 'half-fare');
    const ticket = decodeHTMLEntity(page);
    const { validityData, ticketInfoData } = ticket.travelInfo;
    expect(ticket.travelInfo.productData.value).toBe('Supersaver Ticket');
    expect(validityData.to).toBe('');
    // For the saver fare the validity values are joined with " | ": first the start, then the
    // train the ticket is tied to. The pattern leaves the digits of the start open.
    expect(validityData.details).toMatch(/^\d{2}\.\d{2}\.2025 \d{2}:\d{2} \| Nur gültig mit dem gewählten Zug ab Zürich HB 08:10$/);
    // The first row shows the joined details here, not start and end as for a normal fare.
    expect(ticketInfoData[0]).toEqual({ label: 'Gültig', value: validityData.details });
    // Readability asks for a start of validity but not for an end, so the empty `to` does no harm.
    expect(isReadableTicket(ticket)).toBe(true);
  });
});

const wrap = (body: string) => `<html><body>${body}</body></html>`;
/**
 * Travellers, route, price and validity are selected only inside `.reiseinformationen`, so
 * fragments for them need this wrapper. Product, barcode and information items are found without
 * it.
 */
const info = (inner: string) => wrap(`<div class="reiseinformationen">${inner}</div>`);

describe('page rules', () => {
  // Each row gives a name, a page, a function that picks the field, and the expected value.
  // `ticketInfoData[2]` is the first item of the page, since the validity row and the additional
  // text take places 0 and 1 even when empty. The saver fare's details are collected from the
  // whole document and left untrimmed, which is why " X " keeps its blanks outside the validity
  // block.
  it.each<[string, string, (ticket: ReturnType<typeof decodeHTMLEntity>) => unknown, unknown]>([
    ['one validity value is both start and end', info('<div class="gueltigkeit"><span class="gueltig_value"> A </span></div>'), (t) => [t.travelInfo.validityData.from, t.travelInfo.validityData.to], ['A', 'A']],
    ['three validity values give the first and the third', info('<div class="gueltigkeit"><span class="gueltig_value">A</span><span class="gueltig_value">B</span><span class="gueltig_value">C</span></div>'), (t) => [t.travelInfo.validityData.from, t.travelInfo.validityData.to], ['A', 'C']],
    ['a product with a trailing blank is still the saver fare', wrap('<div class="produkt_tarif_billett"><span class="tarifowner_produktbezeichnung">Supersaver Ticket </span></div><span class="gueltig_value"> X </span>'), (t) => t.travelInfo.validityData.details, ' X '],
    ['a product differing in case is not', wrap('<div class="produkt_tarif_billett"><span class="tarifowner_produktbezeichnung">supersaver ticket</span></div>'), (t) => t.travelInfo.validityData.details, undefined],
    ['only the first colon of a label goes', wrap('<div class="ticketinformationen"><div class="item"><span class="label">Zeit: 12:00</span><span class="value">x</span></div></div>'), (t) => t.travelInfo.ticketInfoData[2], { label: 'Zeit 12:00', value: 'x' }],
    ['values without a label join without separator', wrap('<div class="ticketinformationen"><div class="item"><span class="value">A</span><span class="value">B</span></div></div>'), (t) => t.travelInfo.ticketInfoData[2], { value: 'AB' }],
    ['"via " goes, "Via " stays', info('<div class="von_nach"><span class="via">via Bern</span><span class="via">Via Olten</span></div>'), (t) => t.travelInfo.routeData.via, ['Bern', 'Via Olten']],
    ['zones with a fare level', info('<div class="von_nach"><span class="zonen">110 111</span><span class="tarifstufe">2</span></div>'), (t) => t.travelInfo.routeData.departureUpgrade, '110 111 | 2'],
    ['zones without a fare level end in a blank', info('<div class="von_nach"><span class="zonen">110 111</span></div>'), (t) => t.travelInfo.routeData.departureUpgrade, '110 111 '],
    ['a departure addition wins over the zones', info('<div class="von_nach"><span class="abgang_zusatz">Upgrade</span><span class="zonen">110</span></div>'), (t) => t.travelInfo.routeData.departureUpgrade, 'Upgrade'],
    ['a barcode without src', wrap('<div class="barcode"><img alt="x"></div>'), (t) => t.barCodeUrl, ''],
    ['two travellers join without separator', info('<div class="reisende"><span class="vorname_name">Anna</span><span class="vorname_name">Ben</span></div>'), (t) => t.travelInfo.travellerData.name, 'AnnaBen'],
    ['entities are decoded and no-break spaces trimmed', info('<div class="von_nach"><span class="abgang">&nbsp;Z&uuml;rich HB\n</span></div>'), (t) => t.travelInfo.routeData.departure, 'Zürich HB'],
  ])('%s', (_case, page, read, expected) => {
    expect(read(decodeHTMLEntity(page))).toEqual(expected);
  });
});

describe('malformed pages', () => {
  // The blank in the first row comes from joining an empty start and an empty end with a space.
  // `departureUpgrade` and `details` are absent because the parser adds them only when there is
  // something to show or the fare is a saver fare.
  const empty = {
    barCodeUrl: '',
    travelInfo: {
      travellerData: { name: '', dateOfBirth: '' },
      productData: { label: '', value: '' },
      routeData: { departure: '', via: [], arrival: '', destinationUpgrade: '' },
      priceData: { classAndFare: '', price: '', additionalPrice: '' },
      validityData: { label: '', from: '', to: '' },
      ticketInfoData: [
        { label: '', value: ' ' },
        { label: '', value: '' },
      ],
    },
  };

  // These inputs reach the parser as ordinary strings and must not throw. The cut-off page has a
  // complete route block, but its span breaks off inside the attribute, so no departure is read.
  it.each([
    ['no HTML at all', 'Internal Server Error'],
    ['an empty page', ''],
    ['a cut-off page', '<html><body><div class="reiseinformationen"><div class="von_nach"><span class="abg'],
    ['unclosed tags and stray brackets', '<<div class=>></span></div></div><img src'],
    ['a JSON answer where a page was expected', '{"type":"/errors/not-found"}'],
  ])('%s reads as an empty, unreadable ticket', (_case, page) => {
    const ticket = decodeHTMLEntity(page);
    expect(ticket).toEqual(empty);
    expect(isReadableTicket(ticket)).toBe(false);
  });

  it('does not throw on a value that is no text', () => {
    expect(() => decodeHTMLEntity(undefined as unknown as string)).not.toThrow();
    expect(isReadableTicket(decodeHTMLEntity({} as unknown as string))).toBe(false);
  });

  // Departure and arrival alone are not enough: product and start of validity must be filled too,
  // and this page has neither.
  it('a page that names the route but not the product is not readable', () => {
    const page = info('<div class="von_nach"><span class="abgang">Zürich HB</span><span class="bestimmung">Bern</span></div>');
    expect(isReadableTicket(decodeHTMLEntity(page))).toBe(false);
  });
});

describe('bounds', () => {
  const { maxChars, maxDepth, maxElements } = TICKET_PAGE_BOUNDS;
  const { page } = mockPage('POINT_TO_POINT', 2, 'half-fare');

  // Depth counts open elements, so 64 levels pass and the 65th is refused; the real page below 64
  // levels fails at its outermost element. The 5,001 side-by-side elements are only about 35,000
  // characters, so they meet the element bound. The 100,000 nested elements make 300,000
  // characters and already exceed the size bound of 262,144 before parsing starts.
  it.each([
    ['a page over the size bound', page + ' '.repeat(maxChars)],
    ['100,000 nested elements', '<b>'.repeat(100_000)],
    ['one level deeper than the bound', '<div>'.repeat(maxDepth + 1)],
    ['the real page below too many levels', `${'<div>'.repeat(maxDepth)}${page}`],
    ['one element more than the bound, side by side', '<i></i>'.repeat(maxElements + 1)],
    ['many information items', page.replace('</body>', `<div class="ticketinformationen">${'<div class="item"><span class="value">x</span></div>'.repeat(maxElements)}</div></body>`)],
  ])('refuses %s', (_case, html) => {
    // The bound error leaves `decodeHTMLEntity` because the page is parsed outside its `try`;
    // moving the parsing inside would turn it into an empty ticket.
    expect(() => decodeHTMLEntity(html)).toThrow(TicketPageOverBoundError);
  });

  // The margins leave room for the page itself: 56 added levels plus its six stay under 64, and
  // 4,900 added elements plus its fifty or so stay under 5,000.
  it.each([
    ['the real page', page],
    ['the real page below levels up to the bound', `${'<div>'.repeat(maxDepth - 8)}${page}${'</div>'.repeat(maxDepth - 8)}`],
    ['elements up to the bound', `${page}${'<i></i>'.repeat(maxElements - 100)}`],
  ])('reads %s', (_case, html) => {
    expect(isReadableTicket(decodeHTMLEntity(html))).toBe(true);
  });
});
