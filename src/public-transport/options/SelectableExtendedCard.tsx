import { View } from 'react-native';

import type { PtOffer } from '@/core/api';
import { PressableIcon } from '@/design-system/cards';
import { Checkbox } from '@/design-system/inputs';
import { colors, tw } from '@/design-system/theme';
import { TextMBodyBold, TextSBody } from '@/design-system/typography';
import { IconInfo } from '@/icons';
import { AccessibilityStrings } from '@/strings';

import { RoundedPressableCard } from '../components/RoundedPressableCard';
import { getFormattedPrice } from '../utils/formatting';

export type SelectableExtendedCardProps = {
  ticket: PtOffer;
  isSelected: boolean;
  onTicketSelected: (productId: string) => void;
  onInfoPressed: () => void;
  hasExtraInfo: boolean;
};

function areaText(offer: PtOffer): string {
  const leading = offer.validityArea?.leadingArea?.areaLabel;
  const tailing = offer.validityArea?.tailingArea?.areaLabel;
  return [leading, tailing].filter(Boolean).join(', ');
}

export function SelectableExtendedCard({ ticket, isSelected, onTicketSelected, onInfoPressed, hasExtraInfo }: SelectableExtendedCardProps) {
  const select = () => {
    if (ticket.productId) onTicketSelected(ticket.productId);
  };
  const price = getFormattedPrice(ticket.price);
  const second = [areaText(ticket), ticket.tariffLevel].filter(Boolean).join(', ');
  return (
    <RoundedPressableCard
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={ticket.title}
      onPress={select}
      style={tw`flex-row items-center gap-3`}
    >
      <Checkbox value={isSelected} onValueChange={select} style={tw`rounded-full`} />
      <View style={tw`flex-1 gap-1`}>
        <View style={tw`flex-row justify-between gap-2`}>
          <TextMBodyBold numberOfLines={1} adjustsFontSizeToFit style={tw`flex-1`}>
            {ticket.title}
          </TextMBodyBold>
          <TextMBodyBold>{ticket.currency ? `${ticket.currency} ${price}` : price}</TextMBodyBold>
        </View>
        {second || hasExtraInfo ? (
          <View style={tw`flex-row justify-between items-center`}>
            <TextSBody style={tw`flex-1`}>{second}</TextSBody>
            {hasExtraInfo ? (
              <PressableIcon accessibilityLabel={AccessibilityStrings.moreInfo()} hitSlop={8} onPress={onInfoPressed} icon={<IconInfo color={colors.petrol[100]} />} />
            ) : null}
          </View>
        ) : null}
      </View>
    </RoundedPressableCard>
  );
}
