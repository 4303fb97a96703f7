/*
 * Shows a vehicle's confirmed damages as counters over a drawing and as a row of sides, and leads
 * on to the other damage screens. The booking supplies the tenant for the feature shield and the
 * vehicle category; the damage query supplies the list, which is grouped by side for both views.
 * The title, the overview and the report button each depend on how far that query has come.
 * Pressing a side opens the overview at that side, and the button opens the upload.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RefreshControl, ScrollView, View } from 'react-native';

import { FeatureSlice, useShieldRouteForSlicedFeature } from '@/core/slices';
import { Button, CONTAINER_PADDING, MainHeader, SafeAreaView, TextMBodyBold, tw } from '@/design-system';
import { DamageScreenStrings, GeneralPurposeStrings } from '@/strings';

import { BikeDamageOverview } from './BikeDamageOverview';
import { CarDamageOverview } from './CarDamageOverview';
import { damageLabels } from './damageLabels';
import type { DamagesStackParamList } from '@/core/navigation/damageRoutes';
import { DamageSideList } from './DamageSideList';
import { damageSideRows, groupDamagesBySide, vehicleCategoryOf, type DamagesBySide } from './damageSideRows';
import { CONFIRMED_DAMAGES, useDamages } from './useDamages';
import { useRouteBooking } from './useRouteBooking';

export type ReportDamageScreenProps = NativeStackScreenProps<DamagesStackParamList, 'ReportDamage'>;

const OVERVIEW_MAX_WIDTH = 240;
const OVERVIEW_HEIGHT = 176;

/**
 * Cargo bikes share the bicycle drawing. Another category, or none while the booking is undefined,
 * draws nothing, though the surrounding box keeps its height.
 */
function VehicleOverview({ category, bySide }: { category: string | undefined; bySide: DamagesBySide }) {
  if (category === 'CAR') return <CarDamageOverview bySide={bySide} />;
  if (category === 'BIKE' || category === 'CARGO_BIKE') return <BikeDamageOverview bySide={bySide} />;
  return null;
}

/** The vehicle's confirmed damages by side, and the way to report a new one. */
export function ReportDamageScreen({ route, navigation }: ReportDamageScreenProps) {
  const { bookingId, vehicleId } = route.params;
  const booking = useRouteBooking(bookingId);
  useShieldRouteForSlicedFeature(FeatureSlice.DAMAGE_MANAGEMENT, booking?.tenantId);
  const damages = useDamages(vehicleId, CONFIRMED_DAMAGES);
  const list = damages.data ?? [];
  // Pending ends with a failure as well as with a result, so after a failed load the report button
  // is still offered.
  const loaded = !damages.isPending;
  const hasDamages = list.length > 0;
  // Undefined until the booking is available; the side rows are then built without a category.
  const category = booking ? vehicleCategoryOf(booking) : undefined;
  const bySide = groupDamagesBySide(list);

  // Stays undefined during the first load, which hides the title. The error text needs a failure
  // and an empty list: if three damages are already there and a refresh fails, they stay visible
  // under the usual title.
  let sectionTitle: string | undefined;
  // A failed load must not read as a vehicle without damages.
  if (damages.isError && !hasDamages) sectionTitle = GeneralPurposeStrings.errorAndTryAgain();
  else if (loaded) sectionTitle = hasDamages ? DamageScreenStrings.existingDamageTitle() : DamageScreenStrings.noDamageReportedTitle();

  // The negative margin lets the tiles scroll to the screen edges, and the equal padding brings
  // the first tile back in line with the content. No selectedSide is passed because a press here
  // navigates instead of selecting. The report button sends no area, since no side has been chosen
  // yet.
  return (
    <SafeAreaView style={tw`flex-1 bg-white-50`}>
      <ScrollView
        style={tw`flex-1`}
        contentContainerStyle={[tw`gap-6 pb-6`, { paddingHorizontal: CONTAINER_PADDING }]}
        refreshControl={<RefreshControl refreshing={damages.isLoading} onRefresh={() => void damages.refetch()} />}
      >
        <MainHeader heading={DamageScreenStrings.damageReportTitle()} paragraph={DamageScreenStrings.damageReportDescription()} />
        {sectionTitle ? <TextMBodyBold testID="damage.report.section-title">{sectionTitle}</TextMBodyBold> : null}
        {hasDamages ? (
          <>
            <View style={[tw`w-full self-center`, { maxWidth: OVERVIEW_MAX_WIDTH, height: OVERVIEW_HEIGHT }]}>
              <VehicleOverview category={category} bySide={bySide} />
            </View>
            <DamageSideList
              style={{ marginHorizontal: -CONTAINER_PADDING }}
              contentContainerStyle={{ paddingHorizontal: CONTAINER_PADDING }}
              rows={damageSideRows(category, bySide)}
              onSidePress={(side) => navigation.navigate('DamageOverview', { bookingId, vehicleId, side })}
            />
          </>
        ) : null}
      </ScrollView>
      {loaded ? (
        <View style={[tw`pt-2 pb-6`, { paddingHorizontal: CONTAINER_PADDING }]}>
          <Button accessibilityLabel={damageLabels.add} onPress={() => navigation.navigate('UploadDamage', { bookingId, vehicleId })}>
            {DamageScreenStrings.reportNewDamageTitle()}
          </Button>
        </View>
      ) : null}
    </SafeAreaView>
  );
}
