/*
 * Wraps a TextInput whose text is owned by the parent, with an optional element on the left and a
 * button that empties it. Edits go up through onTextChange and come back down as value. The parent
 * steers the focus through a small handle, and the placeholder disappears while the field has the
 * focus.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { TextInput, View, type NativeSyntheticEvent, type StyleProp, type TargetedEvent, type TextStyle, type ViewStyle } from 'react-native';

import { PressableIcon } from '@/design-system/cards';
import { colors, tw } from '@/design-system/theme';
import { bodyMediumStyle } from '@/design-system/typography';
import { IconClose } from '@/icons';

import { publicTransportLabels } from '../components/publicTransportLabels';

/**
 * Parents get these two calls instead of the whole TextInput, so the text can change only by way
 * of value.
 */
export type RouteSearchInputHandle = { focus: () => void; blur: () => void };

export type RouteSearchInputProps = {
  leftElement?: ReactNode;
  onTextChange: (text: string) => void;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  /**
   * An empty string also hides the clear button.
   */
  value: string;
  placeholder?: string;
  textColor?: string;
  isDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Runs in addition to onTextChange, for a parent that keeps more than the text, such as the
   * picked location in PTSearchRoute.
   */
  onClearText?: () => void;
  hasClearButton?: boolean;
};

const CLEAR_DISC = 28;

export const RouteSearchInput = forwardRef<RouteSearchInputHandle, RouteSearchInputProps>(function RouteSearchInput(
  { leftElement, onTextChange, onFocus, value, placeholder, textColor = colors.petrol[900], isDisabled = false, containerStyle, inputStyle, onClearText, hasClearButton = true },
  ref,
) {
  const input = useRef<TextInput>(null);
  // A copy that is emptied on focus and filled again on blur; the prop is read at mount and at
  // each blur.
  const [shownPlaceholder, setShownPlaceholder] = useState(placeholder);
  // The handle looks up the input at the time of the call, so a call made while no input is
  // mounted does nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }));

  return (
    <View style={[tw`flex-row items-center bg-petrol-200 rounded-xl px-3 h-14 gap-2`, containerStyle]}>
      {leftElement}
      <TextInput
        ref={input}
        accessibilityLabel={publicTransportLabels.searchLocation.searchRoutes.input}
        value={value}
        placeholder={shownPlaceholder}
        placeholderTextColor={textColor}
        selectionColor={textColor}
        editable={!isDisabled}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        numberOfLines={1}
        hitSlop={3}
        onChangeText={onTextChange}
        onFocus={(event) => {
          // With the text gone on focus, an empty field shows just the cursor.
          setShownPlaceholder('');
          onFocus?.(event);
        }}
        onBlur={() => setShownPlaceholder(placeholder)}
        style={[bodyMediumStyle, tw`flex-1 font-bold`, { color: textColor }, inputStyle]}
      />
      {hasClearButton && value !== '' ? (
        <PressableIcon
          accessibilityRole="button"
          accessibilityLabel={publicTransportLabels.searchLocation.searchRoutes.clearButton}
          hitSlop={20}
          onPress={() => {
            // The text goes first and the parent's own step second. In PTSearchRoute this gives
            // the empty search text followed by INITIAL_LOCATION for the same side.
            onTextChange('');
            onClearText?.();
            // Empties the native field at once instead of waiting for the new value to come down.
            input.current?.clear();
            // Keeps the field ready for a new text. If it was not focused, this also runs onFocus,
            // which in PTSearchRoute opens the suggestions for that side.
            input.current?.focus();
          }}
          style={[tw`bg-petrol-100 rounded-full items-center justify-center`, { width: CLEAR_DISC, height: CLEAR_DISC }]}
          icon={<IconClose color={colors.white[50]} width={16} height={16} strokeWidth={2} />}
        />
      ) : null}
    </View>
  );
});
RouteSearchInput.displayName = 'RouteSearchInput';
