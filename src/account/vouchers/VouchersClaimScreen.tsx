/*
 * Takes a code, claims it for the type given by the route, and then shows the list. The type
 * selects both the texts and the claim mutation, so one form serves vouchers and ride passes. The
 * button and the keyboard's done key run the same submit handler: a failure stays on the screen as
 * an error under the input, while a success shows a toast and navigates.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { Toast } from '@/design-system/toasts/toast';

import type { MainStackParamList } from '@/core/navigation/routes';
import { defaultErrorHandler, isRfcError } from '@/core/errors';
import { Button } from '@/design-system/buttons';
import { MainHeader } from '@/design-system/display';
import { Input } from '@/design-system/inputs';
import { Container, DismissKeyboardArea, SafeAreaView } from '@/design-system/layout';
import { SystemBars } from '@/design-system/system-bars';
import { tw } from '@/design-system/theme';
import { ToastType } from '@/design-system/toasts';
import { FormsErrorStrings, VoucherStrings } from '@/strings';

import { claimTypeOf } from './claimType';
import { useClaimVoucherByType } from './voucherQueries';
import { vouchersLabels } from './vouchersLabels';

type Props = NativeStackScreenProps<MainStackParamList, 'VouchersClaim'>;

type ClaimForm = { code: string };

// The backend's words for a code this customer already holds.
const ALREADY_PUBLISHED = 'already published';

/**
 * The detail is checked to be a string before it is searched, so an error without a response or
 * with another body shape falls through to the general message.
 */
const isAlreadyClaimed = (error: unknown) =>
  isRfcError(error) && typeof error.response?.data.detail === 'string' && error.response.data.detail.includes(ALREADY_PUBLISHED);

/** Claims a voucher, or a ride pass for the type "ridepass", by its code. */
export function VouchersClaimScreen({ route, navigation }: Props) {
  const type = claimTypeOf(route.params?.type);
  const texts = VoucherStrings.claimScreen[type];
  const claim = useClaimVoucherByType(type);
  // The form counts as dirty only while the code differs from the empty default, so typing a
  // character and deleting it disables the button again. The done key does not depend on that
  // button, and there the required rule stops an empty code.
  const { control, handleSubmit, setError, formState } = useForm<ClaimForm>({ defaultValues: { code: '' }, mode: 'onChange' });

  const submit = handleSubmit(async ({ code }) => {
    try {
      // Rejects when the claim fails, so the toast and the navigation below are reached only after
      // a success.
      await claim.mutateAsync(code);
    } catch (error) {
      defaultErrorHandler(error, true);
      // This error comes from the server and not from a rule, so it lasts only until the field is
      // validated again, which happens on the next change.
      setError('code', { type: 'claim', message: isAlreadyClaimed(error) ? texts.alreadyClaimedError() : texts.claimError() });
      return;
    }
    Toast.show({ type: ToastType.success, text1: texts.claimSuccessTitle(), text2: texts.claimSuccessDescription() });
    // With the list at index 1 and this screen at index 2, going back returns to the existing
    // list. Otherwise this screen is replaced, so that going back from the list does not lead to
    // the finished form. At index 0 the lookup gives undefined and takes the second path.
    const { routes, index } = navigation.getState();
    if (routes[index - 1]?.name === 'Vouchers') navigation.goBack();
    else navigation.replace('Vouchers', { type });
  });

  return (
    <>
      <SystemBars statusBarAppearance="dark" />
      <DismissKeyboardArea>
        <SafeAreaView edges={['bottom']} style={tw`flex-1 bg-white-50`}>
          <Container>
            <View style={tw`flex-1`}>
              <MainHeader variant="indented" heading={texts.claimTitle()} paragraph={texts.claimParagraph()} />
              <Controller
                control={control}
                name="code"
                rules={{ required: FormsErrorStrings.fieldRequiredError() }}
                render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
                  <Input
                    label={texts.claimInput()}
                    accessibilityLabel={vouchersLabels['code-input']}
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    returnKeyType="done"
                    onSubmitEditing={() => void submit()}
                    autoComplete="off"
                    autoCorrect={false}
                    hasError={!!error}
                    errorMessage={error?.message}
                  />
                )}
              />
            </View>
            <View style={tw`py-4`}>
              <Button
                accessibilityLabel={vouchersLabels.claim}
                loading={claim.isPending}
                disabled={claim.isPending || !formState.isDirty}
                onPress={() => void submit()}
              >
                {texts.claimButton()}
              </Button>
            </View>
          </Container>
        </SafeAreaView>
      </DismissKeyboardArea>
    </>
  );
}
