// The animated section list loads the first time one is drawn: the start-up uses Animated, never its lists.
import { lazyComponent } from '@/design-system/navigation/lazyComponent';

function Nothing() {
  return null;
}

export default lazyComponent(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').then((module) => module.default),
  Nothing,
);
