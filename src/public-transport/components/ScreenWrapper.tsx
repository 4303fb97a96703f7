/*
 * Lays out a screen as a back header, a title band and a dark content area, with an optional
 * banner that floats across the edge between the last two.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { NavigationBackHeader } from '@/design-system/display';
import { SafeAreaView } from '@/design-system/layout';
import { SystemBars } from '@/design-system/system-bars';
import { colors, tw } from '@/design-system/theme';
import { TextH1Bold } from '@/design-system/typography';

const TITLE_BAND_HEIGHT = 144;
/**
 * The banner starts this far above the content area, so it overlaps the title band: its top lies
 * 144 - 64 = 80 below the band's top.
 */
const BANNER_RAISE = 64;
/**
 * Space kept above the children, with or without a banner. A banner up to 64 + 48 = 112 high ends
 * before the children begin.
 */
const BANNER_GAP = 48;

export type ScreenWrapperProps = {
  title: string;
  onGoBack: () => void;
  /**
   * Accepting false lets a caller pass `condition && element` directly.
   */
  bannerComponent?: ReactNode | false;
  edges?: Edge[];
  children?: ReactNode;
};

/** The frame of the public-transport stack screens: back header, title band, floating card, content. */
export function ScreenWrapper({ title, onGoBack, bannerComponent, edges = ['bottom'], children }: ScreenWrapperProps) {
  return (
    <SafeAreaView edges={edges} style={tw`bg-transparent`}>
      <SystemBars statusBarAppearance="light" focusAware />
      <NavigationBackHeader headerStyle={tw`bg-petrol-100`} iconColor={colors.white[50]} onBackButtonPressed={onGoBack} />
      <View style={[tw`bg-petrol-100 px-6`, { height: TITLE_BAND_HEIGHT }]}>
        <TextH1Bold numberOfLines={1} style={tw`text-white-50`}>
          {title}
        </TextH1Bold>
      </View>
      <View style={tw`flex-1 bg-petrol-900`}>
        {bannerComponent ? (
          <View style={[tw`absolute left-0 right-0 items-center z-10`, { top: -BANNER_RAISE, elevation: 10 }]}>{bannerComponent}</View>
        ) : null}
        <View style={{ height: BANNER_GAP }} />
        {children}
      </View>
    </SafeAreaView>
  );
}
