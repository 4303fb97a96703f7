import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../contract';
import { ProductSymbol } from './productSymbol';

/** The larger map pin of the sign-up finish; a fixed drawing at a fixed size. */
export const IconOnboardingAnimDecor1 = createIcon(
  'IconOnboardingAnimDecor1',
  { frame: { width: 84, height: 97 }, sizing: 'fixed' },
  () => (
    <>
      <Path
        fill="#044351"
        fillOpacity={0.4}
        fillRule="evenodd"
        d="M42 0C18.8 0 0 18.8 0 42c0 27 42 55 42 55s42-28 42-55C84 18.8 65.2 0 42 0Z"
      />
      <Circle cx={42} cy={40} r={26} fill="#044351" />
      <ProductSymbol color="#E4FF41" centerX={42} centerY={40} size={30} />
    </>
  ),
);
