/*
 * Renders one booked ticket as a complete HTML page in a string. Text taken from the record is
 * escaped before it enters the markup, while prices and dates are formatted here or by the transit
 * helpers and inserted as they are. The validity is read from the offer stored with the booking
 * and not computed anew, so the page shows what was sold.
 */
import { type TicketBookingRecord, ticketDateTime, ticketValidityTimes } from './rest-transit';

/**
 * Replaces in a single pass, so the & of an inserted entity is not escaped again. Quotes are
 * covered because the result also lands in attributes such as the barcode's src.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character]!);

/**
 * Prices are whole rappen: 1400 prints as CHF 14.00.
 */
const chf = (rappen: number) => `CHF ${(rappen / 100).toFixed(2)}`;

/**
 * Works on the text alone, without a Date, so no time zone can shift the day: 1990-04-07 becomes
 * 07.04.1990.
 */
const birthDate = (isoDate: string) => isoDate.split('-').reverse().join('.');

/** The printable ticket, in the page format of the fare network (class names as its ticket pages use them). */
export function ticketPage(ticket: TicketBookingRecord, options: { barcodeUrl: string; departureTime: number }): string {
  const { offer } = ticket;
  const validity = ticketValidityTimes(offer);
  const isSupersaver = offer.productId === 'SUPERSAVER';
  // Undefined for offers without a zone area; the zone line is then left out.
  const zones = offer.validityArea?.zoneValidityArea?.zones;
  const fare = ticket.fareOption === 'half-fare' ? 'Halbtax' : 'Vollpreis';
  const e = escapeHtml;
  // These strings go into the page without further escaping, so the station name is escaped here.
  // slice(11) drops the date and its space: "07.04.2025 08:15" leaves "08:15".
  const validityValues = isSupersaver
    ? [`${validity.from}`, `Nur gültig mit dem gewählten Zug ab ${e(ticket.stationNameOrigin)} ${ticketDateTime(options.departureTime).slice(11)}`]
    : [`${validity.from} \u2013`, validity.to];
  // A canceled ticket still renders in full and is marked only by the extra class storniert.
  return `<!DOCTYPE html>
<html lang="de">
<head>
<meta charset="utf-8">
<title>Billett ${e(ticket.ticketId)}</title>
</head>
<body>
<div class="billett${ticket.status === 'canceled' ? ' storniert' : ''}">
  <div class="barcode"><img src="${e(options.barcodeUrl)}" alt="Barcode"></div>
  <div class="produkt_tarif_billett">
    <span class="tarifowner_produktbezeichnung">${e(offer.title)}</span>
  </div>
  <div class="reiseinformationen">
    <div class="reisende">
      <span class="vorname_name">${e(`${ticket.passenger.firstname} ${ticket.passenger.lastname}`.trim())}</span>
      <span class="geburtsdatum">${e(birthDate(ticket.passenger.dateOfBirth))}</span>
    </div>
    <div class="von_nach">
      <span class="abgang">${e(ticket.stationNameOrigin)}</span>
      ${ticket.via ? `<span class="via">via ${e(ticket.via)}</span>` : ''}
      <span class="bestimmung">${e(ticket.stationNameDestination)}</span>
      ${zones ? `<span class="zonen">${e(zones.join(' '))}</span>` : ''}
      ${offer.tariffLevel ? `<span class="tarifstufe">${e(offer.tariffLevel)}</span>` : ''}
    </div>
    <div class="klasse_preis_wagen_rabatte">
      <span class="klasse_preis_wagen_rabatte_value">${ticket.travelClass}. Klasse, ${fare}</span>
      <span class="preis">${chf(offer.price)}</span>
      <span class="preis_zusatz">inkl. 8.1% MWST</span>
    </div>
    <div class="gueltigkeit">
      <span class="gueltig_label">Gültig</span>
      ${validityValues.map((value) => `<span class="gueltig_value">${value}</span>`).join('\n      ')}
    </div>
    <div class="zusatztext">
      <span class="zusatztext_label">Hinweis</span>
      <span class="zusatztext_value">Nur gültig mit amtlichem Ausweis.</span>
    </div>
  </div>
  <div class="ticketinformationen">
    <div class="item"><span class="label">Ticket-Nr.:</span><span class="value">${e(ticket.ticketId)}</span></div>
    <div class="item"><span class="label">Kaufdatum:</span><span class="value">${ticketDateTime(Date.parse(ticket.createdAt))}</span></div>
    <div class="item"><span class="label">Verkaufsstelle:</span><span class="value">Kivrano App</span></div>
    <div class="item"><span class="label">Preis:</span><span class="value">${chf(offer.price)}</span><span class="value">inkl. 8.1% MWST</span></div>
    <div class="item"><span class="value">Dieses Billett ist persönlich und nicht übertragbar.</span></div>
  </div>
</div>
</body>
</html>
`;
}
