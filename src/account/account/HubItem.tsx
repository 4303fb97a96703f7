/*
 * Draws square hub tiles and the picture shown inside one. The tile only handles size, press
 * feedback and accessibility, and leaves its content to the caller. The picture starts from the
 * tenant's asset address and moves between three views: image with spinner, image alone, or a
 * coloured placeholder once there is no address or loading has failed.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { Tenant } from '@/core/api';
import { LoadingIndicator } from '@/design-system/buttons';
import { LogoKivranoTextless } from '@/design-system/logos';
import { tw } from '@/design-system/theme';

const TILE_SIZE = 100;
const LOGO_SIZE = 64;

export function HubItem({ onPress, accessibilityLabel, children }: { onPress: () => void; accessibilityLabel: string; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        tw`bg-white-50 rounded-lg items-center justify-center shadow-md`,
        { width: TILE_SIZE, height: TILE_SIZE, opacity: pressed ? 0.5 : 1 },
      ]}
    >
      {children}
    </Pressable>
  );
}

/** The tenant's picture, or the product logo in the tenant type's colours while there is none. */
export function TenantPicture({ tenant }: { tenant: Tenant }) {
  const [failed, setFailed] = useState(false);
  // Starts true only for a non-empty address, so a tenant without a picture never waits for a load
  // event.
  const [loading, setLoading] = useState(Boolean(tenant.assetUri));
  // Both state hooks must stay above this early return, because React needs the same hooks on each
  // render.
  if (!tenant.assetUri || failed) {
    // Every type other than 'B2C' gets the lime tile with the petrol logo; 'B2C' swaps the two
    // colours.
    const isB2C = tenant.type === 'B2C';
    return (
      <View testID="hub-item-placeholder" style={tw`w-full h-full rounded-lg items-center justify-center ${isB2C ? 'bg-petrol-100' : 'bg-lime-300'}`}>
        <LogoKivranoTextless width={LOGO_SIZE} height={LOGO_SIZE} color={tw.color(isB2C ? 'lime-300' : 'petrol-100')} />
      </View>
    );
  }
  return (
    <View style={tw`w-full h-full items-center justify-center p-2`}>
      <Image
        source={{ uri: tenant.assetUri }}
        resizeMode="contain"
        style={tw`w-full h-full rounded`}
        onLoadEnd={() => setLoading(false)}
        onError={() => setFailed(true)}
      />
      {loading && (
        <View style={tw`absolute`}>
          <LoadingIndicator size="xsmall" />
        </View>
      )}
    </View>
  );
}
