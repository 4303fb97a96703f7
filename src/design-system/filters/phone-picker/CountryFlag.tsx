import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { flagDrawingOf, type FlagDrawing } from './flags/flagDrawings';

/** The height of every flag; the width follows the flag's own proportions. */
export const FLAG_HEIGHT = 12;
const FLAG_CORNER_RADIUS = 2;

function Stripes({ drawing }: { drawing: FlagDrawing }) {
  const { fills, direction } = drawing.stripes;
  const horizontal = direction === 'horizontal';
  const size = (horizontal ? drawing.height : drawing.width) / fills.length;
  return fills.map((fill, index) => (
    <Rect
      key={index}
      x={horizontal ? 0 : index * size}
      y={horizontal ? index * size : 0}
      width={horizontal ? drawing.width : size}
      height={horizontal ? size : drawing.height}
      fill={fill}
    />
  ));
}

/** The flag of an ISO country code, drawn so that it shows on every platform. */
export function CountryFlag({ isoCode }: { isoCode: string }) {
  const drawing = flagDrawingOf(isoCode);
  const width = (FLAG_HEIGHT * drawing.width) / drawing.height;
  return (
    <View
      accessibilityLabel={`flag-${isoCode.toLowerCase()}`}
      style={{ width, height: FLAG_HEIGHT, borderRadius: FLAG_CORNER_RADIUS, overflow: 'hidden' }}
    >
      <Svg width={width} height={FLAG_HEIGHT} viewBox={`0 0 ${drawing.width} ${drawing.height}`}>
        <Stripes drawing={drawing} />
        {drawing.marks?.map((mark, index) =>
          mark.kind === 'rect' ? (
            <Rect key={index} x={mark.x} y={mark.y} width={mark.width} height={mark.height} fill={mark.fill} />
          ) : (
            <Path key={index} d={mark.d} fill={mark.fill} />
          ),
        )}
      </Svg>
    </View>
  );
}
