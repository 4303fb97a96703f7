/*
 * Shows the pressable controls as three static rows: spinners in three sizes, icon buttons and
 * links. There is no state and no press handler, so the examples differ only in the props that
 * pick their look, such as size, radius, variant or disabled. Labels and rows are direct children
 * of GallerySection, which therefore sets the vertical spacing between them.
 */
import { View } from 'react-native';

import { IconArrowLeft, IconArrowRight, IconClose } from '@/icons';

import { IconButton } from '../../buttons/IconButton';
import { LoadingIndicator } from '../../buttons/LoadingIndicator';
import { PressableIcon } from '../../cards/PressableIcon';
import { HyperLink } from '../../display/HyperLink';
import { tw } from '../../theme';

import { GalleryLabel, GallerySection } from './GallerySection';

/**
 * The icons inside IconButton are passed without a colour, while PressableIcon gets one that
 * already carries its colour, looked up with tw.color.
 */
export function ActionsGallery() {
  return (
    <GallerySection title="Icon buttons and links">
      <GalleryLabel>Loading indicator</GalleryLabel>
      <View style={tw`flex-row items-center gap-4`}>
        <LoadingIndicator size="xsmall" />
        <LoadingIndicator size="small" />
        <LoadingIndicator size="large" />
      </View>
      <GalleryLabel>Icon buttons</GalleryLabel>
      <View style={tw`flex-row items-center gap-2`}>
        <IconButton accessibilityLabel="Back" icon={<IconArrowLeft />} color="petrol-100" labelColor="white-50" />
        <IconButton accessibilityLabel="Next" icon={<IconArrowRight />} variant="light" radius="full" />
        <IconButton accessibilityLabel="Close" icon={<IconClose />} variant="white" size="sm" radius="sm" />
        <IconButton accessibilityLabel="Next" icon={<IconArrowRight />} disabled />
        <PressableIcon accessibilityLabel="Close" icon={<IconClose color={tw.color('petrol-100')} />} />
      </View>
      <GalleryLabel>Links</GalleryLabel>
      <View style={tw`flex-row gap-4`}>
        <HyperLink text="Plain link" />
        <HyperLink text="Highlighted" isHighlight />
        <HyperLink text="Underlined" underline fontSize="sm" />
        <HyperLink text="Disabled" disabled />
      </View>
    </GallerySection>
  );
}
