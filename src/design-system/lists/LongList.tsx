import { FlashList, type FlashListProps } from '@shopify/flash-list';

import { BackgroundScrollView } from './BackgroundScrollView';
import { ListCell } from './ListCell';

/**
 * A list that may grow long: rows are recycled, and in the browser the cells and the scroll view are the ones
 * that keep its rows measured and drawn while it scrolls.
 */
export function LongList<Row>(props: FlashListProps<Row>) {
  return <FlashList renderScrollComponent={BackgroundScrollView} CellRendererComponent={ListCell} {...props} />;
}
