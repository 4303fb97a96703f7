/*
 * Turns a list of screen descriptions into a bottom tab navigator with its own labels, icon badges
 * and disabled state. For each entry, the component splits off the fields it handles itself and
 * passes the remaining options through to the navigator. A disabled entry is handled in three
 * places: a tabPress listener cancels the switch, a replacement button reports the state, and the
 * label changes colour. Each screen is wrapped in InactiveScreenBoundary, whose behaviour depends
 * on the platform.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, Text, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tw } from '../theme';
import { ANDROID_LINE_HEIGHT_PARITY } from '../typography/textPresets';
import { TextTag } from '../typography/TextComponents';

import { InactiveScreenBoundary } from './InactiveScreenBoundary';

// One navigator serves every tab bar of the app.
const Tab = createBottomTabNavigator();

/**
 * title becomes required because the label is drawn from it, and tabBarBadge is redeclared because
 * TabIcon draws it instead of the navigator.
 */
export type BottomNavigationScreen = Omit<BottomTabNavigationOptions, 'title' | 'tabBarBadge'> & {
  name: string;
  title: string;
  component: NonNullable<ComponentProps<typeof Tab.Screen>['component']>;
  /** Drawn in petrol-700; presses on the tab are ignored. */
  disabled?: boolean;
  tabBarBadge?: number | string;
};

export type BottomNavigationProps = {
  screens: BottomNavigationScreen[];
  headerShown?: boolean;
  /** A tab bar inside another one's screen: lower and without the bottom inset. */
  nested?: boolean;
};

const TAB_BAR_HEIGHT = 60;
const NESTED_TAB_BAR_HEIGHT = 56;

type TabIconProps = { focused: boolean; color: string; size: number };

function TabIcon({
  renderIcon,
  badge,
  iconProps,
}: {
  renderIcon: BottomTabNavigationOptions['tabBarIcon'];
  badge: number | string | undefined;
  iconProps: TabIconProps;
}) {
  // A count of 0 passes this test, so it is drawn as a badge; leave the badge undefined to draw
  // none.
  const hasBadge = badge !== undefined && badge !== null;
  return (
    <View>
      <View testID="tab-icon-box" style={tw.style('w-6 h-6 items-center justify-center', hasBadge && 'mr-5')}>
        {renderIcon?.(iconProps)}
      </View>
      {hasBadge && (
        <View
          testID="tab-badge"
          style={[tw`absolute left-6.5 top-0 bg-petrol-100 rounded items-center justify-center`, { width: 17, height: 17 }]}
        >
          <Text style={[tw`font-bold text-xs text-white-50 text-center`, ANDROID_LINE_HEIGHT_PARITY]}>{badge}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Binds title and disabled in a closure, because the navigator's label call knows the focus but
 * not the disabled flag. Later styles win: a disabled label stays petrol-700 even when focused,
 * though it keeps the bold font.
 */
function tabLabel(title: string, disabled: boolean) {
  function TabLabel({ focused }: { focused: boolean }): ReactNode {
    return (
      <TextTag
        style={[
          tw`mb-2 text-petrol-400`,
          focused ? tw`font-bold text-petrol-100` : undefined,
          disabled ? tw`text-petrol-700` : undefined,
        ]}
      >
        {title}
      </TextTag>
    );
  }
  return TabLabel;
}

/**
 * A disabled tab keeps its role and selection from the tab bar and says it is disabled. It is no link either, so
 * the browser cannot follow it past the ignored press.
 */
function DisabledTabButton({ href: _href, ref: _ref, onPress, ...buttonProps }: BottomTabBarButtonProps) {
  return <Pressable {...buttonProps} onPress={onPress as (event: GestureResponderEvent) => void} aria-disabled />;
}

/** The bottom tab bar; a single entry shows no bar at all. */
export function BottomNavigation({ screens, headerShown = false, nested = false }: BottomNavigationProps) {
  const insets = useSafeAreaInsets();
  // With a bottom inset of 24 the outer bar is 60 + 24 = 84 high, while a nested one stays at 56
  // and pads nothing at the bottom, leaving the inset to the bar around it.
  const tabBarShape = nested
    ? [{ height: NESTED_TAB_BAR_HEIGHT, paddingBottom: 0 }, tw`pt-1`]
    : [{ height: TAB_BAR_HEIGHT + insets.bottom }];

  return (
    <Tab.Navigator
      detachInactiveScreens
      screenLayout={({ children }) => <InactiveScreenBoundary>{children}</InactiveScreenBoundary>}
      screenOptions={{
        headerShown,
        freezeOnBlur: true,
        tabBarActiveTintColor: tw.color('petrol-100'),
        tabBarInactiveTintColor: tw.color('petrol-400'),
        tabBarStyle: [...tabBarShape, screens.length < 2 ? { display: 'none' } : undefined],
      }}
    >
      {screens.map(({ name, title, component, disabled = false, tabBarBadge, tabBarIcon, ...options }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          listeners={{
            tabPress: (event) => {
              // Switching tabs is the default action of tabPress, so preventing it keeps the
              // current tab. Programmatic navigation does not emit this event and still reaches
              // the screen.
              if (disabled) event.preventDefault();
            },
          }}
          options={{
            ...options,
            title,
            tabBarLabel: tabLabel(title, disabled),
            ...(disabled ? { tabBarButton: DisabledTabButton } : undefined),
            tabBarIcon: (iconProps) => <TabIcon renderIcon={tabBarIcon} badge={tabBarBadge} iconProps={iconProps} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
