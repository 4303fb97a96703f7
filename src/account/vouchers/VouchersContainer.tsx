/*
 * Lays out a list under a header, with pull to refresh and a button below, for rows of whatever
 * type the caller passes. It holds no state and fetches nothing: the rows, the refresh flag and
 * the callbacks come in as props, and the caller's renderRow draws each item.
 */
import type { ReactElement } from 'react';
import { RefreshControl, View } from 'react-native';

import { LoadingIndicator } from '@/design-system/buttons';
import { MainHeader } from '@/design-system/display';
import { LongList } from '@/design-system/lists';
import { tw } from '@/design-system/theme';

export type VouchersContainerProps<Row> = {
  rows: Row[] | undefined;
  renderRow: (row: Row, index: number, count: number) => ReactElement;
  callToAction: ReactElement;
  heading: string;
  paragraph: string;
  onRefresh: () => void;
  refreshing: boolean;
};

/**
 * A row is keyed by its id when that is a non-empty string, so { id: 'rdp-1' } gives "rdp-1". A
 * null row, or one without such an id, falls back to its position, for example "2".
 */
const keyOf = (row: unknown, index: number) => {
  const id = (row as { id?: unknown } | null)?.id;
  return typeof id === 'string' && id !== '' ? id : String(index);
};

/** The list of either kind with its header, pull to refresh and the button below it. */
export function VouchersContainer<Row>({ rows, renderRow, callToAction, heading, paragraph, onRefresh, refreshing }: VouchersContainerProps<Row>) {
  // Rows not loaded yet count as none, so renderRow gets the length of the same array the list
  // draws and can tell the last row by index === count - 1.
  const shown = rows ?? [];
  return (
    <View style={tw`flex-1`}>
      <LongList
        style={tw`flex-1`}
        data={shown}
        keyExtractor={keyOf}
        ListHeaderComponent={<MainHeader variant="indented" heading={heading} paragraph={paragraph} />}
        ListEmptyComponent={
          <View style={tw`flex-1 items-center justify-center py-12`}>
            <LoadingIndicator size="large" />
          </View>
        }
        contentContainerStyle={tw`pb-6 grow`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderItem={({ item, index }) => renderRow(item, index, shown.length)}
      />
      <View style={tw`py-4`}>{callToAction}</View>
    </View>
  );
}
