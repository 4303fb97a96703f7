import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../contract';
import { ProductSymbol } from './productSymbol';

/** The smaller map pin of the sign-up finish; a fixed drawing at a fixed size. */
export const IconOnboardingAnimDecor2 = createIcon(
  'IconOnboardingAnimDecor2',
  { frame: { width: 58, height: 66 }, sizing: 'fixed' },
  () => (
    <>
      <Path fill="#044351" fillOpacity={0.4} fillRule="evenodd" d="M29 0C13 0 0 13 0 29c0 19 29 37 29 37s29-18 29-37C58 13 45 0 29 0Z" />
      <Circle cx={29} cy={28} r={18} fill="#E4FF41" />
      <ProductSymbol color="#044351" centerX={29} centerY={28} size={21} />
    </>
  ),
);
