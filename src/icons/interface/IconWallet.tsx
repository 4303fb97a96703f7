/*
 * Draws the shared wallet shape in a 24 x 24 frame, petrol-100 unless `color` is given.
 */
import { createIcon } from '../contract';
import { WalletShape } from './WalletShape';

export const IconWallet = createIcon(
  'IconWallet',
  { frame: { width: 24, height: 24 }, colours: { color: 'petrol-100' }, passes: 'all' },
  ({ color }) => <WalletShape color={color} />,
);
