/*
 * Shows on a disabled card which vehicles the customer may drive; one flag picks both the text and
 * the pictures, so the two stay in step.
 */
import { PressableCard } from '@/design-system/cards';
import { DocumentVerificationStrings } from '@/strings';

import { BikesSegment, FullVehicleSegment } from './VehicleSegments';

/**
 * Holds string functions rather than texts; they are called during render.
 */
const screenStrings = DocumentVerificationStrings.verificationScreen;

/** The vehicle kinds that the verified documents allow. */
export function VerifiedVehicleChip({ isCarVerified }: { isCarVerified: boolean }) {
  return (
    <PressableCard
      disabled
      iconRightEnable={false}
      title={screenStrings.allowToDriveCardTitle()}
      paragraph={isCarVerified ? screenStrings.allVehiclesAllowedDescription() : screenStrings.onlyBikesAllowedDescription()}
    >
      {isCarVerified ? <FullVehicleSegment /> : <BikesSegment />}
    </PressableCard>
  );
}
