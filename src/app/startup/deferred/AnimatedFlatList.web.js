// The animated list loads the first time one is drawn: the start-up uses Animated, never its list.
import { lazyComponent } from '@/design-system/navigation/lazyComponent';

function Nothing() {
  return null;
}

export default lazyComponent(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').then((module) => module.default),
  Nothing,
);
