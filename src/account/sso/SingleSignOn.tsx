import { ScrollView, View } from 'react-native';

import { Button, MainHeader, TextMBody, TextMBodyBold, tw } from '@/design-system';
import { HubStrings } from '@/strings';

import { useSingleSignOn, type OnSsoVerified } from './useSingleSignOn';

const strings = HubStrings.onboardingStrings;

export interface SingleSignOnProps {
  clientId: string;
  clientIssuer: string;
  /** Still enciphered, as the backend sends it. */
  clientSecret: string;
  tenantName: string;
  /** The caller's join request is running. */
  isVerifying: boolean;
  /** Called once per successful code exchange; the access token is passed on as it came. */
  onVerified: OnSsoVerified;
}

/** Joins a hub through its identity provider: the sign-in opens by itself, the button opens it again. */
export function SingleSignOn({ clientId, clientIssuer, clientSecret, tenantName, isVerifying, onVerified }: SingleSignOnProps) {
  const { busy, start } = useSingleSignOn({ clientId, clientIssuer, clientSecret, onVerified });
  const waiting = busy || isVerifying;
  return (
    <View style={tw`flex-1`}>
      <ScrollView contentContainerStyle={tw`px-6`}>
        <MainHeader
          variant="indented"
          heading={strings.ssoSignInHeader()}
          paragraph={
            <TextMBody style={tw`text-petrol-100`}>
              {`${strings.ssoSigninParagraph()} `}
              <TextMBodyBold>{tenantName}</TextMBodyBold>
            </TextMBody>
          }
        />
      </ScrollView>
      <View style={tw`px-6 pt-4 pb-6`}>
        <Button disabled={waiting} loading={waiting} onPress={() => void start()}>
          {strings.singleSignOnButton()}
        </Button>
      </View>
    </View>
  );
}
