/*
 * Chooses between a loader, an overview of the customer's documents and the cards for a first
 * verification. The choice depends on the verifications query and on whether a verification is
 * being started. The overview's scan button and the start cards share one start function, and
 * while that runs the loader takes the place of either. The overview combines the five documents
 * into chips and the vehicles they allow.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { stringFormatErrorForRecord } from '@/core/errors';
import { Button, LoadingIndicator } from '@/design-system/buttons';
import { MainHeader } from '@/design-system/display';
import { Container, SafeAreaView } from '@/design-system/layout';
import { SystemBars } from '@/design-system/system-bars';
import { tw } from '@/design-system/theme';
import { DocumentVerificationStrings } from '@/strings';

import { DocumentVerificationFragment } from './components/DocumentVerificationFragment';
import { VerificationChip } from './components/VerificationChip';
import { VerifiedVehicleChip } from './components/VerifiedVehicleChip';
import { hasAnyVerification, type CustomerVerifications } from './CustomerVerifications';
import type { VerificationDocument } from './VerificationDocument';
import { verificationLabels } from './verificationLabels';
import { useVerificationMutation, useVerifications } from './verificationQueries';
import { VerificationStatus } from './VerificationStatus';

const screenStrings = DocumentVerificationStrings.verificationScreen;

/** Start failures are reported by the mutation itself. */
function ignoreFailure() {
  return undefined;
}

function VerificationOverview({
  verifications,
  refreshing,
  onRefresh,
  onScan,
  scanDisabled,
}: {
  verifications: CustomerVerifications;
  refreshing: boolean;
  onRefresh: () => void;
  onScan: () => void;
  scanDisabled: boolean;
}) {
  const { passport, driversLicense, id, residencePermit, ongoingVerification } = verifications;
  // Only Pending counts here: an unclassified verification that was declined neither changes the
  // chips nor blocks the scan button.
  const ongoingPending = ongoingVerification.getDocumentStatus() === VerificationStatus.Pending;
  const isVerified = (document: VerificationDocument) => document.getDocumentStatus() === VerificationStatus.Success;
  // One verified identity document is enough. The driver's license is kept apart because it alone
  // decides isCarVerified: an approved passport by itself gives the vehicle chip with false.
  const identityVerified = isVerified(id) || isVerified(passport) || isVerified(residencePermit);
  const carVerified = isVerified(driversLicense);

  // While an unclassified verification is pending, it may turn out to be any document not yet verified.
  const shown = (document: VerificationDocument) =>
    ongoingPending && !isVerified(document) ? ongoingVerification : document;
  // With an approved passport and an untyped session in review, the passport chip reads 'Verified'
  // while the driver's license chip reads 'Pending'.
  const chip = (title: string, document: VerificationDocument) => (
    <VerificationChip
      key={title}
      title={title}
      status={shown(document).getDocumentStatus()}
      description={shown(document).getDocumentDescription()}
    />
  );

  // Three chips are fixed, but the residence permit must wrap a session to be listed; otherwise a
  // pending unclassified verification would give every customer a fourth chip.
  return (
    <SafeAreaView edges={['bottom']} style={tw`flex-1 bg-white-50`}>
      <Container>
        <ScrollView
          style={tw`flex-1`}
          contentContainerStyle={tw`gap-4 pb-6`}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          <MainHeader variant="indented" heading={screenStrings.title()} paragraph={screenStrings.description()} style={tw`mb-4`} />
          {(identityVerified || carVerified) && <VerifiedVehicleChip isCarVerified={carVerified} />}
          {chip(screenStrings.passportTitle(), passport)}
          {chip(screenStrings.driversLicenseTitle(), driversLicense)}
          {chip(screenStrings.idCardTitle(), id)}
          {residencePermit.hasDocument() && chip(residencePermit.getDocumentType(), residencePermit)}
        </ScrollView>
        <View style={tw`py-4`}>
          <Button accessibilityLabel={verificationLabels['scan-document']} onPress={onScan} disabled={scanDisabled || ongoingPending}>
            {screenStrings.scanDocumentButton()}
          </Button>
        </View>
      </Container>
    </SafeAreaView>
  );
}

/** Which documents are verified, what they allow, and the start of a new verification. */
export function VerificationScreen() {
  const verificationsQuery = useVerifications();
  const verification = useVerificationMutation();
  const { data, error, refetch } = verificationsQuery;
  // Only the customer's own pull shows the spinner, not refreshes after a push.
  const [pulling, setPulling] = useState(false);
  const onRefresh = useCallback(() => {
    setPulling(true);
    // finally clears the spinner after a failed fetch as well as after a successful one.
    void refetch().finally(() => setPulling(false));
  }, [refetch]);

  // Running as an effect on error logs each new error once and not on every render.
  useEffect(() => {
    if (error) console.debug(`[VerificationService] Verifications error: ${stringFormatErrorForRecord(error)}`);
  }, [error]);

  const startVerification = () => {
    // mutateAsync rejects when the start fails or is cancelled, so without the catch the rejection
    // would go unhandled.
    verification.mutateAsync(undefined).catch(ignoreFailure);
  };

  let content;
  // This check comes first so that a running start hides the overview even when data is there. An
  // error without data passes it, which keeps a failed first fetch from loading forever.
  if ((!data && !error) || verification.isPending) {
    content = (
      <View style={tw`flex-1 items-center justify-center bg-white-50`}>
        <LoadingIndicator size="large" />
      </View>
    );
  } else if (data && (hasAnyVerification(data) || data.ongoingVerification.getDocumentStatus() === VerificationStatus.Pending)) {
    // hasAnyVerification needs both id and status, whereas Pending follows from the status alone,
    // so a pending unclassified session without an id still leads here.
    content = (
      <VerificationOverview
        verifications={data}
        refreshing={pulling}
        onRefresh={onRefresh}
        onScan={startVerification}
        scanDisabled={verification.isPending}
      />
    );
  } else {
    // Reached with a list that holds no verification, or after a failed fetch without earlier
    // data; either way the customer can start.
    content = (
      <SafeAreaView edges={['bottom']} style={tw`flex-1 bg-white-50`}>
        <Container>
          <DocumentVerificationFragment onVerifyPressed={startVerification} disabled={verification.isPending} />
        </Container>
      </SafeAreaView>
    );
  }

  return (
    <>
      <SystemBars statusBarAppearance="dark" />
      {content}
    </>
  );
}
