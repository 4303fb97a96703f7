import FileLock from 'lucide-react-native/icons/file-lock';

import { LucideGlyph, iconColor, type IconProps } from '../contract';

export function IconPrivacy({
  width = 24,
  height = 24,
  color,
  stroke: _stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps) {
  return (
    <LucideGlyph
      glyph={FileLock}
      surfaceProps={surfaceProps}
      width={width}
      height={height}
      color={color ?? iconColor('petrol-100')}
      strokeWidth={1.5}
    />
  );
}
