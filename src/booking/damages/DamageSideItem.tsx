/*
 * Draws one selectable side of the vehicle and reports its side code when pressed. It holds no
 * selection of its own: the caller passes selected and decides what a press changes.
 */
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { tw, TextSBody, type IconProps } from '@/design-system';

import { damageLabels } from './damageLabels';
import { DAMAGE_SIDE_WIDTH, getDamageSideText } from './damageSides';

const DRAWING_HEIGHT = 36;
const BADGE = 20;

export type DamageSideItemProps = {
  area: string;
  /**
   * A component and not a finished element, so the tile can give the drawing its colour and size.
   */
  icon: ComponentType<IconProps>;
  count: number;
  selected: boolean;
  onPress: (area: string) => void;
};

/** One side of the vehicle as a tile: its drawing, its name and the number of its damages. */
export function DamageSideItem({ area, icon: Drawing, count, selected, onPress }: DamageSideItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${damageLabels['side-item']}-${area}`}
      accessibilityState={{ selected }}
      onPress={() => onPress(area)}
      style={({ pressed }) => [
        tw`rounded-xl px-4 py-4 gap-2 items-center`,
        { width: DAMAGE_SIDE_WIDTH },
        tw.style(selected || pressed ? 'bg-petrol-800' : 'bg-petrol-900'),
      ]}
    >
      {({ pressed }) => {
        // A pressed tile looks like a selected one. The background above uses the same condition,
        // so change both together or the text and drawing may end up on the wrong surface.
        const colour = tw.color(selected || pressed ? 'petrol-100' : 'petrol-500');
        // The badge is left out at 0. Comparing with > 0 matters, as a bare `count &&` would leave
        // a 0 to be rendered outside a Text.
        return (
          <>
            <Drawing color={colour} style={{ height: DRAWING_HEIGHT, width: '100%' }} />
            <TextSBody style={[{ fontWeight: '500', color: colour }]}>{getDamageSideText(area)}</TextSBody>
            {count > 0 ? (
              <View
                testID={`damage.side.${area}.count`}
                style={[tw`absolute bg-lime-300 items-center justify-center rounded-full`, { top: 6, right: 6, width: BADGE, height: BADGE }]}
              >
                <TextSBody style={{ fontWeight: '500' }}>{String(count)}</TextSBody>
              </View>
            ) : null}
          </>
        );
      }}
    </Pressable>
  );
}
