export { DiscoverContext, DiscoverProvider, useDiscoverContext } from './DiscoverContext';
export type { DiscoverState } from './DiscoverContext';
export type {
  DiscoverNavigation,
  DiscoverRouteName,
  DiscoverRouteParams,
  DiscoverScreenProps,
  DiscoverStackParamList,
} from '@/core/navigation/discoverRoutes';
