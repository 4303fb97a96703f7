import { createIcon } from '../contract';
import { WalletShape } from './WalletShape';

/** The wallet of `IconWallet`, without handing other props to its surface. */
export const IconCardHolder = createIcon(
  'IconCardHolder',
  { frame: { width: 24, height: 24 }, colours: { color: 'petrol-100' } },
  ({ color }) => <WalletShape color={color} />,
);
