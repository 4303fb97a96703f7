import { parseWebAddress } from './webAddress';

// A dialler link holds a plain number: digits with an optional leading "+", nothing else.
const PLAIN_DIAL_LINK = /^tel:\+?\d{3,15}$/;

/**
 * Whether a link from outside data (backend, translations) may be handed to the system: a web page
 * over https with a host, or a dialler link with a plain number. Anything else, plain http included,
 * is refused.
 */
export function isOpenableLink(link: string): boolean {
  const trimmed = link.trim();
  if (PLAIN_DIAL_LINK.test(trimmed)) return true;
  const address = parseWebAddress(trimmed);
  return address?.scheme === 'https' && !address.hasUserInfo;
}
