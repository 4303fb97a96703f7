/*
 * Draws a row's card with a skeleton where the picture goes, sized by the same function as the
 * real row, so both change together.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tw } from '../theme';

import { listItemBoxSize, type ListItemImageVariant } from './listItemSizes';
import { Skeleton } from './Skeleton';

export type ListItemSkeletonProps = { imageVariant?: ListItemImageVariant; children?: ReactNode };

/** A placeholder shaped like a list row. */
export function ListItemSkeleton({ imageVariant = 'square', children }: ListItemSkeletonProps) {
  // A tall row gives 76 by 110, a square one 84 by 84.
  const box = listItemBoxSize(imageVariant);
  return (
    <View style={tw`bg-white-50 rounded-lg p-2 shadow-md flex-row justify-between`}>
      <Skeleton width={box.width} height={box.height} style={tw`items-center justify-center mr-3`} />
      {children}
    </View>
  );
}
