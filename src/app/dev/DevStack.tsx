/*
 * Puts three developer screens behind tabs of the shared bottom navigation and tells it that it is
 * nested, since these tabs live inside another navigator.
 */
import { BottomNavigation, IconBuilding, IconGear, IconInfo, type BottomNavigationScreen } from '@/design-system';
import { TestUIComponents } from '@/design-system/dev/TestUIComponents';

import { TestScreenCommon } from './TestScreenCommon';
import { TestScreenControlPanel } from './TestScreenControlPanel';

/**
 * Kept at module level so the array, the components and the icon functions stay the same objects
 * from render to render.
 */
const screens: BottomNavigationScreen[] = [
  { name: 'Test', title: 'Info', component: TestScreenCommon, tabBarIcon: ({ color }) => <IconInfo color={color} /> },
  {
    name: 'Control Panel',
    title: 'Control Panel',
    component: TestScreenControlPanel,
    tabBarIcon: ({ color }) => <IconGear color={color} />,
  },
  {
    name: 'Test UI Components',
    title: 'UI Components',
    component: TestUIComponents,
    tabBarIcon: ({ color }) => <IconBuilding color={color} />,
  },
];

/** The developers' screens; only development builds declare them. */
export function DevStack() {
  return <BottomNavigation screens={screens} nested />;
}
