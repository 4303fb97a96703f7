import { View } from 'react-native';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { LogoKivranoTextless } from '@/design-system';

const PETROL = '#044351';
const LIME = '#E4FF41';
const WIDTH = 60;
const HEIGHT = 61;
const VIEW_BOX = `0 0 ${WIDTH} ${HEIGHT}`;
const SYMBOL_WIDTH = 40;
const SYMBOL_HEIGHT = 19;

function Tile({ fill }: { fill: string }) {
  return <Rect x={0} y={0.5} width={60} height={60} rx={8} fill={fill} />;
}

/** Card picture of the public offer: the product symbol on a petrol tile. */
export function HubChoicePublicDrawing(props: SvgProps) {
  return (
    <View style={{ width: WIDTH, height: HEIGHT }}>
      <Svg width={WIDTH} height={HEIGHT} viewBox={VIEW_BOX} fill="none" {...props}>
        <Tile fill={PETROL} />
      </Svg>
      <View
        pointerEvents="none"
        style={{ position: 'absolute', left: (WIDTH - SYMBOL_WIDTH) / 2, top: (HEIGHT - SYMBOL_HEIGHT) / 2 }}
      >
        <LogoKivranoTextless width={SYMBOL_WIDTH} height={SYMBOL_HEIGHT} color={LIME} />
      </View>
    </View>
  );
}

// Two office blocks side by side, with rows of windows and a door in the taller one.
const BUILDINGS = [
  'M13 48V20h18v28',
  'M31 48V29h16v19',
  'M9 48h42',
  'M18 26h3M24 26h3M18 32h3M24 32h3M18 38h3M24 38h3',
  'M36 35h6M36 41h6',
  'M20 48v-5h4v5',
].join(' ');

/** Card picture of a private hub: office buildings on a lime tile. */
export function HubChoicePrivateDrawing(props: SvgProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={VIEW_BOX} fill="none" {...props}>
      <Tile fill={LIME} />
      <Path d={BUILDINGS} stroke={PETROL} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
