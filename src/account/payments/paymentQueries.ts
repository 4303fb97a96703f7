/*
 * Gives components the customer's cards and the actions that change them. The cards are derived
 * from the cached customer, while the selected card is local state that follows the backend's
 * default. Making a card the default or removing one calls the backend and then refetchCustomer,
 * whose fresh record comes back through useCustomer. Adding a card only registers a transaction,
 * remembers its id and opens the hosted page; settlePaymentReturn later decides what became of it.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Toast } from '@/design-system/toasts/toast';

import {
  deleteCustomerCustomersMePaymentMethodsByAlias,
  postCustomerCustomersPaymentMethods,
  putCustomerCustomersMePaymentMethodsDefault,
  type Customer,
  type PaymentMethod,
} from '@/core/api';
import { settings } from '@/platform/config';
import { useCustomer } from '@/core/customer';
import { defaultErrorHandler } from '@/core/errors';
import { ToastType } from '@/design-system/toasts';
import { PaymentStrings } from '@/strings';

import { createCards, defaultAliasOf, defaultCardOf } from './PaymentCard';
import { openPaymentPage, PAYMENTS_REDIRECT_PATH, paymentPageUrl } from './paymentPage';
import { startedPaymentTransaction } from './paymentReturn';
import { refetchCustomer } from './refetchCustomer';

/** The card the backend charges, from the cached customer. */
export function useDefaultCard() {
  const { data } = useCustomer();
  const methods = data?.paymentMethods;
  // Depends on the payment methods alone, so a change to another customer field yields no new card
  // object while that array stays the same.
  return useMemo(() => defaultCardOf(methods ? ({ paymentMethods: methods } as Customer) : undefined), [methods]);
}

/**
 * Distinct from undefined, which is a real value while no customer is loaded, so the first render
 * counts as a change too.
 */
const NOT_FOLLOWED = Symbol('not followed yet');

export interface UseCardsOptions {
  /** Origin of the hosted payment page; development points it at the local mock backend. */
  paymentPageBase?: string;
}

export interface AddCardResult {
  transactionId: string;
  /** The page's return link, when the browser handed it to the app rather than opening it as a link. */
  returnLink?: string;
}

export function useCards({ paymentPageBase = settings.paymentPageOrigin }: UseCardsOptions = {}) {
  const client = useQueryClient();
  const { data: customer } = useCustomer();
  const cards = useMemo(() => createCards(customer), [customer]);
  const [selectedCard, setSelected] = useState<string | undefined>(undefined);
  const [cardToDelete, setCardToDelete] = useState<string | undefined>(undefined);
  // The selection follows the backend's default whenever the payment methods change.
  const methods = customer?.paymentMethods;
  const [followedMethods, setFollowedMethods] = useState<PaymentMethod[] | undefined | typeof NOT_FOLLOWED>(NOT_FOLLOWED);
  // Done during render rather than in an effect: React renders again at once, and the recorded
  // methods then compare equal, which ends the loop. Without a default alias the former selection
  // stays.
  if (followedMethods !== methods) {
    setFollowedMethods(methods);
    const alias = defaultAliasOf(methods ? ({ paymentMethods: methods } as Customer) : undefined);
    if (alias !== undefined) setSelected(alias);
  }
  // The actions below run after render and compare with what is on screen.
  const selectedRef = useRef(selectedCard);
  useEffect(() => {
    selectedRef.current = selectedCard;
  }, [selectedCard]);

  // Selects the card before the backend answers and goes back to the former one on failure. Errors
  // are handled inside, so the promise resolves either way and removeCardMutation can await it.
  const makeDefault = useCallback(
    async (alias: string) => {
      const previous = selectedRef.current;
      if (alias === previous) return;
      // The effect above updates the ref only after the next render; until then this write makes a
      // second call with the same alias return early.
      selectedRef.current = alias;
      setSelected(alias);
      try {
        await putCustomerCustomersMePaymentMethodsDefault({ body: { alias } });
        await refetchCustomer(client);
        Toast.show({
          type: ToastType.success,
          text1: PaymentStrings.cardDefaultText(),
          text2: PaymentStrings.cardDefaultDescription(),
        });
      } catch (error) {
        defaultErrorHandler(error);
        selectedRef.current = previous;
        setSelected(previous);
      }
    },
    [client],
  );

  const removeCardMutation = useMutation<void, unknown, string>({
    mutationFn: async (alias) => {
      if (!alias) return;
      // Read before the delete, because the refetch can already move the selection to another
      // card.
      const wasSelected = alias === selectedRef.current;
      await deleteCustomerCustomersMePaymentMethodsByAlias({ path: { alias } });
      const fresh = await refetchCustomer(client);
      const first = createCards(fresh)[0];
      if (wasSelected && first) await makeDefault(first.id);
      Toast.show({
        type: ToastType.success,
        text1: PaymentStrings.deleteCardToastTitleSuccess(),
        text2: PaymentStrings.deleteCardToastDescriptionSuccess(),
      });
    },
    onError: (error) => defaultErrorHandler(error),
    // Runs after success and failure alike, so a refused delete also clears the pending card.
    onSettled: () => setCardToDelete(undefined),
  });

  const addCardMutation = useMutation<AddCardResult, unknown, string>({
    mutationFn: async (redirectPath = PAYMENTS_REDIRECT_PATH) => {
      const { data } = await postCustomerCustomersPaymentMethods({ body: { redirectPath } });
      // Stored before the page opens: a return link can arrive while openPaymentPage is still
      // pending, and it is accepted only when its id equals the remembered one.
      startedPaymentTransaction.remember(data.transactionId);
      const returnLink = await openPaymentPage(paymentPageUrl(paymentPageBase, data.transactionId));
      return returnLink === undefined ? { transactionId: data.transactionId } : { transactionId: data.transactionId, returnLink };
    },
    onError: (error) => defaultErrorHandler(error),
  });

  return {
    cards,
    selectedCard,
    setSelectedCard: makeDefault,
    cardToDelete,
    setCardToDelete,
    removeCardMutation,
    addCardMutation,
  };
}
