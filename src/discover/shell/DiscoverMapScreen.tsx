import { DiscoverMap } from '@/discover/map';

import { useDiscoverContext } from './DiscoverContext';

/** The Map route: the hub map fed with the tab's search and selection. */
export function DiscoverMapScreen() {
  const { discoverFilter, selectedLocationId, setSelectedLocationId } = useDiscoverContext();
  return (
    <DiscoverMap
      discoverFilter={discoverFilter}
      selectedLocationId={selectedLocationId}
      setSelectedLocationId={setSelectedLocationId}
    />
  );
}
