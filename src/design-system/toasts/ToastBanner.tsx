/*
 * Draws one toast: a title with an optional icon, a message below it, and the colours of the given
 * look. Whether the toast is visible steers the announcement, the hidden flag and the tab stop
 * together, since the host keeps a gone toast drawn. Whether the request brought its own press
 * handler decides if the banner acts as a button.
 */
import { Pressable, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';
// The host fills in this very function when a show request carries no press handler.
import { noop as hostDefaultPress } from 'react-native-toast-message/lib/src/utils/func';

import { IconChevronRight } from '@/icons/interface/IconChevronRight';
import { IconClose } from '@/icons/interface/IconClose';

import { liveRegionProps, useAnnouncement } from '../announcements';
import { CONTAINER_PADDING } from '../layout/containerPadding';
import { SafeAreaView } from '../layout/SafeAreaView';
import { tw } from '../theme';
import { TextMBodyBold, TextSBody } from '../typography/TextComponents';

import type { ToastLook } from './toastLooks';

export type ToastBannerProps = Pick<ToastConfigParams<unknown>, 'text1' | 'text2' | 'onPress' | 'hide' | 'isVisible'> & {
  look: ToastLook;
};

export function ToastBanner({ text1, text2, onPress, hide, isVisible, look }: ToastBannerProps) {
  const textColor = tw.color(look.text);
  // The host's filler is a function too, so a type check alone would turn every toast into a
  // button. The comparison is by identity and relies on importing the same function object the
  // host uses.
  const pressable = typeof onPress === 'function' && onPress !== hostDefaultPress;

  // Empty parts are filtered out before joining: `Booking failed` and `Try again later` become
  // `Booking failed. Try again later`, while a lone `Saved` gets no trailing separator.
  useAnnouncement([text1, text2].filter(Boolean).join('. '), isVisible);

  const handlePress = () => {
    // The `Pressable` below is given this handler in every case, so a toast without its own action
    // has to be stopped here, or a tap would hide it.
    if (!pressable) return;
    // Hiding comes first so that a toast requested inside the handler is not the one that gets
    // hidden.
    hide();
    onPress();
  };

  return (
    <SafeAreaView edges={['top']} style={tw`flex-none w-full bg-transparent`}>
      {/* The host keeps the last toast drawn out of sight once it has gone: then nobody may reach or hear it. */}
      <View
        {...liveRegionProps(look.urgency)}
        aria-hidden={!isVisible}
        style={[tw`w-full`, { paddingLeft: CONTAINER_PADDING, paddingRight: CONTAINER_PADDING }]}
      >
        <Pressable
          onPress={handlePress}
          role={pressable ? 'button' : undefined}
          // The browser's Pressable reads only the tab index, the phone reads it as focusable.
          tabIndex={isVisible && pressable ? 0 : -1}
          style={tw.style('w-full p-3 rounded-xl gap-2', `bg-${look.background}`)}
        >
          <View style={tw`flex-row justify-between`}>
            {!!text1 && (
              <>
                <TextMBodyBold accessibilityLabel={look.titleLabel} style={[tw`self-center shrink`, { color: textColor }]}>
                  {text1}
                </TextMBodyBold>
                {look.icon === 'close' && (
                  <View style={tw`self-center`}>
                    <IconClose color={textColor} />
                  </View>
                )}
                {look.icon === 'chevron' && (
                  <View style={tw`self-center`}>
                    <IconChevronRight color={textColor} />
                  </View>
                )}
              </>
            )}
          </View>
          {!!text2 && <TextSBody style={{ color: textColor }}>{text2}</TextSBody>}
        </Pressable>
      </View>
    </SafeAreaView>
  );
}
