/*
 * Gives the galleries their common frame: a heading above evenly spaced direct children, and a
 * bold label that accepts only a plain string.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tw } from '../../theme';
import { TextH3Bold, TextMBodyBold } from '../../typography/TextComponents';

export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={tw`gap-2`}>
      <TextH3Bold>{title}</TextH3Bold>
      {children}
    </View>
  );
}

export function GalleryLabel({ children }: { children: string }) {
  return <TextMBodyBold>{children}</TextMBodyBold>;
}
