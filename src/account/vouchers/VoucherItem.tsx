/*
 * Draws one row: an icon with an optional title and delete button, then the discount and the
 * expiry text. It keeps no state; a delete press goes to the caller with the title as its
 * argument.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { PressableIcon } from '@/design-system/cards';
import { tw } from '@/design-system/theme';
import { TextLBodyBold, TextMBodyBold, TextSBody } from '@/design-system/typography';
import { IconTrash } from '@/icons';

const MIN_ROW_HEIGHT = 100;
const TRASH_ICON_SIZE = 24;

export type VoucherItemProps = {
  /**
   * Drops the bottom margin that otherwise separates a row from the next one.
   */
  isLast: boolean;
  icon: ReactNode;
  /**
   * Undefined and empty both count as no title. Because the title is what onDelete receives, the
   * delete button is then left out as well, even when a handler is given.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  discount: string;
  expiryLabel: string;
  /**
   * Rendered first, so the content is drawn over it. An absolutely positioned element fills the
   * card without moving the texts, and the card clips it at the rounded corners.
   */
  decoration?: ReactNode;
} & (
  | { onDelete?: undefined; deleteLabel?: undefined }
  // A delete button names itself to assistive technology.
  | { onDelete: (title: string) => void; deleteLabel: string }
);

/** One row of the voucher and ride-pass lists. */
export function VoucherItem({ isLast, icon, title, titleStyle, discount, expiryLabel, onDelete, deleteLabel, decoration }: VoucherItemProps) {
  return (
    <View style={[tw`bg-petrol-900 overflow-hidden p-4 gap-2`, { minHeight: MIN_ROW_HEIGHT, borderRadius: 8 }, isLast ? undefined : tw`mb-4`]}>
      {decoration}
      <View style={tw`flex-row items-center gap-2`}>
        {icon}
        {!!title && (
          <TextMBodyBold numberOfLines={2} ellipsizeMode="tail" style={[tw`shrink`, titleStyle]}>
            {title}
          </TextMBodyBold>
        )}
        {!!title && onDelete && (
          <PressableIcon
            accessibilityRole="button"
            accessibilityLabel={deleteLabel}
            hitSlop={8}
            style={tw`ml-auto`}
            onPress={() => onDelete(title)}
            icon={<IconTrash width={TRASH_ICON_SIZE} height={TRASH_ICON_SIZE} color={tw.color('petrol-100')} />}
          />
        )}
      </View>
      <TextLBodyBold>{discount}</TextLBodyBold>
      <TextSBody>{expiryLabel}</TextSBody>
    </View>
  );
}
