/*
 * Shows the two logos, the badge sizes and the offline bar as fixed examples without state. The
 * textless logo appears twice, once on a petrol panel with its default colour and once outside it
 * with an explicit petrol colour.
 */
import { View } from 'react-native';

import { Badge } from '../../chrome/Badge';
import { OfflineBar } from '../../chrome/OfflineBar';
import { KIVRANO_LOGO_ASPECT_RATIO, KivranoLogo } from '../../logos/KivranoLogo';
import { LogoKivranoTextless } from '../../logos/LogoKivranoTextless';
import { tw } from '../../theme';

import { GalleryLabel, GallerySection } from './GallerySection';

/**
 * The logo's wrapper sets only a width; the height follows from the ratio, as 147 divided by
 * KIVRANO_LOGO_ASPECT_RATIO.
 */
export function BrandGallery() {
  return (
    <GallerySection title="Logos, badges and bars">
      <View style={tw`flex-row items-center gap-4 bg-petrol-100 p-4 rounded-lg`}>
        <View style={{ width: 147, aspectRatio: KIVRANO_LOGO_ASPECT_RATIO }}>
          <KivranoLogo />
        </View>
        <LogoKivranoTextless width={64} height={64} />
      </View>
      <LogoKivranoTextless width={64} height={64} color={tw.color('petrol-100')} />
      <GalleryLabel>Badges</GalleryLabel>
      <View style={tw`flex-row items-center gap-2`}>
        <Badge size="sm">Small</Badge>
        <Badge>Medium</Badge>
        <Badge size="lg">Large</Badge>
      </View>
      <GalleryLabel>Offline bar</GalleryLabel>
      <OfflineBar />
    </GallerySection>
  );
}
