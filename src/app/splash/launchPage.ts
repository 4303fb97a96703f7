import { KIVRANO_LOGO_HEIGHT, KIVRANO_LOGO_WIDTH, SYMBOL_SHAPES, WORD_MARK_PATH } from '@/design-system/logos/logoArtwork';
import { colors } from '@/design-system/theme/colors';

/**
 * The launch screen as plain markup for the web page's root element, so the logo shows while the first
 * script loads; the drawn splash replaces it, looking the same, once the app renders.
 */
export function launchPageMarkup(): string {
  const fill = colors.lime[300];
  const paths = [...SYMBOL_SHAPES, WORD_MARK_PATH]
    .map((d) => `<path d="${d}" fill="${fill}" fill-rule="evenodd"/>`)
    .join('');
  return (
    `<div style="flex:1;display:flex;align-items:center;justify-content:center;background:${colors.petrol[100]}">` +
    `<svg width="${KIVRANO_LOGO_WIDTH}" height="${KIVRANO_LOGO_HEIGHT}" viewBox="0 0 ${KIVRANO_LOGO_WIDTH} ${KIVRANO_LOGO_HEIGHT}" fill="none" aria-hidden="true">` +
    `${paths}</svg></div>`
  );
}

const ROOT = '<div id="root"></div>';

/** The page template with the launch screen in its root element. */
export function launchPageHtml(template: string): string {
  if (!template.includes(ROOT)) throw new Error('The page template has no empty root element');
  return template.replace(ROOT, `<div id="root">${launchPageMarkup()}</div>`);
}
