import { BottomNavigation, IconBuilding, IconInfo, UiComponentsScreen, type BottomNavigationScreen } from '@/design-system';

import { TestScreenCommon } from './TestScreenCommon';

// The control panel joins these tabs with the booking start and end it drives.
const screens: BottomNavigationScreen[] = [
  { name: 'Test', title: 'Info', component: TestScreenCommon, tabBarIcon: ({ color }) => <IconInfo color={color} /> },
  {
    name: 'Test UI Components',
    title: 'UI Components',
    component: UiComponentsScreen,
    tabBarIcon: ({ color }) => <IconBuilding color={color} />,
  },
];

/** The developers' screens; only development builds declare them. */
export function DevStack() {
  return <BottomNavigation screens={screens} nested />;
}
