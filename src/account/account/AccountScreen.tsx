/*
 * Shows the signed-in customer's account: profile card, hubs, settings, support and legal links,
 * and the ways to sign out or delete the account. Query hooks feed the card and the hub row, while
 * vouchers and ride passes are fetched only at a press, and their number picks the next screen.
 * useAccountActions holds the state of the delete sheet and the busy flags, and hands the actual
 * work to the session functions. After sign-out or deletion the screen does not navigate; whoever
 * renders it takes it away when the signed-in state changes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Linking, RefreshControl, ScrollView, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/routes';
import { ActiveBookingBanner } from '@/booking/active-booking-banner';
import { posthog, PostHogEvent } from '@/core/analytics';
import { deleteCustomerCustomersMe } from '@/core/api';
import { settings } from '@/platform/config';
import { useCustomer, useCustomerCreationDate, useCustomerTotalTrips } from '@/core/customer';
import { defaultErrorHandler, displayUserError } from '@/core/errors';
import { FeatureSlice, useCheckIfFeatureIsAvailableOnTenants } from '@/core/slices';
import { useTenants } from '@/core/tenant';
import { getFullAppVersion } from '@/platform/config/appInfo';
import { Button } from '@/design-system/buttons';
import { ProfileCard } from '@/design-system/cards';
import { MainHeader } from '@/design-system/display';
import { SafeAreaView } from '@/design-system/layout';
import { VirtualList, type VirtualListRow } from '@/design-system/lists';
import { BottomSheet } from '@/design-system/sheets';
import { FocusAwareStatusBar } from '@/design-system/system-bars';
import { tw } from '@/design-system/theme';
import { TextH4Bold, TextMBody, TextXSBody } from '@/design-system/typography';
import { IconContact, IconFaq, IconLink, IconPlus, IconPrivacy, IconTerms } from '@/icons';
import { openExternalLink } from '@/core/utils/openExternalLink';
import { AccountScreenStrings, BookingStrings, GeneralPurposeStrings, Links, VoucherStrings } from '@/strings';
import { logoutAndCloseSession } from '@/account/session';
import { SupportCard } from '@/booking/active-booking/sheets/SupportCard';
// Only this screen deletes an account: kept out of the barrel that the first bundle loads.
import { signOutDeletedCustomer } from '@/account/session/signOutDeletedCustomer';
import { useRidepassesLazy, useVouchersLazy } from '@/account/vouchers';

import { accountLabels } from './accountLabels';
import { HubItem, TenantPicture } from './HubItem';
import { getSettingsOptions } from './settingsOptions';

type Navigation = NavigationProp<MainStackParamList>;

const linkIcon = () => <IconLink color={tw.color('petrol-100')} />;

/** The name on the card: first and last name when either is set, else the placeholder. */
export function profileTitleOf(customer: { firstName?: string | null; lastName?: string | null } | undefined): string {
  // The filter drops null, undefined and empty parts before joining, so "Anna" with an empty last
  // name gives "Anna" and not "Anna" plus a blank.
  const name = [customer?.firstName, customer?.lastName].filter((part) => !!part).join(' ');
  // With no parts the join gives an empty string, not undefined, so the fallback needs || where ??
  // would let the empty name through.
  return name || AccountScreenStrings.usernamePlaceholder();
}

function SectionTitle({ children }: { children: string }) {
  return <TextH4Bold style={tw`text-petrol-100 mt-6`}>{children}</TextH4Bold>;
}

/**
 * Keeps the sheet's visibility and the two busy flags apart, since a failed deletion ends the busy
 * state but leaves the sheet open. The callbacks use only state setters and imported functions, so
 * their empty dependency lists hold nothing stale.
 */
function useAccountActions() {
  const [deleteSheetVisible, setDeleteSheetVisible] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [signingOut, setSigningOut] = useState(false);

  // At once, with no question; the button is busy while queued booking changes are still sent.
  const signOut = useCallback(async () => {
    setDeleteSheetVisible(false);
    setSigningOut(true);
    await logoutAndCloseSession();
    // Matters when the sign-out is refused, as it is offline with an unsent booking start: the
    // screen stays, and its button must be usable again.
    setSigningOut(false);
  }, []);

  // The sheet is the one question before the deletion.
  const deleteAccount = useCallback(async () => {
    setDeleting(true);
    try {
      // The account is deleted on the backend first, while the customer is still signed in; the
      // local sign-out follows only once that has succeeded.
      await deleteCustomerCustomersMe();
    } catch (error) {
      defaultErrorHandler(error);
      // Only the busy flag is reset. The sheet stays open and the session untouched, so the
      // customer can confirm again.
      setDeleting(false);
      return;
    }
    // The sheet closes before the sign-out, which can take this screen away. The deleting flag
    // stays set until the sign-out is through.
    setDeleteSheetVisible(false);
    await signOutDeletedCustomer();
    setDeleting(false);
  }, []);

  return { deleteSheetVisible, setDeleteSheetVisible, deleting, signingOut, signOut, deleteAccount };
}

