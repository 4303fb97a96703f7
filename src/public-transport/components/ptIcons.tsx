/*
 * Builds the tab's icon components from Lucide glyphs through one factory, which fixes the glyph,
 * a default palette colour and a default size for each icon. A caller can still override colour
 * and size through the icon props.
 */
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import Clock from 'lucide-react-native/icons/clock';
import Footprints from 'lucide-react-native/icons/footprints';
import LocateFixed from 'lucide-react-native/icons/locate-fixed';
import MapPin from 'lucide-react-native/icons/map-pin';
import QrCode from 'lucide-react-native/icons/qr-code';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import type { LucideIcon } from 'lucide-react-native';

import { IconSize, iconColor, LucideGlyph, type IconProps } from '@/icons/contract';

// Outline stand-ins for the tab's own drawings, under the same icon contract.
function glyphIcon(glyph: LucideIcon, defaultColour: Parameters<typeof iconColor>[0], size: number = IconSize.Medium) {
  // `stroke` wins over `color`, and the palette default applies when neither is set. `fill` and
  // `strokeWidth` are taken out here so that they don't travel on in `surfaceProps`; the line
  // width stays 1.5 whatever a caller passes.
  return function PtIcon({ width = size, height = size, color, stroke, fill: _fill, strokeWidth: _strokeWidth, ...surfaceProps }: IconProps) {
    return (
      <LucideGlyph glyph={glyph} surfaceProps={surfaceProps} width={width} height={height} color={stroke ?? color ?? iconColor(defaultColour)} strokeWidth={1.5} />
    );
  };
}

export const IconPTLocationTarget = glyphIcon(LocateFixed, 'petrol-700');
export const IconLocationPin = glyphIcon(MapPin, 'petrol-700');
export const IconPTSwap = glyphIcon(ArrowUpDown, 'petrol-100');
export const IconPTClock = glyphIcon(Clock, 'petrol-100');
export const IconPTDateRefresh = glyphIcon(RefreshCw, 'white-50', IconSize.Small);
export const IconWalk = glyphIcon(Footprints, 'petrol-100');
export const QRCode = glyphIcon(QrCode, 'white-50', IconSize.XLarge);
