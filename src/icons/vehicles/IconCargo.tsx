import { Path } from 'react-native-svg';

import { createIcon } from '../contract';

/** A cargo bike from the side: the cargo tab of the vehicle-type filter. */
export const IconCargo = createIcon(
  'IconCargo',
  { frame: { width: 32, height: 32 }, colours: { color: 'petrol-500' } },
  ({ color }) => (
    <>
      <Path d="M6 20a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Zm0 1.8a2.7 2.7 0 1 0 0 5.4 2.7 2.7 0 0 0 0-5.4Z" fill={color} fillRule="evenodd" />
      <Path d="M26 20a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Zm0 1.8a2.7 2.7 0 1 0 0 5.4 2.7 2.7 0 0 0 0-5.4Z" fill={color} fillRule="evenodd" />
      <Path d="M2 13h13v6H2Zm1.8 1.8v2.4h9.4v-2.4Z" fill={color} fillRule="evenodd" />
      <Path d="M15 18.2h5.5l3.2-7.7h-2.2V8.7h4.9v1.8h-.8l-3.6 8.7 3.4 4.6-1.5 1-3.5-4.8H15Z" fill={color} fillRule="evenodd" />
    </>
  ),
);