export function AccountScreen() {
  const navigation = useNavigation<Navigation>();
  const customer = useCustomer();
  const trips = useCustomerTotalTrips();
  const creationYear = useCustomerCreationDate();
  const tenants = useTenants();
  const showVerification = useCheckIfFeatureIsAvailableOnTenants(FeatureSlice.VERIFF);
  const getVouchers = useVouchersLazy();
  const getRidepasses = useRidepassesLazy();
  const { deleteSheetVisible, setDeleteSheetVisible, deleting, signingOut, signOut, deleteAccount } = useAccountActions();

  // Fetches the list at the press and lets its length choose: 0 vouchers open the claim screen, 1
  // or more the list. A failed fetch shows a message and stays here, because without a list
  // neither target can be chosen.
  const openVouchers = useCallback(async () => {
    let vouchers: unknown[];
    try {
      vouchers = await getVouchers();
    } catch {
      displayUserError(GeneralPurposeStrings.defaultErrorMessage(), VoucherStrings.listScreen.voucher.vouchersFetchError());
      return;
    }
    if (vouchers.length === 0) navigation.navigate('VouchersClaim', { type: 'voucher' });
    else navigation.navigate('Vouchers', { type: 'voucher' });
  }, [getVouchers, navigation]);

  // Follows the same rule as the vouchers and leads to the same two routes; the type param is what
  // tells the ride-pass case apart.
  const openRidepasses = useCallback(async () => {
    let ridepasses: unknown[];
    try {
      ridepasses = await getRidepasses();
    } catch (error) {
      // The list is tried again at the next press; nothing to show meanwhile.
      defaultErrorHandler(error, true);
      return;
    }
    if (ridepasses.length === 0) navigation.navigate('VouchersClaim', { type: 'ridepass' });
    else navigation.navigate('Vouchers', { type: 'ridepass' });
  }, [getRidepasses, navigation]);

  // Only the verification flag is passed in; whether the ride-pass entry appears is decided inside
  // getSettingsOptions. The openers are dependencies because the rows hold on to them.
  const settingsRows = useMemo(
    () =>
      getSettingsOptions(showVerification, {
        openProfile: () => navigation.navigate('Profile'),
        openPayments: () => navigation.navigate('Payments'),
        // The promise can be dropped, as openVouchers handles a failed fetch itself.
        openVouchers: () => void openVouchers(),
        openRidepasses: () => void openRidepasses(),
        openVerification: () => navigation.navigate('Verification'),
      }),
    [showVerification, navigation, openVouchers, openRidepasses],
  );

  // Built once per mount, as nothing here depends on props or state. A row that does must name
  // what it uses in the dependency list, or it keeps its first value.
  const supportRows = useMemo<VirtualListRow[]>(
    () => [
      {
        key: 'faq',
        text: AccountScreenStrings.faqLinkText(),
        startIcon: <IconFaq />,
        endIcon: linkIcon(),
        onPress: () => {
          // Captured before the link is opened, so the press is counted even when opening fails.
          posthog.capture(PostHogEvent.ACCOUNT_FAQ_CLICK);
          void openExternalLink(Links.faqLink());
        },
      },
      {
        key: 'contact',
        text: AccountScreenStrings.contactText(),
        startIcon: <IconContact />,
        endIcon: linkIcon(),
        onPress: () => {
          // openURL rejects when the device cannot open the address, for example with no mail app;
          // the catch reports that instead of leaving an unhandled rejection.
          Linking.openURL(`mailto:${settings.supportEmail}`).catch((error: unknown) => defaultErrorHandler(error));
        },
      },
    ],
    [],
  );

  // Built once like the support rows; these links open without an analytics event.
  const legalRows = useMemo<VirtualListRow[]>(
    () => [
      {
        key: 'data-protection',
        text: AccountScreenStrings.dataPrivacyLinkText(),
        startIcon: <IconPrivacy />,
        endIcon: linkIcon(),
        onPress: () => void openExternalLink(Links.privacyPolicyLink()),
      },
      {
        key: 'terms-conditions',
        text: AccountScreenStrings.generalTermsAndConditionsLink(),
        startIcon: <IconTerms />,
        endIcon: linkIcon(),
        onPress: () => void openExternalLink(Links.termsAndConditionsLink()),
      },
    ],
    [],
  );

  // True while the tenants, the customer or the trip count has no data yet, not while a refetch
  // runs over loaded data. The count is compared with undefined because 0 is a valid answer: a
  // plain truth test would keep the spinner turning for a customer with no trips.
  const refreshing = !tenants.data || !customer.data || trips.data === undefined;
  // Asks for the three results that the spinner waits for. The combined promise is dropped, since
  // the spinner follows the data and not this call.
  const refresh = useCallback(() => {
    void Promise.all([tenants.refetch(), customer.refetch(), trips.refetch()]);
  }, [tenants, customer, trips]);

  // The hub row needs loaded tenants; an empty list still shows the add tile. The isPublic field
  // is not on the tenant type, so it is read through a cast and anything but true counts as not
  // public. The lists do not scroll themselves, as they lie inside the page's ScrollView, while
  // the banner and the sheet are placed outside it. Cancel, backdrop and dismissal all reset the
  // same flag, so the sheet can be opened again however it was closed.
  return (
    <SafeAreaView edges={['top']} style={tw`flex-1 bg-white-50`}>
      <FocusAwareStatusBar style="dark" />
      <ScrollView
        style={tw`flex-1`}
        contentContainerStyle={tw`px-6 pt-4 pb-10`}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <MainHeader heading={AccountScreenStrings.title()} variant="unset" />
        <View style={tw`mt-6`}>
          <ProfileCard
            loading={!customer.data}
            title={profileTitleOf(customer.data)}
            subTitle={AccountScreenStrings.tripsSince(trips.data ?? '', creationYear.data ?? '')}
          />
        </View>

        <SectionTitle>{AccountScreenStrings.providerText()}</SectionTitle>
        {tenants.data && (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw`gap-3 py-3`}>
            <HubItem accessibilityLabel={accountLabels['add-hub']} onPress={() => navigation.navigate('HubContainer', { screen: 'AddHub' })}>
              <IconPlus />
            </HubItem>
            {tenants.data.map((tenant) => (
              <HubItem
                key={tenant.id}
                accessibilityLabel={`${accountLabels['hub-item']}-${tenant.name}`}
                onPress={() =>
                  navigation.navigate('HubContainer', {
                    screen: 'HubLocation',
                    params: { hub: tenant, isPublic: (tenant as { isPublic?: boolean }).isPublic === true },
                  })
                }
              >
                <TenantPicture tenant={tenant} />
              </HubItem>
            ))}
          </ScrollView>
        )}

        <SectionTitle>{AccountScreenStrings.settingsText()}</SectionTitle>
        <VirtualList data={settingsRows} pressableComponent scrollEnabled={false} />

        <SectionTitle>{AccountScreenStrings.supportButtonText()}</SectionTitle>
        <VirtualList data={supportRows} pressableComponent scrollEnabled={false} />
        <SupportCard
          title={AccountScreenStrings.technicalSupportTitle()}
          paragraph={AccountScreenStrings.technicalSupportDescription()}
          style={tw`mt-2`}
        />

        <SectionTitle>{AccountScreenStrings.legatTitle()}</SectionTitle>
        <VirtualList data={legalRows} pressableComponent scrollEnabled={false} />
        <TextXSBody style={tw`text-petrol-500 mt-2`}>{getFullAppVersion()}</TextXSBody>

        <View style={tw`mt-6 items-start`}>
          <Button variant="text" loading={signingOut} onPress={() => void signOut()}>
            {AccountScreenStrings.signOut()}
          </Button>
          <Button variant="text" labelColor="red-600" onPress={() => setDeleteSheetVisible(true)}>
            {AccountScreenStrings.deleteAccountModalTitle()}
          </Button>
        </View>
      </ScrollView>
      <ActiveBookingBanner />
      <BottomSheet
        visible={deleteSheetVisible}
        variant="danger"
        title={AccountScreenStrings.deleteAccountModalDescription()}
        confirmText={AccountScreenStrings.deleteAccountModalTitle()}
        confirmLoading={deleting}
        onConfirmPressed={() => void deleteAccount()}
        cancelText={BookingStrings.bookingDisclaimer.cancelButtonText()}
        onCancelPressed={() => setDeleteSheetVisible(false)}
        onBackdropPressed={() => setDeleteSheetVisible(false)}
        onDismiss={() => setDeleteSheetVisible(false)}
        enablePanDownToClose
      >
        <TextMBody style={tw`text-petrol-100`}>{AccountScreenStrings.deleteAccountInfo()}</TextMBody>
      </BottomSheet>
    </SafeAreaView>
  );
}
