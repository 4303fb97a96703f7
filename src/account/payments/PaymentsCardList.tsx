/*
 * Draws the customer's cards as a scrolling list below a header the caller supplies. It keeps no
 * state: cards, selection and the refreshing flag come in as props, and presses and the pull
 * gesture go out through the callbacks.
 */
import type { ReactElement } from 'react';
import { RefreshControl, View } from 'react-native';

import { LongList } from '@/design-system/lists';
import { tw } from '@/design-system/theme';

import type { PaymentCard } from './PaymentCard';
import { PaymentCardItem } from './PaymentCardItem';

export type PaymentsCardListProps = {
  header: ReactElement;
  cards: PaymentCard[];
  selectedId: string | undefined;
  refreshing: boolean;
  onCardSelected: (cardId: string) => void;
  onCardDeleted: (cardId: string) => void;
  onRefresh: () => void;
};

const RowGap = () => <View style={tw`h-4`} />;

/**
 * extraData carries selectedId because the cards array can stay the same while the selection
 * moves; without it, rows could keep their old checkmarks.
 */
export function PaymentsCardList({ header, cards, selectedId, refreshing, onCardSelected, onCardDeleted, onRefresh }: PaymentsCardListProps) {
  return (
    <LongList
      style={tw`flex-1`}
      data={cards}
      keyExtractor={(card) => card.id}
      extraData={selectedId}
      ListHeaderComponent={header}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={tw`pb-6`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => (
        <PaymentCardItem card={item} selected={item.id === selectedId} onSelect={onCardSelected} onDelete={onCardDeleted} />
      )}
    />
  );
}
