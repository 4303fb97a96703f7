/*
 * Lets the customer browse a vehicle's damages side by side, starting with the side given in the
 * route. The loaded damages are grouped by side, and that grouping feeds both the tiles with their
 * counts and the photos below. Pressing a tile changes only local state, which picks another group
 * without a new request. A photo opens the detail screen, and the button at the bottom starts a
 * new report for the selected side.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { VehicleDamage } from '@/core/api';
import { FeatureSlice, useShieldRouteForSlicedFeature } from '@/core/slices';
import { Button, CONTAINER_PADDING, ImageContainer, MainHeader, SafeAreaView, TextMBody, TextMBodyBold, tw } from '@/design-system';
import { getAzureBlobStorageImage } from '@/booking/invoices';
import { DamageScreenStrings } from '@/strings';

import type { DamagesStackParamList } from '@/core/navigation/damageRoutes';
import { DamageSideList } from './DamageSideList';
import { damageSideRows, groupDamagesBySide, vehicleCategoryOf } from './damageSideRows';
import { CONFIRMED_DAMAGES, useDamages } from './useDamages';
import { useRouteBooking } from './useRouteBooking';

export type DamageOverviewScreenProps = NativeStackScreenProps<DamagesStackParamList, 'DamageOverview'>;

/**
 * The height is also used for the message shown when a side has no damages, so that area is as
 * tall as a photo tile.
 */
const PHOTO = { width: 126, height: 176 };

type PhotoDamage = VehicleDamage & { imageReference: string };
/**
 * As a type guard this lets filter return damages whose imageReference is a string, which the
 * image source and the detail route then use without further checks.
 */
const hasPhoto = (damage: VehicleDamage): damage is PhotoDamage => !!damage.imageReference;

/**
 * The damages of one side at a time, as photos; the list is the report screen's, not loaded again (only
 * after a reload, which finds none in the cache).
 */
export function DamageOverviewScreen({ route, navigation }: DamageOverviewScreenProps) {
  const { bookingId, vehicleId, side } = route.params;
  // May be undefined; the shield then gets no tenant and the rows are built without a category.
  const booking = useRouteBooking(bookingId);
  useShieldRouteForSlicedFeature(FeatureSlice.DAMAGE_MANAGEMENT, booking?.tenantId);
  const { data: damages } = useDamages(vehicleId, CONFIRMED_DAMAGES, { staleTime: Number.POSITIVE_INFINITY });
  // The route's side is only the starting value. Later presses live in this state and leave the
  // route parameters as they were.
  const [selectedSide, setSelectedSide] = useState(side);
  // The memo depends on the query's own data. Depending on the fallback array would defeat it, as
  // a new empty array is made on each render while there is no data.
  const bySide = useMemo(() => groupDamagesBySide(damages ?? []), [damages]);
  const rows = useMemo(() => damageSideRows(booking ? vehicleCategoryOf(booking) : undefined, bySide), [booking, bySide]);
  // Uses the side from the route, not the selected one, so pressing a tile does not move the
  // starting index. A side found in the third row gives 2; a side not among the rows gives -1,
  // which is raised to 0.
  const firstShown = Math.max(
    rows.findIndex((row) => row.area === side),
    0,
  );
  // Includes damages without a photo, and the "no damage" message depends on this list instead of
  // photos. With two damages of which one has a photo, one photo appears and no message.
  const sideDamages = bySide[selectedSide] ?? [];
  const photos = sideDamages.filter(hasPhoto);

  // The index is part of each photo's key because two damages could carry the same image
  // reference. The report button passes the side selected now, which can differ from the one the
  // screen opened with.
  return (
    <SafeAreaView style={tw`flex-1 bg-white-50`}>
      <ScrollView style={tw`flex-1`} contentContainerStyle={tw`gap-6 pb-6`}>
        <View style={[tw`gap-6`, { paddingHorizontal: CONTAINER_PADDING }]}>
          <MainHeader heading={DamageScreenStrings.damageReportTitle()} />
          <TextMBodyBold>{DamageScreenStrings.existingDamageTitle()}</TextMBodyBold>
        </View>
        <DamageSideList
          rows={rows}
          selectedSide={selectedSide}
          onSidePress={setSelectedSide}
          initialScrollIndex={rows.length > 0 ? firstShown : undefined}
          contentContainerStyle={{ paddingHorizontal: CONTAINER_PADDING }}
        />
        <View style={[tw`gap-4`, { paddingHorizontal: CONTAINER_PADDING }]}>
          <TextMBodyBold>{DamageScreenStrings.damageDetailsTitle()}</TextMBodyBold>
          {sideDamages.length === 0 ? (
            <View style={[tw`items-center justify-center`, { height: PHOTO.height }]}>
              <TextMBody style={tw`text-center`}>{DamageScreenStrings.noDamageReportedDescription()}</TextMBody>
            </View>
          ) : null}
        </View>
        {photos.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[tw`gap-3 pb-2`, { paddingHorizontal: CONTAINER_PADDING }]}>
            {photos.map((damage, index) => (
              <Pressable
                key={`${damage.imageReference}-${index}`}
                testID="damage.overview.photo"
                accessibilityRole="imagebutton"
                onPress={() =>
                  navigation.navigate('DamageDetail', {
                    imageUrl: damage.imageReference,
                    date: damage.createdAt,
                    description: damage.description,
                  })
                }
                style={[tw`rounded-lg bg-white-50 shadow-md`, PHOTO]}
              >
                <ImageContainer source={getAzureBlobStorageImage(damage.imageReference)} rounded="small" contentFit="cover" style={tw`flex-1`} />
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </ScrollView>
      <View style={[tw`pt-2 pb-6`, { paddingHorizontal: CONTAINER_PADDING }]}>
        <Button onPress={() => navigation.navigate('UploadDamage', { bookingId, vehicleId, area: selectedSide })}>
          {DamageScreenStrings.reportNewDamageTitle()}
        </Button>
      </View>
    </SafeAreaView>
  );
}
