import { Path } from 'react-native-svg';

import { createIcon } from '../contract';
import { ProductSymbol } from './productSymbol';

const outline =
  'M9 1h14a8 8 0 0 1 8 8v14a8 8 0 0 1-8 8H9a8 8 0 0 1-8-8V9a8 8 0 0 1 8-8Z' +
  'M9 2.5A6.5 6.5 0 0 0 2.5 9v14A6.5 6.5 0 0 0 9 29.5h14a6.5 6.5 0 0 0 6.5-6.5V9A6.5 6.5 0 0 0 23 2.5Z';

/** The product symbol in a rounded square: the vehicle-type filter's tab for all types. */
export const IconAll = createIcon(
  'IconAll',
  { frame: { width: 32, height: 32 }, colours: { color: 'white-50' } },
  ({ color }) => (
    <>
      <Path fill={color} fillRule="evenodd" d={outline} />
      <ProductSymbol color={color} centerX={16} centerY={16} size={14} />
    </>
  ),
);
