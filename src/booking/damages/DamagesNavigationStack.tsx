/*
 * Gives the damage screens their own native stack with a shared header and slide animation. The
 * report screen opens first and takes its parameters from the outer route, while the other screens
 * receive theirs from the navigate calls that open them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { BackHeader } from '@/design-system/navigation/BackHeader';
import { lazyScreen } from '@/design-system/navigation/lazyScreen';
import type { MainStackParamList } from '@/core/navigation/routes';

import type { DamagesStackParamList } from '@/core/navigation/damageRoutes';

const Stack = createNativeStackNavigator<DamagesStackParamList>();

// Each damage screen loads the first time it is shown.
const ReportDamageScreen = lazyScreen(() => import('./ReportDamageScreen').then((module) => module.ReportDamageScreen));
/**
 * Defined at module level so the component type stays the same between renders; creating it inside
 * the navigator would remount the screen. The import yields a module, from which then picks the
 * named export.
 */
const DamageOverviewScreen = lazyScreen(() => import('./DamageOverviewScreen').then((module) => module.DamageOverviewScreen));
const DamageDetailScreen = lazyScreen(() => import('./DamageDetailScreen').then((module) => module.DamageDetailScreen));
const UploadDamageScreen = lazyScreen(() => import('./UploadDamageScreen').then((module) => module.UploadDamageScreen));

/** The damages of the booked vehicle: the report screen first, with the parameters given to the stack. */
export function DamagesNavigationStack({ route }: NativeStackScreenProps<MainStackParamList, 'Damages'>) {
  // The report screen reads bookingId and vehicleId straight from its parameters, so the outer
  // route has to supply them.
  return (
    <Stack.Navigator initialRouteName="ReportDamage" screenOptions={{ animation: 'slide_from_right', header: BackHeader }}>
      <Stack.Screen name="ReportDamage" component={ReportDamageScreen} initialParams={route.params} />
      <Stack.Screen name="DamageOverview" component={DamageOverviewScreen} />
      <Stack.Screen name="DamageDetail" component={DamageDetailScreen} />
      <Stack.Screen name="UploadDamage" component={UploadDamageScreen} />
    </Stack.Navigator>
  );
}
