/*
 * Draws the row of vehicle pictures that goes with a kind of document. The two segments only pick
 * an ordered list of pictures; one shared row sizes and renders them.
 */
import { Image, View, useWindowDimensions, type ImageRequireSource } from 'react-native';

import { tw } from '@/design-system/theme';

const carPicture: ImageRequireSource = require('../images/car.png');
const bikePicture: ImageRequireSource = require('../images/bike.png');
const cargoPicture: ImageRequireSource = require('../images/cargo.png');

/** Each picture's box, as a share of the window. */
const PICTURE_WIDTH_SHARE = 0.15;
const PICTURE_HEIGHT_SHARE = 0.05;

/**
 * The order of the list matters: the first picture is fitted whole into its box, while later ones
 * fill theirs and may be cropped. Test IDs double as React keys, so they must differ within a row.
 */
function VehiclePictures({ pictures }: { pictures: { source: ImageRequireSource; testID: string }[] }) {
  const { width, height } = useWindowDimensions();
  // On a 400 by 800 window each box is 60 by 40, and it is recomputed when the window changes, for
  // instance on rotation.
  const box = { width: width * PICTURE_WIDTH_SHARE, height: height * PICTURE_HEIGHT_SHARE };
  return (
    <View style={tw`flex-row items-center gap-2`}>
      {pictures.map(({ source, testID }, index) => (
        <Image key={testID} testID={testID} source={source} style={box} resizeMode={index === 0 ? 'contain' : 'cover'} />
      ))}
    </View>
  );
}

/** The vehicles that any identity document allows. */
export function BikesSegment() {
  return (
    <VehiclePictures
      pictures={[
        { source: bikePicture, testID: 'vehicle-picture-bike' },
        { source: cargoPicture, testID: 'vehicle-picture-cargo' },
      ]}
    />
  );
}

/** The vehicles that a driver's license allows. */
export function FullVehicleSegment() {
  return (
    <VehiclePictures
      pictures={[
        { source: carPicture, testID: 'vehicle-picture-car' },
        { source: bikePicture, testID: 'vehicle-picture-bike' },
        { source: cargoPicture, testID: 'vehicle-picture-cargo' },
      ]}
    />
  );
}
