import { createElement } from 'react';
import { View } from 'react-native';

import { PressableIcon } from '@/design-system/cards';
import { Checkbox } from '@/design-system/inputs';
import { tw } from '@/design-system/theme';
import { TextMBody, TextMBodyBold, TextSBody } from '@/design-system/typography';
import { IconTrash } from '@/icons';

import { cardBrandIcon } from './cardBrandIcon';
import type { PaymentCard } from './PaymentCard';
import { paymentLabels } from './paymentLabels';

const BRAND_ICON_SIZE = 24;
const TRASH_ICON_SIZE = 24;
// The card's number is never shown in full: only its last four digits reach the app.
const MASK = '**** **** **** ';
// Not translated: the same short prefix in every language.
const EXPIRY_PREFIX = 'Exp.: ';

export type PaymentCardItemProps = {
  card: PaymentCard;
  selected: boolean;
  onSelect: (cardId: string) => void;
  onDelete: (cardId: string) => void;
};

/** One card tile; the tile itself does not react to presses, only its checkbox and trash button. */
export function PaymentCardItem({ card, selected, onSelect, onDelete }: PaymentCardItemProps) {
  return (
    <View
      testID={`payments.card.${card.id}`}
      style={[tw`flex-row items-center gap-4 px-4 py-4`, selected ? tw`bg-petrol-800` : tw`bg-petrol-900`, { borderRadius: 8 }]}
    >
      <Checkbox
        accessibilityLabel={paymentLabels['item-select']}
        // Spelled out for the browser, which does not take the checked state from the accessibility state.
        aria-checked={selected}
        value={selected}
        onValueChange={() => onSelect(card.id)}
      />
      <View style={tw`flex-1 gap-1`}>
        <View style={tw`flex-row items-center gap-2`}>
          {createElement(cardBrandIcon(card.brand), { width: BRAND_ICON_SIZE, height: BRAND_ICON_SIZE })}
          <TextMBodyBold>{card.brandName}</TextMBodyBold>
        </View>
        <TextMBody>{`${MASK}${card.last4}`}</TextMBody>
        <TextSBody>{`${EXPIRY_PREFIX}${card.expiration}`}</TextSBody>
      </View>
      <PressableIcon
        accessibilityRole="button"
        accessibilityLabel={paymentLabels['item-remove']}
        hitSlop={8}
        onPress={() => onDelete(card.id)}
        icon={<IconTrash width={TRASH_ICON_SIZE} height={TRASH_ICON_SIZE} color={tw.color('petrol-100')} />}
      />
    </View>
  );
}
