/*
 * Shows the trip of the current booking as a card that can't be pressed, reading its data from the
 * book-ticket context instead of props. It renders nothing until the context holds enough of the
 * header.
 */
import { tw } from '@/design-system/theme';
import { TextMBodyBold, TextSBody, TextSBodyBold } from '@/design-system/typography';

import { useBookTicketContext } from '../state/BookTicketContext';
import { publicTransportLabels } from './publicTransportLabels';
import { RoundedPressableCard } from './RoundedPressableCard';

const BANNER_WIDTH = 352;
const BANNER_MAX_HEIGHT = 128;

/** The trip's stations, date, duration and times over the title band. */
export function TicketBanner() {
  const { headerInfo } = useBookTicketContext();
  // Empty text counts as missing here. Duration and times aren't required: they fall back to empty
  // text below, so a banner without them still appears.
  if (!headerInfo?.departure || !headerInfo.arrival || !headerInfo.travelDate) return null;
  return (
    <RoundedPressableCard
      isPressable={false}
      accessibilityLabel={publicTransportLabels.headerInfo}
      style={[tw`gap-1`, { width: BANNER_WIDTH, maxWidth: BANNER_WIDTH, maxHeight: BANNER_MAX_HEIGHT }]}
    >
      <TextMBodyBold numberOfLines={2} adjustsFontSizeToFit>{`${headerInfo.departure} - ${headerInfo.arrival}`}</TextMBodyBold>
      <TextSBody>{`${headerInfo.travelDate}, ${headerInfo.duration ?? ''}`}</TextSBody>
      <TextSBodyBold>{`${headerInfo.startTime ?? ''} - ${headerInfo.endTime ?? ''}`}</TextSBodyBold>
    </RoundedPressableCard>
  );
}
