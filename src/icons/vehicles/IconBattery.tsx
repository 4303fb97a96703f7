import BatteryCharging from 'lucide-react-native/icons/battery-charging';

import { LucideGlyph, iconColor, type IconProps } from '../contract';

/** A battery with a lightning bolt: the charge line of the active booking. */
export function IconBattery({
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
      glyph={BatteryCharging}
      surfaceProps={surfaceProps}
      width={width}
      height={height}
      color={color ?? iconColor('petrol-100')}
      strokeWidth={1.5}
    />
  );
}
