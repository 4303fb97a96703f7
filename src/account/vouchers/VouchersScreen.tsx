/*
 * Shows the customer's vouchers or ride passes, depending on the route's type, and lets a voucher
 * be removed. The type picks the texts, the query that may run and the row renderer; both kinds
 * share one container, one refresh handler and one claim button. Removal takes two steps: a row
 * puts its code into codeToDelete, which opens the sheet, and confirming the sheet sends the
 * request. The list then updates through the cache invalidation done by the removal hook, not
 * through state kept here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import type { MainStackParamList } from '@/core/navigation/routes';
import type { Ridepass, Voucher } from '@/core/api';
import { displayUserError } from '@/core/errors';
import { FALLBACK_LANGUAGE_CODE, LocaleUtils } from '@/core/locale';
import { Button } from '@/design-system/buttons';
import { Container, SafeAreaView } from '@/design-system/layout';
import { BottomSheet } from '@/design-system/sheets';
import { SystemBars } from '@/design-system/system-bars';
import { tw } from '@/design-system/theme';
import { TextMBody } from '@/design-system/typography';
import { IconGift } from '@/icons';
import { VoucherStrings } from '@/strings';

import { buildVoucherString, PERCENTAGE_DISCOUNT } from './buildVoucherString';
import { claimTypeOf } from './claimType';
import { RidepassItem } from './RidepassItem';
import { useRidepasses, useVoucherDisable, useVouchers } from './voucherQueries';
import { VoucherItem } from './VoucherItem';
import { VouchersContainer } from './VouchersContainer';
import { vouchersLabels } from './vouchersLabels';

type Props = NativeStackScreenProps<MainStackParamList, 'Vouchers'>;

const ICON_SIZE = 24;

/**
 * Amount and type are used only as a pair. Without either, the percentage decides, with 0 when it
 * is missing too: { type: 'AMOUNT', amount: undefined } becomes "0% discount", not "0 CHF
 * discount".
 */
function discountOf(voucher: Voucher): string {
  return voucher.amount !== undefined && voucher.type !== undefined
    ? buildVoucherString(voucher.amount, voucher.type)
    : buildVoucherString(voucher.percentage ?? 0, PERCENTAGE_DISCOUNT);
}

/** The day in the translation language's short form; English while no language is set (or one the device lacks). */
function shortDate(date: Date): string {
  // toLocaleDateString throws a RangeError for a language tag it rejects, hence the second attempt
  // with the fallback. No time zone is passed, so the day is the device's: 23:30 UTC on 31
  // December reads as 1 January one hour further east.
  try {
    return date.toLocaleDateString(LocaleUtils.getCurrentTransifexLocale() || FALLBACK_LANGUAGE_CODE);
  } catch {
    return date.toLocaleDateString(FALLBACK_LANGUAGE_CODE);
  }
}

function expiryOf(voucher: Voucher): string {
  const prefix = VoucherStrings.listScreen.voucher.vouchersExpires();
  // The empty check below is needed besides the NaN check: new Date(null) is a valid date in 1970,
  // so a null expiry would otherwise be printed as that day.
  const expires = new Date(voucher.expirationDate);
  // A record without a readable date says only that it expires.
  if (!voucher.expirationDate || Number.isNaN(expires.getTime())) return prefix;
  return `${prefix}: ${shortDate(expires)}`;
}

