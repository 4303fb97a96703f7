/*
 * Shows product, validity and zones in a fixed-width card, taken from the booking context that the
 * ticket screen fills, not from props.
 */
import { tw } from '@/design-system/theme';
import { TextMBody, TextMBodyBold } from '@/design-system/typography';
import { PublicTransportStrings } from '@/strings';

import { publicTransportLabels } from '../components/publicTransportLabels';
import { RoundedPressableCard } from '../components/RoundedPressableCard';
import { useBookTicketContext } from '../state/BookTicketContext';

const CARD_WIDTH = 352;

export function TicketDetailsHeader() {
  const { headerInfo } = useBookTicketContext();
  // The ticket screen fills the context in an effect, after its first render with the ticket, so
  // the card must cope with missing info. Missing zones alone only leave an empty line.
  if (!headerInfo?.productDescription || !headerInfo.ticketValidity) return null;
  return (
    <RoundedPressableCard isPressable={false} accessibilityLabel={publicTransportLabels.headerInfo} style={[tw`gap-1`, { width: CARD_WIDTH, maxWidth: CARD_WIDTH }]}>
      <TextMBodyBold numberOfLines={2}>{headerInfo.productDescription}</TextMBodyBold>
      <TextMBody>{`${PublicTransportStrings.ticketDetailsScreen.validText()}: ${headerInfo.ticketValidity}`}</TextMBody>
      <TextMBodyBold numberOfLines={2}>{headerInfo.ticketZones ?? ''}</TextMBodyBold>
    </RoundedPressableCard>
  );
}
