import { Path } from 'react-native-svg';

import { createIcon } from '../contract';

/** A cargo bike from the side in a wide frame; part of the set, drawn by no screen. */
export const IconCargos = createIcon(
  'IconCargos',
  { frame: { width: 32, height: 17 }, colours: { color: 'white' } },
  ({ color }) => (
    <>
      <Path d="M5 9a4 4 0 1 1 0 8 4 4 0 0 1 0-8Zm0 1.6a2.4 2.4 0 1 0 0 4.8 2.4 2.4 0 0 0 0-4.8Z" fill={color} fillRule="evenodd" />
      <Path d="M27 9a4 4 0 1 1 0 8 4 4 0 0 1 0-8Zm0 1.6a2.4 2.4 0 1 0 0 4.8 2.4 2.4 0 0 0 0-4.8Z" fill={color} fillRule="evenodd" />
      <Path d="M1 3h13v5H1Z" fill={color} fillRule="evenodd" />
      <Path d="M14 7.2h6.5l3-5.2h-2V.5h5v1.5h-1.2l-3.2 5.6 3.5 4.3-1.2 1-3.7-4.2H14Z" fill={color} fillRule="evenodd" />
    </>
  ),
);
