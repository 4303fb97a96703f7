import { Path } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';

/** One corner of the damage camera's viewfinder; the callers turn copies for the other corners. */
export const IconReportDecoration = createIcon(
  'IconReportDecoration',
  { frame: { width: 29, height: 28 }, sizing: 'fixed', fixed: { colour: 'petrol-100' } },
  ({ colour }) => (
    <Strokes color={colour} width={3}>
      <Path fill="transparent" d="M1.5 26.5v-15c0-5.52 4.48-10 10-10h16" />
    </Strokes>
  ),
);
