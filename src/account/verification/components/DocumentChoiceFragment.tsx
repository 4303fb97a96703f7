import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { Button } from '@/design-system/buttons';
import { tw } from '@/design-system/theme';
import { DocumentVerificationStrings } from '@/strings';

import { useVerificationMutation } from '../verificationQueries';

import { DocumentVerificationFragment } from './DocumentVerificationFragment';

/** The root route that welcomes a customer who has just joined a hub. */
const REGISTRATION_DONE_ROUTE = 'RegistrationDone';

/** The sign-up wizard's last step: start the document verification now, or later from the account. */
export function DocumentChoiceFragment() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const finishSignUp = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: REGISTRATION_DONE_ROUTE }] }),
    [navigation],
  );
  const verification = useVerificationMutation({ onVerified: finishSignUp });

  return (
    <DocumentVerificationFragment
      // A cancelled or failed start keeps the step; the mutation tells the customer.
      onVerifyPressed={() => void verification.mutateAsync(undefined).catch(() => undefined)}
      disabled={verification.isPending}
    >
      <View style={tw`py-4`}>
        <Button variant="text" onPress={finishSignUp}>
          {DocumentVerificationStrings.buttonText()}
        </Button>
      </View>
    </DocumentVerificationFragment>
  );
}
