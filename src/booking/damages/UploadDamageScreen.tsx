/*
 * Holds the one piece of state that decides the step: the address of the photo. Until there is one
 * the camera is shown; taking a picture sets it and swaps in the form for side and description.
 * Sending leaves for the active booking on success and stays on the form on failure, while
 * cancelling drops the photo and goes back to the first screen of the damage stack.
 */
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Toast } from '@/design-system/toasts/toast';

import type { MainStackParamList } from '@/core/navigation/routes';
import { defaultErrorHandler } from '@/core/errors';
import { FeatureSlice, useShieldRouteForSlicedFeature } from '@/core/slices';
import { SafeAreaView, ToastType, tw } from '@/design-system';
import { DamageScreenStrings } from '@/strings';

import { AddPictureDescriptionView } from './AddPictureDescriptionView';
import { createDamage } from './createDamage';
import type { DamagesStackParamList } from '@/core/navigation/damageRoutes';
import { vehicleCategoryOf } from './damageSideRows';
import { TakePictureView } from './TakePictureView';
import { useRouteBooking } from './useRouteBooking';

export type UploadDamageScreenProps = NativeStackScreenProps<DamagesStackParamList, 'UploadDamage'>;

/** Reports a new damage: a photo with the back camera, then its side and a description. */
export function UploadDamageScreen({ route, navigation }: UploadDamageScreenProps) {
  const { bookingId, vehicleId, area } = route.params;
  const booking = useRouteBooking(bookingId);
  // The booking may not be found, in which case the guard gets no tenant.
  useShieldRouteForSlicedFeature(FeatureSlice.DAMAGE_MANAGEMENT, booking?.tenantId);
  const [photoUri, setPhotoUri] = useState('');

  const submit = async (description: string, side: string) => {
    try {
      await createDamage(vehicleId, side, description, photoUri);
    } catch (error) {
      // Photo, side and description stay for another try.
      defaultErrorHandler(error);
      // Without this return a failed report would go on to close the screen and announce success.
      return;
    }
    // ActiveBooking belongs to the main stack, one level above this navigator, so the parent has
    // to do the popping.
    navigation.getParent<NativeStackNavigationProp<MainStackParamList>>()?.popTo('ActiveBooking');
    Toast.show({
      type: ToastType.success,
      text1: DamageScreenStrings.damageCreatedToastTitle(),
      text2: DamageScreenStrings.damageCreatedToastDescription(),
    });
  };

  const cancel = () => {
    setPhotoUri('');
    navigation.popToTop();
  };

  return (
    <SafeAreaView style={tw`flex-1 bg-white-50`}>
      {photoUri === '' ? (
        <TakePictureView onPicture={setPhotoUri} />
      ) : (
        <AddPictureDescriptionView photoUri={photoUri} area={area} category={booking ? vehicleCategoryOf(booking) : undefined} onSubmit={submit} onCancel={cancel} />
      )}
    </SafeAreaView>
  );
}
