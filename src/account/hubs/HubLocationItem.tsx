/*
 * Renders one vehicle of a hub location as a row with picture, licence plate, name and an optional
 * price line. The price texts are built by a separate pure function that leaves a part undefined
 * when it has no price, and the row then skips that part.
 */
import { Text, View } from 'react-native';

import type { FleetVehicle } from '@/core/api';
import { getFormattedNumber } from '@/core/utils/getFormattedNumber';
import { getVehicleSideImage } from '@/core/vehicles';
import { LoadingIndicator } from '@/design-system/buttons';
import { ImageContainer } from '@/design-system/display';
import { tw } from '@/design-system/theme';
import { TextH3Bold, TextSBody, TextSBodyBold } from '@/design-system/typography';
import { IconCard } from '@/icons';
import { GeneralPurposeStrings } from '@/strings';

/**
 * Sizes both the coloured box and the image in it, so the two have to stay equal for the picture
 * to fill its frame.
 */
const PICTURE_BOX = 84;
const CARD_ICON = 18;

export type HubLocationItemProps = {
  item: FleetVehicle;
  hidePrices?: boolean;
};

/**
 * A price of 0 counts as no price, the same as undefined or null. As a type guard it also lets the
 * callers format the value as a plain number.
 */
const isSet = (price: number | undefined): price is number => price !== undefined && price !== null && price !== 0;

/** The hour price and, for a car only, the per-km price; each part only when it has a price. */
export function vehiclePriceParts(vehicle: Pick<FleetVehicle, 'pricing' | 'vehicleType'>) {
  // A gap at any level of the pricing gives undefined here, which ends as a missing part and not
  // as an error.
  const hour = vehicle.pricing?.duration?.priceHour;
  const perKm = vehicle.pricing?.distance?.pricePerKm;
  // With 12.5 per hour and 0.45 per km, a car yields "12.50 CHF/hour" and " + 0.45 CHF/km"; a bike
  // with the same numbers yields the hour part alone. The distance text carries its own leading
  // space and plus sign, because the row puts the two parts side by side without a separator.
  return {
    hour: isSet(hour) ? `${getFormattedNumber(hour)} CHF/${GeneralPurposeStrings.hour()}` : undefined,
    distance: vehicle.vehicleType?.category === 'CAR' && isSet(perKm) ? ` + ${getFormattedNumber(perKm)} CHF/km` : undefined,
  };
}

/** One vehicle of a hub location, with its prices unless the hub hides them. */
export function HubLocationItem({ item, hidePrices = false }: HubLocationItemProps) {
  // Either picture address may be missing. The image then gets undefined as its source or
  // thumbnail instead of an object without a usable uri.
  const picture = getVehicleSideImage(item);
  const prices = vehiclePriceParts(item);
  // Hidden prices remove the whole price view, card icon included, not just the texts. The two
  // parts are nested in one Text so that they run on as a single line while keeping different
  // colours.
  return (
    <View testID={`hub-location-vehicle-${item.id}`} style={tw`flex-row items-center gap-4 py-3`}>
      <View style={[tw`bg-petrol-800 rounded-lg items-center justify-center overflow-hidden`, { width: PICTURE_BOX, height: PICTURE_BOX }]}>
        <ImageContainer
          source={picture?.web ? { uri: picture.web } : undefined}
          thumbnail={picture?.thumbnailHigh ? { uri: picture.thumbnailHigh } : undefined}
          contentFit="contain"
          loader={<LoadingIndicator size="xsmall" />}
          style={{ width: PICTURE_BOX, height: PICTURE_BOX }}
        />
      </View>
      <View style={tw`flex-1 gap-1`}>
        <TextSBody numberOfLines={1} adjustsFontSizeToFit>
          {item.licensePlate}
        </TextSBody>
        <TextH3Bold numberOfLines={1} adjustsFontSizeToFit>
          {item.name}
        </TextH3Bold>
        {!hidePrices && (
          <View testID="hub-location-vehicle.prices" style={tw`flex-row items-center gap-1`}>
            <IconCard width={CARD_ICON} height={CARD_ICON} />
            <Text>
              {prices.hour !== undefined && <TextSBodyBold>{prices.hour}</TextSBodyBold>}
              {prices.distance !== undefined && <TextSBodyBold style={tw`text-petrol-400`}>{prices.distance}</TextSBodyBold>}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}
