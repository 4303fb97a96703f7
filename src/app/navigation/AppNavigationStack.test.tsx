/*
 * Checks that an open sheet hides everything behind it from the screen reader, using the app's
 * real root screen options and layout around a small tab bar. The sheet is opened from inside a
 * tab, while the tab bar and the root header are drawn outside that tab, so hiding just the
 * sheet's own screen would not be enough. The helpers walk the rendered tree and list what is
 * still reachable; the case compares that list before and after opening.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';
import { Text } from 'react-native';

import { BottomNavigation, BottomSheet, Button } from '@/design-system';
import { sheetDialogs } from '@/design-system/sheets/sheetDialogs';
import { renderWithKit } from '@/design-system/testing/renderWithKit';

import { rootScreenOptions } from './AppNavigationStack';
import { LazyScreenProviders, screenLayout } from './screenProvidersChunk';

const Root = createNativeStackNavigator();

function HubsTab() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button accessibilityLabel="open-sheet" onPress={() => setOpen(true)}>
        Leave hub
      </Button>
      <BottomSheet visible={open} title="Leave the hub?" onDismiss={() => setOpen(false)}>
        <Text>Its vehicles are no longer shown.</Text>
      </BottomSheet>
    </>
  );
}

function OtherTab() {
  return <Text>Other tab</Text>;
}

function Tabs() {
  return (
    <BottomNavigation
      screens={[
        { name: 'Hubs', title: 'Hubs', component: HubsTab },
        { name: 'Other', title: 'Other', component: OtherTab },
      ]}
    />
  );
}

/** A root screen as the app draws it: the root stack's header over its layout, a tab bar inside. */
function RootStack() {
  // Starting at index 1 puts Second on top of First, so there is a screen to go back to and the
  // header draws its back button.
  return (
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}>
      <Root.Navigator screenLayout={screenLayout} screenOptions={rootScreenOptions}>
        <Root.Screen name="First" component={OtherTab} />
        <Root.Screen name="Second" component={Tabs} options={{ headerShown: true }} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

function hidden(node: ReactTestInstance): boolean {
  // The attribute covers a whole subtree, so a node is hidden when it or any ancestor carries it.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}

function insideDialog(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (at.props.role === 'dialog') return true;
  return false;
}

/** Every text and named control the screen reader could reach outside the open sheet. */
function reachableOutsideTheSheet(): string[] {
  // Host nodes have a string type; leaving out the components around them keeps one label from
  // being listed several times. A text without a label is listed by its children.
  return screen.root
    .findAll((node) => typeof node.type === 'string' && (node.props.accessibilityLabel !== undefined || String(node.type) === 'Text'))
    .filter((node) => !insideDialog(node) && !hidden(node))
    .map((node) => String(node.props.accessibilityLabel ?? node.props.children));
}

// Open sheets are tracked outside the component tree, so that state has to be cleared between
// tests.
beforeEach(() => sheetDialogs.resetForTests());

describe('behind an open sheet on the phone', () => {
  it('hides the whole app from the screen reader: the screen, its tab bar and the root header', async () => {
    // The layout draws with providers from a chunk of their own; loading it first keeps the render
    // from waiting on the import.
    await LazyScreenProviders.preload();
    renderWithKit(<RootStack />);
    await act(async () => undefined);
    expect(screen.getByLabelText('header-back-button')).toBeTruthy();
    // Shows that the helper does find the button, the header and both tabs while no sheet is open;
    // without this, the empty list below could come from a helper that finds nothing.
    expect(reachableOutsideTheSheet()).toEqual(expect.arrayContaining(['open-sheet', 'header-back-button', 'Hubs', 'Other']));

    fireEvent.press(screen.getByLabelText('open-sheet'));
    await act(async () => undefined);
    expect(reachableOutsideTheSheet()).toEqual([]);
  });
});
