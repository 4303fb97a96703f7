import { Circle, Path } from 'react-native-svg';

import { IconSurface } from '../contract';
import { ProductSymbol } from './productSymbol';

const frame = { width: 58, height: 66 };

/** The smaller map pin of the sign-up finish; a fixed drawing that takes no props. */
export function IconOnboardingAnimDecor2() {
  return (
    <IconSurface frame={frame} width={frame.width} height={frame.height}>
      <Path fill="#044351" fillOpacity={0.4} fillRule="evenodd" d="M29 0C13 0 0 13 0 29c0 19 29 37 29 37s29-18 29-37C58 13 45 0 29 0Z" />
      <Circle cx={29} cy={28} r={18} fill="#E4FF41" />
      <ProductSymbol color="#044351" centerX={29} centerY={28} size={21} />
    </IconSurface>
  );
}
