import { Path } from 'react-native-svg';

import { IconSurface, Strokes, iconColor } from '../contract';

const frame = { width: 29, height: 28 };

/** One corner of the damage camera's viewfinder; the callers turn copies for the other corners. */
export function IconReportDecoration() {
  return (
    <IconSurface frame={frame} width={frame.width} height={frame.height}>
      <Strokes color={iconColor('petrol-100')} width={3}>
        <Path fill="transparent" d="M1.5 26.5v-15c0-5.52 4.48-10 10-10h16" />
      </Strokes>
    </IconSurface>
  );
}
