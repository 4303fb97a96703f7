import { View } from 'react-native';

import { MainHeader, SafeAreaView, tw } from '@/design-system';

/** A home tab whose feature has not arrived yet: its heading over an empty page. */
export function tabNotBuiltScreen(heading: () => string) {
  function TabScreen() {
    return (
      <SafeAreaView edges={['top']} style={tw`flex-1 bg-white-50 px-6`}>
        <MainHeader heading={heading()} variant="default" />
        <View style={tw`flex-1`} />
      </SafeAreaView>
    );
  }
  return TabScreen;
}
