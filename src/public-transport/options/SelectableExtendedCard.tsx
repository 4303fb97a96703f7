/*
 * Draws one ticket offer as a radio card with its title, its price and a second line of areas and
 * tariff level. It keeps no state: the parent passes isSelected and learns of a press through
 * onTicketSelected, so the look changes once the parent renders the card again. The info button
 * lies over the lower right corner, and a press on it goes to onInfoPressed instead of selecting
 * the ticket.
 */
import { Pressable, View } from 'react-native';

import type { PtOffer } from '@/core/api';
import { PressableIcon } from '@/design-system/cards';
import { colors, tw } from '@/design-system/theme';
import { TextMBodyBold, TextSBody } from '@/design-system/typography';
import { IconCheck, IconInfo } from '@/icons';
import { AccessibilityStrings } from '@/strings';

import { getFormattedPrice } from '../utils/formatting';

// The info button's width beside the text it would cover.
const INFO_ROOM = 28;

export type SelectableExtendedCardProps = {
  ticket: PtOffer;
  isSelected: boolean;
  onTicketSelected: (productId: string) => void;
  onInfoPressed: () => void;
  hasExtraInfo: boolean;
};

/**
 * Missing labels drop out before the join, so no stray comma is left: "ZVV" and "Bern" give "ZVV,
 * Bern", "ZVV" alone gives "ZVV", and no area gives an empty string.
 */
function areaText(offer: PtOffer): string {
  const leading = offer.validityArea?.leadingArea?.areaLabel;
  const tailing = offer.validityArea?.tailingArea?.areaLabel;
  return [leading, tailing].filter(Boolean).join(', ');
}

export function SelectableExtendedCard({ ticket, isSelected, onTicketSelected, onInfoPressed, hasExtraInfo }: SelectableExtendedCardProps) {
  const select = () => {
    // The parent identifies the choice by productId, so pressing an offer without one does
    // nothing.
    if (ticket.productId) onTicketSelected(ticket.productId);
  };
  const price = getFormattedPrice(ticket.price);
  // An empty area text drops out too: no area and a tariffLevel of "A" give "A". With both missing
  // the text is empty, and the second row is then drawn only for hasExtraInfo, which keeps height
  // for the info button.
  const second = [areaText(ticket), ticket.tariffLevel].filter(Boolean).join(', ');
  // The card is one radio choice; the info button sits beside it, not inside it, and the round mark only shows
  // the choice the card already says.
  return (
    <View style={tw`bg-white-50 rounded-xl justify-center`}>
      <Pressable
        role="radio"
        aria-checked={isSelected}
        accessibilityLabel={ticket.title}
        onPress={select}
        style={tw`flex-row items-center gap-3 p-3`}
      >
        <View
          aria-hidden
          style={[
            tw`w-6 h-6 rounded-full items-center justify-center`,
            { borderColor: colors.petrol[100], borderWidth: isSelected ? 4 : 2, backgroundColor: isSelected ? colors.petrol[100] : 'transparent' },
          ]}
        >
          {isSelected && <IconCheck width={12} height={12} color={colors.white[50]} />}
        </View>
        <View style={tw`flex-1 gap-1`}>
          <View style={tw`flex-row justify-between gap-2`}>
            <TextMBodyBold numberOfLines={1} adjustsFontSizeToFit style={tw`flex-1`}>
              {ticket.title}
            </TextMBodyBold>
            <TextMBodyBold>{ticket.currency ? `${ticket.currency} ${price}` : price}</TextMBodyBold>
          </View>
          {second || hasExtraInfo ? (
            <View style={tw`flex-row justify-between items-center`}>
              <TextSBody style={[tw`flex-1`, hasExtraInfo ? { paddingRight: INFO_ROOM } : undefined]}>{second}</TextSBody>
            </View>
          ) : null}
        </View>
      </Pressable>
      {hasExtraInfo ? (
        <View style={tw`absolute right-3 bottom-3`}>
          <PressableIcon accessibilityLabel={AccessibilityStrings.moreInfo()} hitSlop={8} onPress={onInfoPressed} icon={<IconInfo color={colors.petrol[100]} />} />
        </View>
      ) : null}
    </View>
  );
}
