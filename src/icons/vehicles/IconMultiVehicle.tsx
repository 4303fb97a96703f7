import { Path } from 'react-native-svg';

import { createIcon } from '../contract';

/** A bicycle in front of a car, both from the front: the decoration of a ride-pass row. */
export const IconMultiVehicle = createIcon(
  'IconMultiVehicle',
  { frame: { width: 56, height: 47 }, fixed: { paint: 'white' }, passes: 'all' },
  ({ paint }) => (
    <>
      <Path d="M14 16l3.5-9A5 5 0 0 1 22.2 4h15.6a5 5 0 0 1 4.7 3L46 16Z" fill={paint} fillRule="evenodd" />
      <Path d="M10 17h40a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H10a3 3 0 0 1-3-3V20a3 3 0 0 1 3-3Zm4 5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Zm32 0a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z" fill={paint} fillRule="evenodd" />
      <Path d="M11 36h6v4h-6Z" fill={paint} fillRule="evenodd" />
      <Path d="M43 36h6v4h-6Z" fill={paint} fillRule="evenodd" />
      <Path d="M27 22h6v3h-6Z" fill={paint} fillRule="evenodd" />
      <Path d="M29 26h2v20h-2Z" fill={paint} fillRule="evenodd" />
      <Path d="M22 28h16v2H22Z" fill={paint} fillRule="evenodd" />
      <Path d="M28 20h4v2h-4Z" fill={paint} fillRule="evenodd" />
      <Path d="M24 30h2v3h-2Z" fill={paint} fillRule="evenodd" />
      <Path d="M34 30h2v3h-2Z" fill={paint} fillRule="evenodd" />
      <Path d="M27.5 44h5v3h-5Z" fill={paint} fillRule="evenodd" />
    </>
  ),
);
