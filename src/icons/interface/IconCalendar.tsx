/*
 * Draws a calendar page as filled shapes: the even-odd rule cuts the body out below a solid
 * header, and two rings and six day squares go on top.
 */
import { Path, Rect } from 'react-native-svg';

import { createIcon } from '../contract';

/**
 * Left and top edges of the 3 unit squares; columns 4 to 17 leave 4 units free on either side of
 * the 21 wide frame.
 */
const dayColumns = [4, 9, 14] as const;
const dayRows = [12.25, 16.75] as const;

/** No colour of its own and no surface fill: drawn without `color` it comes out black. */
export const IconCalendar = createIcon(
  'IconCalendar',
  { frame: { width: 21, height: 24 }, bareSurface: true, colours: { color: null }, passes: 'all' },
  ({ color }) => (
    <>
      <Path
        fill={color}
        fillRule="evenodd"
        d={
          'M3 3.5h15a3 3 0 0 1 3 3V21a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V6.5a3 3 0 0 1 3-3Z' +
          'M1.75 9.5V21c0 .69.56 1.25 1.25 1.25h15c.69 0 1.25-.56 1.25-1.25V9.5Z'
        }
      />
      <Rect fill={color} x={4.375} y={0} width={1.75} height={6} rx={0.875} />
      <Rect fill={color} x={14.875} y={0} width={1.75} height={6} rx={0.875} />
      {dayRows.flatMap((y) => dayColumns.map((x) => <Rect key={`${x}-${y}`} fill={color} x={x} y={y} width={3} height={3} rx={0.5} />))}
    </>
  ),
);
