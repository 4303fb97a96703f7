/*
 * Renders a hub as a round icon beside its name and a second line of text. The icon is chosen on
 * each render from iconUrl and a local failure flag: the flag starts false, a load error sets it,
 * and the symbol then replaces the picture.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Tenant } from '@/core/api';
import { LoadingIndicator } from '@/design-system/buttons';
import { ImageContainer } from '@/design-system/display';
import { LogoKivranoTextless } from '@/design-system/logos';
import { tw } from '@/design-system/theme';
import { TextH3Bold, TextSBody } from '@/design-system/typography';

const ICON_SIZE = 56;
const SYMBOL_SIZE = 32;

export type HubInfoComponentProps = {
  name: string;
  iconUrl?: string;
  /** The second line under the name. */
  location: string;
  /**
   * Only sets the backdrop behind a picture; the placeholder takes its colours from the type
   * alone.
   */
  isPublic?: boolean;
  type: Tenant['type'];
  style?: StyleProp<ViewStyle>;
};

function HubIcon({ iconUrl, isPublic, type }: Pick<HubInfoComponentProps, 'iconUrl' | 'isPublic' | 'type'>) {
  const [failed, setFailed] = useState(false);
  // A radius of half the size, 56 / 2 = 28, makes a full circle. Picture and placeholder share it,
  // so a failed load does not shift the text beside it.
  const circle = { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2 };
  // An empty iconUrl counts as no picture, just like a missing one.
  if (!iconUrl || failed) {
    const isB2C = type === 'B2C';
    // The colours are swapped by type: a lime symbol on petrol for B2C, petrol on lime otherwise.
    // Centring 32 in 56 leaves 12 on each side.
    return (
      <View testID="hub-info.placeholder" style={[tw`items-center justify-center ${isB2C ? 'bg-petrol-100' : 'bg-lime-300'}`, circle]}>
        <LogoKivranoTextless width={SYMBOL_SIZE} height={SYMBOL_SIZE} color={tw.color(isB2C ? 'lime-300' : 'petrol-100')} />
      </View>
    );
  }
  return (
    <View style={[tw`overflow-hidden items-center justify-center`, isPublic && tw`bg-petrol-100`, circle]}>
      <ImageContainer
        source={{ uri: iconUrl }}
        contentFit="contain"
        rounded="full"
        loader={<LoadingIndicator size="xsmall" />}
        onError={() => setFailed(true)}
        style={circle}
      />
    </View>
  );
}

/** The hub's picture (or the product symbol in the hub type's colours) beside its name. */
export function HubInfoComponent({ name, iconUrl, location, isPublic, type, style }: HubInfoComponentProps) {
  return (
    <View style={[tw`flex-row items-center gap-4`, style]}>
      <HubIcon iconUrl={iconUrl} isPublic={isPublic} type={type} />
      <View style={tw`flex-1`}>
        <TextH3Bold>{name}</TextH3Bold>
        <TextSBody style={tw`text-grey-400`}>{location}</TextSBody>
      </View>
    </View>
  );
}
