/*
 * Draws an outlined text field with an animated label, an optional slot at the right and an error
 * line below. The field works with or without a caller-held value: typing, clearing and a changed
 * value prop all end up in one remembered text, which decides whether the cross is drawn and
 * whether a blur lowers the label. Focus and non-empty values raise the label through the same
 * animation helper. An error message drives the visible line, the announcement, the hint and the
 * ARIA link together, while hasError alone changes the colours and marks the field invalid.
 */
import { forwardRef, useCallback, useEffect, useId, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { IconClose } from '@/icons';

import { liveRegionProps, useAnnouncement } from '../announcements';
import { tw } from '../theme';
import { TextSBody } from '../typography/TextComponents';

import { autoCompleteHint } from './autoCompleteHint';

/**
 * The two omitted props are replaced: style here goes to the outermost view and not to the text
 * field, and disabled takes the place of editable. Other TextInput props are passed on to the
 * field.
 */
export type InputProps = Omit<TextInputProps, 'style' | 'editable'> & {
  label?: string;
  disabled?: boolean;
  hasError?: boolean;
  errorMessage?: string;
  variant?: 'light' | 'dark';
  showCloseIcon?: boolean;
  onClear?: () => void;
  rightSection?: ReactNode;
  onRightSectionPress?: () => void;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Serves both as the fixed height of a single-line box and as the content height a multiline field
 * must exceed before it grows.
 */
export const INPUT_BOX_HEIGHT = 56;
const MULTILINE_EXTRA = 20;
/**
 * The two resting places of the label. Both numbers animate together, so each place needs a font
 * size and an offset.
 */
const LABEL_DOWN = { fontSize: 16, top: 18 };
const LABEL_UP = { fontSize: 12, top: 5 };
const LABEL_MOVE_MS = 150;

/**
 * Ties a field to its error in the browser. React Native's own types leave these two ARIA props out, yet
 * react-native-web hands them to the input element.
 */
function fieldErrorProps(invalid: boolean, errorId: string | undefined): object {
  return { 'aria-invalid': invalid, 'aria-describedby': errorId };
}

/** The outlined text field with a label that floats up while it has focus or text. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    label,
    placeholder,
    value,
    onChangeText,
    disabled = false,
    hasError = false,
    errorMessage,
    variant = 'light',
    multiline = false,
    showCloseIcon = false,
    onClear,
    rightSection,
    onRightSectionPress,
    style,
    inputContainerStyle,
    onFocus,
    onBlur,
    onContentSizeChange,
    ...textInputProps
  },
  ref,
) {
  const fieldRef = useRef<TextInput>(null);
  // Input needs a ref of its own to ask for focus and to clear, so the caller's ref is given the
  // same instance from here.
  useImperativeHandle(ref, () => fieldRef.current as TextInput);
  const callerAttachedRef = ref !== null && ref !== undefined;

  const errorId = useId();
  useAnnouncement(errorMessage);

  // Remembers the text even when no value prop is given. It starts empty, and the effect below
  // copies a given value in after the first draw.
  const [shownText, setShownText] = useState('');
  const [boxHeight, setBoxHeight] = useState(INPUT_BOX_HEIGHT);
  // Held in refs so that each draw keeps the same animated values; new ones would put the label
  // back at its low position in the middle of a move.
  const labelFontSize = useRef(new Animated.Value(LABEL_DOWN.fontSize)).current;
  const labelTop = useRef(new Animated.Value(LABEL_DOWN.top)).current;

  // Font size and offset are layout values, so the label moves on the JS driver.
  const moveLabel = useCallback(
    (to: { fontSize: number; top: number }) => {
      const timing = { duration: LABEL_MOVE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false };
      Animated.parallel([
        Animated.timing(labelFontSize, { ...timing, toValue: to.fontSize }),
        Animated.timing(labelTop, { ...timing, toValue: to.top }),
      ]).start();
    },
    [labelFontSize, labelTop],
  );

  // An empty value empties the field too (a caller resetting its form); without a value the field is the caller's to leave alone.
  useEffect(() => {
    if (value === undefined) return;
    setShownText(value);
    // Emptying a focused field leaves the label up, since the user is still typing there. The
    // later blur lowers it, because the remembered text is empty by then.
    if (value) moveLabel(LABEL_UP);
    else if (!fieldRef.current?.isFocused()) moveLabel(LABEL_DOWN);
  }, [value, moveLabel]);

  const isLabelled = !!label;
  const hasRightSlot = showCloseIcon || rightSection !== undefined;
  const dark = variant === 'dark';

  // Runs on a press of the right slot only when the caller gave no onRightSectionPress. The caller
  // hears of the empty text through onChangeText before onClear is called.
  const clear = () => {
    if (callerAttachedRef) fieldRef.current?.clear();
    // A controlled field is only emptied by its caller's value.
    onChangeText?.('');
    setShownText('');
    onClear?.();
  };

  const handleContentSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const contentHeight = event.nativeEvent.contentSize.height;
    // Only content above 56 changes the height: 100 gives 120, while 40 leaves the last height as
    // it was. The caller's own handler is called in both cases.
    if (multiline && contentHeight > INPUT_BOX_HEIGHT) setBoxHeight(contentHeight + MULTILINE_EXTRA);
    onContentSizeChange?.(event);
  };

  const height = multiline ? boxHeight : INPUT_BOX_HEIGHT;
  // The order of the tests is the precedence. An error hides the disabled border, and in the text
  // colour below the dark variant hides the error, so red text appears only on the light field.
  const borderClass = hasError ? 'border-red-600' : disabled ? 'border-petrol-400' : 'border-petrol-100';
  const textClass = dark ? 'text-white-50' : hasError ? 'text-red-600' : 'text-petrol-100';

  return (
    <View style={[tw`relative`, style]}>
      <View
        testID="input-box"
        style={[
          tw.style('rounded-lg px-3 border-[1.5px]', borderClass, dark && 'bg-petrol-200'),
          { height, minHeight: height },
          inputContainerStyle,
        ]}
      >
        <TextInput
          ref={fieldRef}
          {...textInputProps}
          autoComplete={autoCompleteHint(textInputProps.autoComplete)}
          placeholder={placeholder}
          value={value}
          multiline={multiline}
          editable={!disabled}
          underlineColorAndroid="transparent"
          onChangeText={(text) => {
            onChangeText?.(text);
            setShownText(text);
          }}
          onFocus={(event) => {
            // The caller's focus and blur handlers were taken out of the spread props, so they are
            // called from here and cannot replace the label moves.
            moveLabel(LABEL_UP);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            if (!shownText) moveLabel(LABEL_DOWN);
            onBlur?.(event);
          }}
          onContentSizeChange={handleContentSize}
          {...fieldErrorProps(hasError || !!errorMessage, errorMessage ? errorId : undefined)}
          // The phone reads the hint after the field's name, so its error is heard on the field.
          accessibilityHint={errorMessage || textInputProps.accessibilityHint}
          style={[
            tw.style('flex-1 font-sans text-base py-0', textClass),
            { fontSize: 16 },
            isLabelled ? { paddingTop: 16 } : undefined,
            hasRightSlot ? { paddingRight: 32 } : undefined,
          ]}
        />
      </View>
      {!!errorMessage && (
        <TextSBody id={errorId} {...liveRegionProps('assertive')} style={tw`text-red-600`}>
          {errorMessage}
        </TextSBody>
      )}
      {hasRightSlot && (
        <Pressable
          testID="input-right-slot"
          onPress={onRightSectionPress ?? clear}
          style={tw`absolute right-2 top-0 bottom-0 justify-center p-1`}
        >
          {rightSection ??
            (shownText ? <IconClose color={tw.color(dark ? 'petrol-900' : 'petrol-100')} /> : null)}
        </Pressable>
      )}
      {isLabelled && (
        <Animated.Text
          testID="input-label"
          numberOfLines={1}
          ellipsizeMode="tail"
          pointerEvents="none"
          style={[
            tw`absolute left-3 right-3 overflow-hidden font-sans text-petrol-400`,
            { top: labelTop, fontSize: labelFontSize },
          ]}
        >
          {label}
        </Animated.Text>
      )}
    </View>
  );
});
Input.displayName = 'Input';
