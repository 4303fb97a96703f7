/*
 * Shows a one-time code as a row of boxes while a single invisible text field lies over them and
 * takes presses, typing and autofill. The component stores only whether that field has focus.
 * Typed text goes to the caller through onCodeChanged and appears in the boxes once it comes back
 * as value, so a caller that does not store it sees no change.
 */
import { useState, type Ref } from 'react';
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { AccessibilityStrings } from '@/strings';

import { tw } from '../theme';
import { TextH1Bold } from '../typography/TextComponents';

import { autoCompleteHint } from './autoCompleteHint';

export type OtpInputProps = {
  length?: number;
  value?: string;
  keyboardType?: KeyboardTypeOptions;
  focusOnMount?: boolean;
  onCodeChanged?: (code: string) => void;
  /** The hidden field that takes the typing, for a caller that moves the focus itself. */
  ref?: Ref<TextInput>;
};

/** The box after the last typed character, or the last box once the code is complete. */
export function activeOtpBox(codeLength: number, length: number): number {
  // With 5 boxes, 3 characters give box 3, and 5 characters give min(5, 4) = 4, which keeps the
  // index inside the row.
  return Math.min(codeLength, length - 1);
}

/** Boxed entry of a one-time code; the caller keeps the code. */
export function OtpInput({ length = 5, value = '', keyboardType, focusOnMount = false, onCodeChanged, ref }: OtpInputProps) {
  // The ring is drawn only while this is true, as the field's own caret is hidden and the field
  // itself is transparent.
  const [focused, setFocused] = useState(false);
  // A value longer than the row is cut, so the count passed on never exceeds the number of boxes.
  // Upper-casing happens only when a box is drawn; the caller gets the characters as typed.
  const code = value.slice(0, length);
  const active = activeOtpBox(code.length, length);

  return (
    <View style={tw`flex-row w-full gap-2 my-2`}>
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          role="group"
          accessibilityLabel="auth-otp-input"
          style={[tw`flex-1 bg-white-50 border-[1.5px] border-petrol-100 items-center justify-center`, { height: 50, borderRadius: 8 }]}
        >
          {focused && index === active && (
            <View
              testID="otp-active-ring"
              style={[tw`absolute border-petrol-100`, { top: -3, left: -3, right: -3, bottom: -3, borderWidth: 3, borderRadius: 8 }]}
            />
          )}
          <TextH1Bold>{(code[index] ?? '').toUpperCase()}</TextH1Bold>
        </View>
      ))}
      <TextInput
        ref={ref}
        testID="otp-hidden-field"
        aria-label={AccessibilityStrings.verificationCode()}
        value={code}
        onChangeText={(text) => onCodeChanged?.(text.slice(0, length))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType={keyboardType}
        textContentType="oneTimeCode"
        autoComplete={autoCompleteHint('sms-otp')}
        selectionColor="transparent"
        autoFocus={focusOnMount}
        caretHidden
        style={tw`absolute inset-0 opacity-0`}
      />
    </View>
  );
}
