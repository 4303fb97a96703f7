/*
 * Draws a whole card as one pressable: an optional tab on top, then a dark body holding a row of
 * icons and texts, with the children below that row. The text column gets a fixed width computed
 * from the live window width, so it follows rotation and resizing. Handlers and accessibility
 * props pass straight through to the pressable, whose disabled state is also announced.
 */
import type { ReactNode } from 'react';
import { Pressable, View, useWindowDimensions, type PressableProps, type StyleProp, type TextStyle } from 'react-native';

import { IconArrowRight } from '@/icons';

import { CONTAINER_PADDING } from '../layout/containerPadding';
import { tw } from '../theme';
import { TextMBody, TextMBodyBold, TextTagBold } from '../typography/TextComponents';

export type PressableCardProps = Omit<PressableProps, 'children'> & {
  title?: string;
  paragraph?: string;
  badge?: string;
  titleStyle?: StyleProp<TextStyle>;
  paragraphStyle?: StyleProp<TextStyle>;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  iconRightEnable?: boolean;
  children?: ReactNode;
};

/** Room taken from the text column by the icons and the card's padding. */
const ICONS_AND_PADDING = 80;

/** The tappable petrol card, with an optional lime tab above it. */
export function PressableCard(props: PressableCardProps) {
  const { title, paragraph, badge, titleStyle, paragraphStyle, iconLeft, iconRight, iconRightEnable = true, children, style } = props;
  const { width } = useWindowDimensions();
  // An empty string counts as given here yet fails the truthiness test on the tab, so badge=""
  // squares the top-left corner and draws no tab.
  const hasBadgeProp = badge !== undefined;
  // The spread follows the role, so a caller can replace it; aria-disabled comes after the spread
  // and thus always mirrors disabled.
  return (
    <Pressable role="button" {...props} aria-disabled={!!props.disabled} style={style}>
      {!!badge && (
        <View style={[tw`self-start bg-lime-300 py-2 px-3`, { borderTopLeftRadius: 8, borderTopRightRadius: 8 }]}>
          <TextTagBold style={tw`text-petrol-100 text-xs`}>{badge}</TextTagBold>
        </View>
      )}
      <View style={[tw`bg-petrol-800 py-4 px-5 gap-4`, { borderRadius: 8 }, hasBadgeProp ? { borderTopLeftRadius: 0 } : undefined]}>
        <View style={tw`flex-row items-start gap-2`}>
          {iconLeft}
          <View style={[tw`gap-0.5`, { width: width - 2 * CONTAINER_PADDING - ICONS_AND_PADDING }]}>
            {title !== undefined && <TextMBodyBold style={titleStyle}>{title}</TextMBodyBold>}
            {paragraph !== undefined && <TextMBody style={paragraphStyle}>{paragraph}</TextMBody>}
          </View>
          {iconRightEnable && <IconArrowRight width={24} height={24} color={tw.color('petrol-100')} />}
          {iconRight}
        </View>
        {children}
      </View>
    </Pressable>
  );
}
