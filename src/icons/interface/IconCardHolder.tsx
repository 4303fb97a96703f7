import { IconSurface, iconColor, type IconProps } from '../contract';
import { WalletShape } from './WalletShape';

const frame = { width: 24, height: 24 };

/** The wallet of `IconWallet`, without handing other props to its surface. */
export function IconCardHolder({ width = frame.width, height = frame.height, color }: IconProps) {
  return (
    <IconSurface frame={frame} width={width} height={height}>
      <WalletShape color={color ?? iconColor('petrol-100')} />
    </IconSurface>
  );
}
