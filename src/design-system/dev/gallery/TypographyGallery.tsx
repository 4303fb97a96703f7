/*
 * Draws one line per text component, each showing its own name in its own style, in the order of
 * the table.
 */
import * as Texts from '../../typography/TextComponents';

import { GallerySection } from './GallerySection';

/**
 * The table is written by hand, so a new text component appears only once it has an entry. The
 * const assertion keeps each entry a pair; otherwise both members would be typed as string or
 * component, and Component could not be used in JSX.
 */
const TEXT_COMPONENTS = [
  ['TextH1', Texts.TextH1],
  ['TextH1Bold', Texts.TextH1Bold],
  ['TextH2', Texts.TextH2],
  ['TextH2Bold', Texts.TextH2Bold],
  ['TextH3', Texts.TextH3],
  ['TextH3Bold', Texts.TextH3Bold],
  ['TextH4', Texts.TextH4],
  ['TextH4Bold', Texts.TextH4Bold],
  ['TextXLBody', Texts.TextXLBody],
  ['TextLBody', Texts.TextLBody],
  ['TextLBodyBold', Texts.TextLBodyBold],
  ['TextMBody', Texts.TextMBody],
  ['TextMBodyBold', Texts.TextMBodyBold],
  ['TextMBodyUnderline', Texts.TextMBodyUnderline],
  ['TextSBody', Texts.TextSBody],
  ['TextSBodyBold', Texts.TextSBodyBold],
  ['TextSBodyUnderline', Texts.TextSBodyUnderline],
  ['TextXSBody', Texts.TextXSBody],
  ['TextTag', Texts.TextTag],
  ['TextTagBold', Texts.TextTagBold],
  ['TextMButton', Texts.TextMButton],
  ['TextSButton', Texts.TextSButton],
] as const;

export function TypographyGallery() {
  return (
    <GallerySection title="Typography">
      {TEXT_COMPONENTS.map(([name, Component]) => (
        <Component key={name}>{name}</Component>
      ))}
    </GallerySection>
  );
}
