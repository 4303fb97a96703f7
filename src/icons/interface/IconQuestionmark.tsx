import { Circle, Path } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';

/** A stroked ring around a filled mark; everything else, the size included, goes to the surface. */
export const IconQuestionmark = createIcon(
  'IconQuestionmark',
  { frame: { width: 24, height: 25 }, colours: { stroke: '#044351', fill: '#044351' }, passes: 'all' },
  ({ stroke, fill }) => (
    <>
      <Strokes color={stroke} width={1.5}>
        <Circle cx={12} cy={12.5} r={10.25} />
      </Strokes>
      <Path
        fill={fill}
        d="M8 9.75A4 4 0 1 1 14.83 12.58L12.75 14.1V15.25H11.25V13.5L13.77 11.52A2.5 2.5 0 1 0 9.5 9.75Z"
      />
      <Circle cx={12} cy={18} r={1} fill={fill} />
    </>
  ),
);
