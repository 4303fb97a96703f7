/*
 * Renders a card with a title, a paragraph and a button that shows the support number and dials
 * it. A press goes through dialSupport, which builds the tel: link, checks it and only then gives
 * it to the platform. Failures end in defaultErrorHandler, so the button can ignore the promise.
 */
import { Linking, View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultErrorHandler } from '@/core/errors';
import { isOpenableLink } from '@/core/utils/openableLink';
import { Button, TextMBody, TextMBodyBold } from '@/design-system';
import { tw } from '@/design-system/theme';
import { IconHeadphone, IconPhone } from '@/icons';
import { AccountScreenStrings } from '@/strings';

/** The link that hands the support number to the dialler. */
export const supportDialLink = (phoneNumber: string) => `tel:${phoneNumber.replace(/\s/g, '')}`;

/** Dials the support number; the number is a translated text, so only a plain number is dialled. */
export async function dialSupport(phoneNumber: string): Promise<void> {
  try {
    const link = supportDialLink(phoneNumber);
    // Only whitespace has been removed by now, so any other character of the text is still in the
    // link and is judged here. The throw lands in the catch below, and nothing is dialled.
    if (!isOpenableLink(link)) throw new Error(`Not a phone number: ${phoneNumber}`);
    // Awaited inside the try, so that a rejected openURL reaches the handler too.
    await Linking.openURL(link);
  } catch (error) {
    defaultErrorHandler(error);
  }
}

export interface SupportCardProps {
  title: string;
  paragraph: string;
  style?: StyleProp<ViewStyle>;
}

export function SupportCard({ title, paragraph, style }: SupportCardProps) {
  const phoneNumber = AccountScreenStrings.supportPhoneNumber();
  return (
    <View style={[tw`gap-3 rounded-2xl bg-petrol-800 p-4`, style]}>
      <View style={tw`flex-row items-center gap-2`}>
        <IconHeadphone width={24} height={24} color={tw.color('petrol-100')} />
        <TextMBodyBold style={tw`shrink text-petrol-100`}>{title}</TextMBodyBold>
      </View>
      <TextMBody style={tw`text-petrol-100`}>{paragraph}</TextMBody>
      <Button
        variant="outline"
        leftSection={<IconPhone />}
        onPress={() => void dialSupport(phoneNumber)}
      >
        {phoneNumber}
      </Button>
    </View>
  );
}
