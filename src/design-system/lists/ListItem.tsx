/*
 * Draws a card with a picture box of fixed size first, then the caller's content and an optional
 * right section. The image variant picks the box size, and the box shows the picture, the left
 * section or nothing, in that order of preference. The same content then goes into either a
 * pressable or a plain view, depending on whether the row has a press handler.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingIndicator } from '../buttons/LoadingIndicator';
import { ImageContainer } from '../display/ImageContainer';
import { tw } from '../theme';

import { listItemBoxSize, type ListItemImageVariant } from './listItemSizes';

export type ListItemProps = Omit<PressableProps, 'style' | 'children'> & {
  imageVariant?: ListItemImageVariant;
  sourceUri?: string;
  thumbnailUri?: string;
  /** Side margins of the picture inside its box. */
  imageVarientPadding?: boolean;
  /**
   * Drawn only when there is no sourceUri.
   */
  leftSection?: ReactNode;
  /** An extra class on the picture box, such as a partner's background colour. */
  accentColor?: string;
  children?: ReactNode;
  rightSection?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * The margins go on the picture and not on the box, so a padded and an unpadded row keep the same
 * box: 84 by 84 for square, 76 by 110 for tall.
 */
function pictureMargins(variant: ListItemImageVariant, padded: boolean): ViewStyle {
  if (!padded) return {};
  return variant === 'tall' ? { marginRight: 12 } : { marginLeft: 8, marginRight: 8 };
}

/** The card row of the vehicle, hub and booking lists. */
export function ListItem({
  imageVariant = 'square',
  sourceUri,
  thumbnailUri,
  imageVarientPadding = true,
  leftSection,
  accentColor,
  children,
  rightSection,
  style,
  ...pressableProps
}: ListItemProps) {
  const box = listItemBoxSize(imageVariant);
  const content = (
    <View style={tw`flex-row items-stretch gap-3`}>
      <View testID="list-item-box" style={[tw.style('rounded bg-petrol-800 overflow-hidden', accentColor), box]}>
        {sourceUri ? (
          <ImageContainer
            source={{ uri: sourceUri }}
            thumbnail={thumbnailUri ? { uri: thumbnailUri } : undefined}
            contentFit="contain"
            loader={<LoadingIndicator size="large" />}
            style={[tw`items-center justify-center`, { height: box.height }, pictureMargins(imageVariant, imageVarientPadding)]}
          />
        ) : (
          leftSection !== undefined && <View style={tw`w-full h-full items-center justify-center`}>{leftSection}</View>
        )}
      </View>
      {children}
      {rightSection !== undefined && <View style={tw`rounded overflow-hidden`}>{rightSection}</View>}
    </View>
  );
  // The caller's style comes last and so wins over the card's own look, in the pressed state too.
  const look = (pressed: boolean) => [tw.style('rounded-lg p-2 shadow-md', pressed ? 'bg-petrol-900' : 'bg-white-50'), style];
  // A row that answers no press is a plain view: a pressable would take the press from the card around it.
  if (!pressableProps.onPress && !pressableProps.onLongPress) {
    // Only these three props reach the plain view; the others passed for a pressable are dropped
    // here.
    const { testID, accessibilityLabel, nativeID } = pressableProps;
    return (
      <View testID={testID} nativeID={nativeID} accessibilityLabel={accessibilityLabel} style={look(false)}>
        {content}
      </View>
    );
  }
  // The role stands before the spread, so a caller may replace it, while aria-disabled and the
  // style come after it and hold.
  return (
    <Pressable
      role="button"
      {...pressableProps}
      aria-disabled={!!pressableProps.disabled}
      style={({ pressed }) => look(pressed)}
    >
      {content}
    </Pressable>
  );
}
