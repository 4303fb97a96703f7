/*
 * Shows the page headers and the picture container in their main variants. The sample picture is
 * shared by the image header and the round picture, so both draw the same data address. One flag
 * in state links the outline button to the image header's animation; the other examples are fixed,
 * and their back buttons get handlers that do nothing.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '../../buttons/Button';
import { LoadingIndicator } from '../../buttons/LoadingIndicator';
import { ImageContainer } from '../../display/ImageContainer';
import { MainHeader } from '../../display/MainHeader';
import { NavigationBackHeader } from '../../display/NavigationBackHeader';
import { HeaderWithImageOverflow } from '../../headers/HeaderWithImageOverflow';
import { LogoKivranoTextless } from '../../logos/LogoKivranoTextless';
import { tw } from '../../theme';
import { TextSBodyBold } from '../../typography/TextComponents';

import { GalleryLabel, GallerySection } from './GallerySection';

// A small drawn vehicle, so the screen needs no network.
const SAMPLE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAYCAYAAAC8/X7cAAAAdklEQVR4nO2PyQ3AIBADedBZKkgBFJx20gARX6LALntFyJb8HXtSQpCYXHepWoUABCDw02MWhUB0IRBdsUA+TtODM/6SQIN+Ves0lc8WGME1JLj8/QX6UAbYUC8+BS4ZseaTR5bhDnwIRPOnI2K4A/81pg4V8B8MOd8PXTwCAwAAAABJRU5ErkJggg==';

/**
 * The negative margin makes the two image headers wider than the rest of the section, by the same
 * amount on both sides. The round picture needs its 56 by 56 style because ImageContainer puts the
 * style on its wrapper and sizes the image at 100% of that wrapper.
 */
export function HeadersGallery() {
  // Nothing here sets the flag back to false, so only the first press changes the prop that the
  // header receives; another change needs a fresh mount of the gallery.
  const [animate, setAnimate] = useState(false);
  return (
    <GallerySection title="Headers and pictures">
      <MainHeader heading="Main header" paragraph="A paragraph under the heading" variant="default" />
      <NavigationBackHeader onBackButtonPressed={() => undefined} />
      <NavigationBackHeader
        headerStyle={tw`bg-petrol-100`}
        iconColor={tw.color('white-50')}
        onBackButtonPressed={() => undefined}
      />
      <GalleryLabel>Header with image overflow</GalleryLabel>
      <View style={tw`-mx-6`}>
        <HeaderWithImageOverflow
          subtitle="ZH 123 456"
          title="Vehicle name"
          imageUrl={SAMPLE_PICTURE}
          startAnimation={animate}
          rightSection={
            <View style={tw`bg-lime-300 rounded px-2 py-1`}>
              <TextSBodyBold>14:00</TextSBodyBold>
            </View>
          }
        />
        <HeaderWithImageOverflow variant="light" direction="flex-col-reverse" subtitle="1.2 km away" title="Hub name" />
      </View>
      <Button size="sm" variant="outline" onPress={() => setAnimate(true)}>
        Play the header animation
      </Button>
      <GalleryLabel>Pictures</GalleryLabel>
      <View style={tw`flex-row gap-4`}>
        <ImageContainer
          source={{ uri: SAMPLE_PICTURE }}
          rounded="full"
          loader={<LoadingIndicator />}
          style={{ width: 56, height: 56 }}
        />
        <ImageContainer
          source={{ uri: '' }}
          placeholderComponent={<LogoKivranoTextless width={56} height={56} color={tw.color('petrol-100')} />}
        />
      </View>
    </GallerySection>
  );
}
