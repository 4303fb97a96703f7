import { IconSurface, iconColor, type IconProps } from '../contract';
import { WalletShape } from './WalletShape';

const frame = { width: 24, height: 24 };

export function IconWallet({
  width = frame.width,
  height = frame.height,
  color,
  stroke: _stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps) {
  return (
    <IconSurface {...surfaceProps} frame={frame} width={width} height={height}>
      <WalletShape color={color ?? iconColor('petrol-100')} />
    </IconSurface>
  );
}
