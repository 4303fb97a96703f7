/*
 * Shows one damage purely from its route parameters, without looking the damage up again. The
 * image reference is turned into an image source, the date into display text, and a missing date
 * or description simply leaves its line out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { getAzureBlobStorageImage } from '@/booking/invoices';
import { CONTAINER_PADDING, ImageContainer, LoadingIndicator, MainHeader, SafeAreaView, TextMBody, TextMBodyBold, tw } from '@/design-system';
import { DamageScreenStrings } from '@/strings';

import { formatDamageDate } from './damageDate';
import type { DamagesStackParamList } from '@/core/navigation/damageRoutes';

export type DamageDetailScreenProps = NativeStackScreenProps<DamagesStackParamList, 'DamageDetail'>;

const PHOTO_HEIGHT = 300;

/** One damage: its whole photo, when it was reported and what the reporter wrote. */
export function DamageDetailScreen({ route }: DamageDetailScreenProps) {
  // The overview screen fills these from the pressed damage: imageUrl holds its imageReference and
  // date its createdAt.
  const { imageUrl, date, description } = route.params;
  // When this is empty, the label is dropped together with the date.
  const reportedAt = formatDamageDate(date);
  // Without an imageUrl the source is undefined, but the photo box keeps its height of 300.
  return (
    <SafeAreaView style={tw`flex-1 bg-white-50`}>
      <ScrollView style={tw`flex-1`} contentContainerStyle={[tw`gap-4 pb-6`, { paddingHorizontal: CONTAINER_PADDING }]}>
        <MainHeader heading={DamageScreenStrings.existingDamageTitle()} style={tw`mb-2`} />
        <ImageContainer
          source={imageUrl ? getAzureBlobStorageImage(imageUrl) : undefined}
          contentFit="contain"
          rounded="small"
          loader={<LoadingIndicator size="large" />}
          style={{ height: PHOTO_HEIGHT }}
        />
        {reportedAt ? <TextMBodyBold>{`${DamageScreenStrings.damageReportedText()}: ${reportedAt}`}</TextMBodyBold> : null}
        {description ? <TextMBody>{description}</TextMBody> : null}
      </ScrollView>
    </SafeAreaView>
  );
}