/** What the customer has claimed: vouchers, or ride passes for the type "ridepass". */
export function VouchersScreen({ route, navigation }: Props) {
  const type = claimTypeOf(route.params?.type);
  const isRidepass = type === 'ridepass';
  const texts = VoucherStrings.listScreen[type];
  // Hooks must run in the same order on every render, so both queries are set up and enabled keeps
  // the one not asked for from fetching.
  const vouchers = useVouchers({ enabled: !isRidepass });
  const ridepasses = useRidepasses({ enabled: isRidepass });
  const list = isRidepass ? ridepasses : vouchers;
  const { errorUpdateCount, refetch } = list;
  const removal = useVoucherDisable();
  const [codeToDelete, setCodeToDelete] = useState<string | undefined>(undefined);
  // Kept apart from the query's own fetching flags, so the pull spinner does not appear for a
  // background refetch such as the one after a removal.
  const [pulling, setPulling] = useState(false);

  // One toast for each failed fetch; rows already shown stay.
  useEffect(() => {
    // The effect hangs on the error count rather than on an error flag: a second failure in a row
    // raises the count from 1 to 2 and is reported again, while a flag would not change.
    if (errorUpdateCount > 0) displayUserError(texts.vouchersFetchError());
  }, [errorUpdateCount, texts]);

  const onRefresh = useCallback(() => {
    setPulling(true);
    // refetch resolves even when the fetch fails, unless told to throw, so finally ends the
    // spinner in both cases and the failure is reported by the effect above.
    void refetch().finally(() => setPulling(false));
  }, [refetch]);

  const deleteChosen = () => {
    const code = codeToDelete;
    if (code === undefined) return;
    // Clearing the code closes the sheet at once, before the answer arrives. A confirm that comes
    // after that finds no code and returns early.
    setCodeToDelete(undefined);
    // Counted before the request goes out. With one voucher held, success replaces this screen by
    // the claim screen, so going back does not lead to an emptied list; with two or more, or with
    // no data loaded, the screen stays.
    const heldOne = vouchers.data?.length === 1;
    removal.mutateAsync(code).then(
      () => {
        if (heldOne) navigation.replace('VouchersClaim', { type });
      },
      // Shown by the removal itself; the row stays.
      () => undefined,
    );
  };

  const callToAction = (
    <Button accessibilityLabel={vouchersLabels.claim} onPress={() => navigation.navigate('VouchersClaim', { type })}>
      {texts.vouchersListClaimButton()}
    </Button>
  );

  const voucherRow = (voucher: Voucher, index: number, count: number) => (
    <VoucherItem
      isLast={index === count - 1}
      icon={<IconGift width={ICON_SIZE} height={ICON_SIZE} color={tw.color('petrol-100')} />}
      title={voucher.code}
      discount={discountOf(voucher)}
      expiryLabel={expiryOf(voucher)}
      onDelete={setCodeToDelete}
      deleteLabel={vouchersLabels['item-remove']}
    />
  );
  const ridepassRow = (ridepass: Ridepass, index: number, count: number) => (
    <RidepassItem ridepass={ridepass} index={index} count={count} />
  );

  // The two branches differ in rows and renderRow alone. Keeping them apart lets TypeScript infer
  // Row once as Ridepass and once as Voucher, so a row renderer cannot be paired with the other
  // list.
  return (
    <>
      <SystemBars statusBarAppearance="dark" />
      <SafeAreaView edges={['bottom']} style={tw`flex-1 bg-white-50`}>
        <Container>
          {isRidepass ? (
            <VouchersContainer
              rows={ridepasses.data}
              renderRow={ridepassRow}
              callToAction={callToAction}
              heading={texts.vouchersListTitle()}
              paragraph={texts.vouchersListParagraph()}
              onRefresh={onRefresh}
              refreshing={pulling}
            />
          ) : (
            <VouchersContainer
              rows={vouchers.data}
              renderRow={voucherRow}
              callToAction={callToAction}
              heading={texts.vouchersListTitle()}
              paragraph={texts.vouchersListParagraph()}
              onRefresh={onRefresh}
              refreshing={pulling}
            />
          )}
        </Container>
      </SafeAreaView>
      {!isRidepass && (
        <BottomSheet
          variant="danger"
          visible={codeToDelete !== undefined}
          title={texts.vouchersDeleteTitle()}
          confirmText={texts.vouchersDeleteConfirm()}
          onConfirmPressed={deleteChosen}
          cancelText={texts.vouchersDeleteCancel()}
          onCancelPressed={() => setCodeToDelete(undefined)}
          onDismiss={() => setCodeToDelete(undefined)}
        >
          <TextMBody>{texts.vouchersDeleteText()}</TextMBody>
        </BottomSheet>
      )}
    </>
  );
}
