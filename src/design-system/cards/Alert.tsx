/*
 * Shows a coloured banner and makes its text heard as well as seen. The colour name selects the
 * background and text colours and decides how urgently a browser reads the banner. On the phone
 * the same text goes through the announcement hook. The icon on the right is either a drawn
 * chevron or a working close button.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { IconChevronRight, IconClose } from '@/icons';
import { AccessibilityStrings } from '@/strings';

import { liveRegionProps, useAnnouncement } from '../announcements';
import { IconButton } from '../buttons/IconButton';
import { tw } from '../theme';
import { TextMBodyBold, TextSBody } from '../typography/TextComponents';

import { alertLook, type AlertColour } from './alertColours';

/**
 * The rest of the pressable props go to the banner itself; it takes the button role only when
 * `onPress` is among them.
 */
export type AlertProps = Omit<PressableProps, 'style' | 'children'> & {
  title?: string;
  children?: ReactNode;
  color?: AlertColour | (string & {});
  rightIcon?: 'none' | 'cross' | 'chevron';
  /**
   * Called by the cross only; the chevron lets touches through to the banner's own `onPress`.
   */
  onRightIconPressed?: () => void;
  leftSection?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A coloured banner with a title and a text, optionally pressable. */
export function Alert({
  title,
  children,
  color = 'petrol',
  rightIcon = 'none',
  onRightIconPressed,
  leftSection,
  accessibilityLabel,
  style,
  ...pressableProps
}: AlertProps) {
  const look = alertLook(color);
  // A red banner tells of a failure and cuts in; the others wait their turn.
  const urgency = color === 'red' ? 'assertive' : 'polite';
  // Title "Saved" with text "All done" is spoken as "Saved. All done". Children that are not a
  // string cannot be joined and are left out; if nothing remains, the empty message is not spoken.
  // The hook compares the joined string, so rendering again with the same text does not repeat it.
  useAnnouncement([title, typeof children === 'string' ? children : undefined].filter(Boolean).join('. '));
  const textColour = { color: tw.color(look.text) };
  // `accessibilityLabel` goes to the title and not to the pressable. The live region wraps just
  // the title and text, which keeps the icons out of what is read when the banner changes.
  // `aria-disabled` is left undefined on a banner that cannot be pressed, so that it is not
  // presented as a control.
  return (
    <Pressable
      role={pressableProps.onPress ? 'button' : undefined}
      {...pressableProps}
      aria-disabled={pressableProps.onPress ? !!pressableProps.disabled : undefined}
      style={[tw.style('w-full p-4 rounded-xl gap-2', `bg-${look.background}`), style]}>
      <View style={tw`flex-row justify-between gap-2`}>
        {leftSection}
        <View {...liveRegionProps(urgency)} style={tw`flex-1 gap-2`}>
          <TextMBodyBold accessibilityLabel={accessibilityLabel} style={textColour}>
            {title}
          </TextMBodyBold>
          <TextSBody style={textColour}>{children}</TextSBody>
        </View>
        {rightIcon === 'chevron' && (
          // Touches pass through the chevron to the banner; to assistive technology it is only drawn.
          <View pointerEvents="none" aria-hidden>
            <IconButton
              accessibilityLabel={title ?? ''}
              focusable={false}
              variant="text"
              size="md"
              radius="md"
              labelColor={look.text}
              style={tw`w-auto h-auto`}
              icon={<IconChevronRight />}
            />
          </View>
        )}
        {rightIcon === 'cross' && (
          <IconButton
            variant="text"
            size="md"
            radius="md"
            labelColor={look.text}
            style={tw`w-auto h-auto`}
            icon={<IconClose />}
            accessibilityLabel={AccessibilityStrings.close()}
            onPress={onRightIconPressed}
          />
        )}
      </View>
    </Pressable>
  );
}
