import { selectAll as cssSelectAll, selectOne as cssSelectOne } from 'css-select';
import { DomHandler, type AnyNode, type Document, type Element } from 'domhandler';
import { getAttributeValue, textContent } from 'domutils';
import { Parser } from 'htmlparser2';

import { TicketType } from '../state/enums';

export interface PtTicketInfoRow {
  label?: string;
  value: string;
}

/** The ticket as read from its page. */
export interface PtTicket {
  barCodeUrl: string;
  travelInfo: {
    travellerData: { name: string; dateOfBirth: string };
    productData: { label: string; value: string };
    routeData: { departure: string; via: string[]; arrival: string; departureUpgrade?: string; destinationUpgrade: string };
    priceData: { classAndFare: string; price: string; additionalPrice: string };
    validityData: { label: string; from: string; to: string; details?: string };
    ticketInfoData: PtTicketInfoRow[];
  };
}

/**
 * What a ticket page may hold: a real one is a few kilobytes, six elements deep, with some fifty
 * elements. The bounds keep a page that is no ticket from holding the app's one thread: reading is
 * linear in the page within them (each element is matched against at most `maxDepth` ancestors).
 */
export const TICKET_PAGE_BOUNDS = { maxChars: 256 * 1024, maxDepth: 64, maxElements: 5_000 } as const;

/** A page beyond `TICKET_PAGE_BOUNDS`: it is not read, and the ticket's request counts as failed. */
export class TicketPageOverBoundError extends Error {
  constructor(what: 'size' | 'depth' | 'elements') {
    super(`The ticket page is over its ${what} bound`);
    this.name = 'TicketPageOverBoundError';
  }
}

/** The page's tree, built only while it stays within the bounds. */
class BoundedDomHandler extends DomHandler {
  private elements = 0;

  override onopentag(name: string, attribs: Record<string, string>) {
    this.elements += 1;
    if (this.elements > TICKET_PAGE_BOUNDS.maxElements) throw new TicketPageOverBoundError('elements');
    // The stack holds the document and every open element: its length is the depth of the new one.
    if (this.tagStack.length > TICKET_PAGE_BOUNDS.maxDepth) throw new TicketPageOverBoundError('depth');
    super.onopentag(name, attribs);
  }
}

function parseBoundedDocument(page: string): Document {
  if (page.length > TICKET_PAGE_BOUNDS.maxChars) throw new TicketPageOverBoundError('size');
  const handler = new BoundedDomHandler();
  new Parser(handler).end(page);
  return handler.root;
}

const Selection = {
  barcode: 'div.barcode img',
  travellers: '.reiseinformationen .reisende',
  product: 'div.produkt_tarif_billett .tarifowner_produktbezeichnung',
  route: '.reiseinformationen .von_nach',
  price: '.reiseinformationen .klasse_preis_wagen_rabatte',
  validity: '.reiseinformationen .gueltigkeit',
  additionalText: '.reiseinformationen .zusatztext',
  infoItems: '.ticketinformationen .item',
} as const;

const selectAll = (selector: string, scope: AnyNode | AnyNode[]): Element[] =>
  cssSelectAll<AnyNode, Element>(selector, scope);
const selectOne = (selector: string, scope: AnyNode): Element | null => cssSelectOne<AnyNode, Element>(selector, scope);

// `trim` also takes line breaks and no-break spaces.
const clean = (text: string) => text.trim();

const textOf = (nodes: AnyNode[]) => nodes.map((node) => textContent(node)).join('');

function classText(scope: AnyNode[], className: string): string {
  return clean(textOf(selectAll(`.${className}`, scope)));
}

/**
 * Reads a ticket page. A page without the marked parts, or no HTML at all, gives empty texts (see
 * `isReadableTicket`); only a page beyond `TICKET_PAGE_BOUNDS` throws `TicketPageOverBoundError`.
 */
export function decodeHTMLEntity(page: string): PtTicket {
  const text = typeof page === 'string' ? page : '';
  const document = parseBoundedDocument(text);
  try {
    return readTicketPage(document);
  } catch {
    // The parser is lenient; this only guards against a page it cannot walk at all.
    return readTicketPage(parseBoundedDocument(''));
  }
}

function readTicketPage(document: Document): PtTicket {
  const all = (selector: string) => selectAll(selector, document);

  const barcode = selectOne(Selection.barcode, document);
  const barCodeUrl = (barcode && getAttributeValue(barcode, 'src')) ?? '';

  const travellers = all(Selection.travellers);
  const productElements = all(Selection.product);
  const product = clean(textOf(productElements));

  const priceBlock = all(Selection.price);
  const validityBlock = all(Selection.validity);
  const validityValues = selectAll('.gueltig_value', validityBlock);
  const label = classText(validityBlock, 'gueltig_label');
  const from = clean(validityValues[0] ? textContent(validityValues[0]) : '');
  const isSuperSaver = product === TicketType.SuperSaver;
  const validityData = isSuperSaver
    ? { label, from, to: '', details: all('.gueltig_value').map((node) => textContent(node)).join(' | ') }
    : { label, from, to: clean(validityValues.length ? textContent(validityValues[validityValues.length - 1]!) : '') };

  const route = all(Selection.route);
  const zonesText = classText(route, 'zonen');
  const fareLevel = classText(route, 'tarifstufe');
  const zones = zonesText ? `${zonesText} ${fareLevel ? `| ${fareLevel}` : ''}` : undefined;
  const departureAddition = classText(route, 'abgang_zusatz');
  const departureUpgrade = departureAddition || zones;

  const additional = all(Selection.additionalText);
  const additionalEntry = { label: classText(additional, 'zusatztext_label'), value: classText(additional, 'zusatztext_value') };

  const itemEntries = all(Selection.infoItems).map((item): PtTicketInfoRow => {
    const itemLabel = classText([item], 'label').replace(':', '');
    const values = selectAll('.value', item).map((node) => clean(textContent(node)));
    return itemLabel ? { label: itemLabel, value: values.join(', ') } : { value: values.join('') };
  });

  return {
    barCodeUrl,
    travelInfo: {
      travellerData: { name: classText(travellers, 'vorname_name'), dateOfBirth: classText(travellers, 'geburtsdatum') },
      productData: { label: '', value: product },
      routeData: {
        departure: classText(route, 'abgang'),
        via: selectAll('.via', route).map((node) => clean(textContent(node).replace('via ', ''))),
        arrival: classText(route, 'bestimmung'),
        ...(departureUpgrade === undefined ? {} : { departureUpgrade }),
        destinationUpgrade: classText(route, 'bestimmung_zusatz'),
      },
      priceData: {
        classAndFare: classText(priceBlock, 'klasse_preis_wagen_rabatte_value'),
        price: classText(priceBlock, 'preis'),
        additionalPrice: classText(priceBlock, 'preis_zusatz'),
      },
      validityData,
      ticketInfoData: [
        { label: validityData.label, value: isSuperSaver ? (validityData.details ?? '') : `${validityData.from} ${validityData.to}` },
        additionalEntry,
        ...itemEntries,
      ],
    },
  };
}

/**
 * A page is a ticket only when it names the product, the route and the validity; anything less shows
 * "ticket could not be read" instead of a ticket of empty lines.
 */
export function isReadableTicket(ticket: PtTicket): boolean {
  const { productData, routeData, validityData } = ticket.travelInfo;
  return Boolean(productData.value && routeData.departure && routeData.arrival && validityData.from);
}
