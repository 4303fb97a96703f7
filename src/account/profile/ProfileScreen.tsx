/*
 * Shows the customer's profile form and holds back navigation while it has unsaved edits. The
 * customer record flows into the form as values plus version, and the form reports its validity
 * back and hands its edits to save. When a dirty form is about to be removed, the navigation
 * action is stopped and parked in a ref while a sheet asks what to do. Saving or discarding there
 * replays the action; closing the sheet stays on the screen.
 */
import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useCustomer } from '@/core/customer';
import { Button } from '@/design-system/buttons';
import { MainHeader } from '@/design-system/display';
import { SafeAreaView } from '@/design-system/layout';
import { BottomSheet } from '@/design-system/sheets';
import { FocusAwareStatusBar } from '@/design-system/system-bars';
import { tw } from '@/design-system/theme';
import { TextMBody } from '@/design-system/typography';
import { GeneralPurposeStrings, ProfileStrings } from '@/strings';

import { ProfileForm, type ProfileFormHandle } from './ProfileForm';
import { profileFormValuesOf, useProfileSave } from './profileSave';

const KEYBOARD_GAP = 16;

export function ProfileScreen() {
  const navigation = useNavigation();
  const customer = useCustomer();
  const { save, isPending } = useProfileSave();
  const formRef = useRef<ProfileFormHandle>(null);
  const [confirmDisabled, setConfirmDisabled] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Mirrors sheetVisible for the beforeRemove listener, which is registered once per navigation
  // object and would otherwise keep seeing the value of the render that registered it.
  const sheetShowing = useRef(false);
  useEffect(() => {
    sheetShowing.current = sheetVisible;
  }, [sheetVisible]);
  const pendingLeave = useRef<NavigationAction | undefined>(undefined);

  const { refetch } = customer;
  // Depends on refetch alone, so a new customer result does not start another read.
  useEffect(() => {
    void refetch();
  }, [refetch]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The removal also passes while the sheet is open: leave dispatches the parked action
        // again, which fires beforeRemove a second time with the form possibly still dirty, and
        // stopping it there would hold the customer on the screen.
        if (sheetShowing.current || !formRef.current?.isDirty()) return;
        event.preventDefault();
        pendingLeave.current = event.data.action;
        Keyboard.dismiss();
        setSheetVisible(true);
      }),
    [navigation],
  );

  const leave = () => {
    const action = pendingLeave.current;
    // Cleared before dispatching, so one parked action is replayed at most once.
    pendingLeave.current = undefined;
    if (action) navigation.dispatch(action);
    else navigation.goBack();
  };

  // The same object while the record stays the same, so the form tells a newer record by it.
  const formValues = useMemo(() => profileFormValuesOf(customer.data), [customer.data]);
  // Despite the prop name onError, the argument is true for a valid form, hence the negation. The
  // result disables both the screen's Save button and the sheet's.
  const onValidity = useCallback((valid: boolean) => setConfirmDisabled(!valid), []);
  const loading = customer.isLoading;

  const saveFromScreen = () => {
    if (formRef.current?.isDirty()) void formRef.current.submit();
  };
  const saveFromSheet = async () => {
    // Leaves only when submit resolves to a truthy value; otherwise the sheet stays open with the
    // action still parked.
    if (await formRef.current?.submit()) leave();
  };

  return (
    <SafeAreaView edges={['bottom']} style={tw`flex-1 bg-white-50`}>
      <FocusAwareStatusBar style="dark" />
      <KeyboardAwareScrollView bottomOffset={KEYBOARD_GAP} keyboardShouldPersistTaps="handled" contentContainerStyle={tw`px-6 pb-6`}>
        <MainHeader variant="indented" heading={ProfileStrings.title()} paragraph={ProfileStrings.description()} />
        <ProfileForm
          ref={formRef}
          values={formValues}
          version={customer.data?.version}
          loading={loading}
          onUpdate={save}
          onError={onValidity}
        />
      </KeyboardAwareScrollView>
      <View style={tw`px-6 pb-4`}>
        <Button variant="filled" loading={loading || isPending} disabled={confirmDisabled || loading} onPress={saveFromScreen}>
          {GeneralPurposeStrings.saveText()}
        </Button>
      </View>
      <BottomSheet
        visible={sheetVisible}
        title={ProfileStrings.unsavedChangesTitle()}
        confirmText={GeneralPurposeStrings.saveText()}
        confirmDisabled={confirmDisabled}
        confirmLoading={isPending}
        onConfirmPressed={() => void saveFromSheet()}
        cancelText={GeneralPurposeStrings.discardText()}
        onCancelPressed={leave}
        onBackdropPressed={() => setSheetVisible(false)}
        onDismiss={() => setSheetVisible(false)}
        enablePanDownToClose
      >
        <TextMBody style={tw`text-petrol-100`}>{ProfileStrings.unsavedChangesText()}</TextMBody>
      </BottomSheet>
    </SafeAreaView>
  );
}
