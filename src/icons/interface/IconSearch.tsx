import { Circle, Path } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';

/** Unlike the other icons, a zero size here stands for the default. */
export const IconSearch = createIcon(
  'IconSearch',
  { frame: { width: 24, height: 25 }, zeroIsDefault: true, colours: { color: '#6F999B' } },
  ({ color }) => (
    <Strokes color={color} width={1.5}>
      <Circle cx={11} cy={11.5} r={7.25} />
      <Path d="M16.5 17l4.75 4.75" />
    </Strokes>
  ),
);
