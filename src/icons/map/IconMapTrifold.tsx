import { Path } from 'react-native-svg';

import { createIcon } from '../contract';

/** A map folded in three panels: the list button that goes back to the map. */
export const IconMapTrifold = createIcon(
  'IconMapTrifold',
  { frame: { width: 16, height: 16 }, fixed: { paint: 'petrol-100' }, passes: 'all' },
  ({ paint }) => (
    <Path d="M5.5 1.5l5 2 4.2-1.7c.4-.1.8.1.8.5v10.4c0 .3-.2.5-.4.6l-4.6 1.7-5-2-4.2 1.7c-.4.1-.8-.1-.8-.5V3.8c0-.3.2-.5.4-.6Zm-.5 1.7L2 4.3v9l3-1.2Zm1.2 0v8.9l3.6 1.4V4.6Zm4.8 1.4v8.9l3-1.1v-9Z" fill={paint} fillRule="evenodd" />
  ),
);
