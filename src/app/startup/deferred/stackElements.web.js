// What the web stack view takes from the navigation's elements. Every screen here brings its own header,
// so the stock one (with its search field and colour helpers) loads the first time a screen draws it.
import { lazyComponent } from '@/design-system/navigation/lazyComponent';

export { getHeaderTitle } from '@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { useHeaderHeight } from '@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
export { SafeAreaProviderCompat } from '@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '@react-navigation/elements/lib/module/Screen.js';

function Nothing() {
  return null;
}

// One module of ours as the lazy import's target: a library file imported lazily that other chunks also
// need goes to the shared code, which would bring it back to the start.
export const Header = lazyComponent(() => import('./stackHeader.web.js').then((module) => module.Header), Nothing);

export const HeaderBackButton = lazyComponent(
  () => import('./stackHeader.web.js').then((module) => module.HeaderBackButton),
  Nothing,
);
