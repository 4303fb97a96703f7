/*
 * Lists the customer's cards and passes presses on to the mutations of useCards; without cards it
 * offers a placeholder for adding one. An addition continues on a hosted page, and its result
 * comes back as route params, set either by an opened link or by addCard from the link the
 * mutation returns. One effect settles both and reports the outcome as a toast. The customer query
 * decides which view is drawn: loader, placeholder or list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Toast } from '@/design-system/toasts/toast';

import type { MainStackParamList } from '@/core/navigation/routes';
import { useCustomer } from '@/core/customer';
import { defaultErrorHandler, displayUserError } from '@/core/errors';
import { Button, LoadingIndicator } from '@/design-system/buttons';
import { PressableCard } from '@/design-system/cards';
import { MainHeader } from '@/design-system/display';
import { Container, SafeAreaView } from '@/design-system/layout';
import { SystemBars } from '@/design-system/system-bars';
import { tw } from '@/design-system/theme';
import { ToastType } from '@/design-system/toasts';
import { IconMastercardOriginal, IconVisaOriginal } from '@/icons';
import { confirmDialog } from '@/platform/dialog';
import { GeneralPurposeStrings, PaymentStrings } from '@/strings';

import { paymentLabels } from './paymentLabels';
import { PAYMENTS_REDIRECT_PATH } from './paymentPage';
import { useCards } from './paymentQueries';
import { settlePaymentReturn, type PaymentReturnOutcome } from './paymentReturn';
import { paymentReturnParamsOf } from './paymentReturnLink';
import { PaymentsCardList } from './PaymentsCardList';

type Props = NativeStackScreenProps<MainStackParamList, 'Payments'>;

const LOGO_WIDTH = 48;
const LOGO_HEIGHT = 32;

function showReturnOutcome(outcome: PaymentReturnOutcome) {
  switch (outcome.kind) {
    case 'added':
      Toast.show({
        type: ToastType.success,
        text1: PaymentStrings.addCardSucceededToastTitle(),
        text2: PaymentStrings.addCardSucceededToastDescription(),
      });
      return;
    case 'declined':
      Toast.show({
        type: ToastType.errorInfo,
        text1: PaymentStrings.cardDeclinedToastTitle(),
        text2: PaymentStrings.cardDeclinedToastDescription(),
      });
      return;
    case 'cancelled':
      Toast.show({ type: ToastType.errorInfo, text1: PaymentStrings.cardFailedToastTitle() });
      return;
    // Has the same title as a cancel but goes through displayUserError instead of building the
    // toast here.
    case 'failed':
      displayUserError(PaymentStrings.cardFailedToastTitle());
      return;
    // No toast: a link with a status the app does not know, such as "add_pending", ends here.
    case 'ignored':
      return;
  }
}

function PlaceholderPaymentScreen({ onAdd, disabled }: { onAdd: () => void; disabled: boolean }) {
  return (
    <View style={tw`flex-1`}>
      <MainHeader variant="indented" heading={PaymentStrings.emptyPaymentScreenTitle()} paragraph={PaymentStrings.emptyPaymentScreenDescription()} />
      <PressableCard
        accessibilityRole="button"
        accessibilityLabel={paymentLabels.add}
        title={PaymentStrings.addCreditCardTitle()}
        paragraph={PaymentStrings.addCreditCardDescription()}
        disabled={disabled}
        onPress={onAdd}
      >
        <View style={tw`flex-row gap-2`}>
          <IconMastercardOriginal width={LOGO_WIDTH} height={LOGO_HEIGHT} />
          <IconVisaOriginal width={LOGO_WIDTH} height={LOGO_HEIGHT} />
        </View>
      </PressableCard>
    </View>
  );
}

/** The customer's cards: choose the default, delete one, add one through the provider's hosted page. */
export function PaymentsScreen({ route, navigation }: Props) {
  const client = useQueryClient();
  const { data: customer, error, refetch } = useCustomer();
  const { cards, selectedCard, setSelectedCard, setCardToDelete, removeCardMutation, addCardMutation } = useCards();
  const [pulling, setPulling] = useState(false);
  // Status and id are read out as separate strings so the effect depends on their values. A new
  // params object with the same contents does not settle the link again.
  const status = route.params?.status;
  const datatransTrxId = route.params?.datatransTrxId;

  // A return link proves nothing: what happened is read from the backend, for the transaction this app started.
  useEffect(() => {
    // Opening the screen normally brings neither value. One of them is enough to go on, since a
    // decline or cancel can arrive without a transaction id.
    if (status === undefined && datatransTrxId === undefined) return;
    settlePaymentReturn(client, { status, datatransTrxId }).then(showReturnOutcome, (failure: unknown) => defaultErrorHandler(failure));
  }, [client, status, datatransTrxId]);

  const onRefresh = useCallback(() => {
    // Kept apart from the query's own fetching state, so the spinner follows the pull gesture and
    // not the fetches after a mutation. The flag is cleared in finally, which also covers a failed
    // refetch.
    setPulling(true);
    void refetch().finally(() => setPulling(false));
  }, [refetch]);

  const addCard = () => {
    addCardMutation.mutate(PAYMENTS_REDIRECT_PATH, {
      // The web's popup hands its return link back here; on the phone the link itself opens this route.
      onSuccess: ({ returnLink }) => {
        // Without a link, or with one that yields no params, the route stays as it is. Otherwise
        // setParams changes status and datatransTrxId, which runs the effect above.
        const params = returnLink === undefined ? undefined : paymentReturnParamsOf(returnLink);
        if (params) navigation.setParams(params);
      },
    });
  };

  const askToDelete = async (cardId: string) => {
    setCardToDelete(cardId);
    const confirmed = await confirmDialog({
      title: PaymentStrings.deleteCardButtonTitle(),
      message: PaymentStrings.deleteCardModalDescription(),
      confirmText: GeneralPurposeStrings.confirm(),
      cancelText: PaymentStrings.cancelButtonTextForModal(),
      confirmStyle: 'destructive',
    });
    // A cancel clears the marked card here. After a confirm the delete mutation clears it, whether
    // the request succeeds or fails.
    if (!confirmed) {
      setCardToDelete(undefined);
      return;
    }
    // Failures are reported by the mutation itself.
    removeCardMutation.mutate(cardId);
  };

  let content;
  // The error check keeps a failed first load from showing the loader forever: with no customer
  // and no cards it falls through to the placeholder. When a later fetch fails, the customer
  // already loaded keeps its list on screen.
  if (!customer && !error) {
    content = (
      <View style={tw`flex-1 items-center justify-center bg-white-50`}>
        <LoadingIndicator size="large" />
      </View>
    );
  } else if (cards.length === 0) {
    // Disabled while an addition is running, so a second press cannot start another transaction;
    // the button below the list follows the same rule.
    content = <PlaceholderPaymentScreen onAdd={addCard} disabled={addCardMutation.isPending} />;
  } else {
    // The add button sits outside the list and stays in view while the cards scroll.
    content = (
      <>
        <PaymentsCardList
          header={<MainHeader variant="indented" heading={PaymentStrings.paymentTitle()} paragraph={PaymentStrings.paymentDescription()} />}
          cards={cards}
          selectedId={selectedCard}
          refreshing={pulling}
          onCardSelected={(cardId) => void setSelectedCard(cardId)}
          onCardDeleted={(cardId) => void askToDelete(cardId)}
          onRefresh={onRefresh}
        />
        <View style={tw`py-4`}>
          <Button accessibilityLabel={paymentLabels.add} disabled={addCardMutation.isPending} onPress={addCard}>
            {PaymentStrings.addPaymentMethodButtonText()}
          </Button>
        </View>
      </>
    );
  }

  return (
    <>
      <SystemBars statusBarAppearance="dark" />
      <SafeAreaView edges={['bottom']} style={tw`flex-1 bg-white-50`}>
        <Container>{content}</Container>
      </SafeAreaView>
    </>
  );
}
