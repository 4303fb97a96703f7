// Cryptographic randomness for the whole app, before any module that needs it loads.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import * as NativeSplash from 'expo-splash-screen';

import { AppShell } from '@/app/shell/AppShell';
import { init } from '@/app/shell/init';
import { installSharedChunkLoader } from '@/app/shell/sharedChunks';
import { markRunStart } from '@/app/startup/runStart';
import { completePopupReturn } from '@/platform/auth-session/popupReturn';
import { completePaymentPageReturn } from '@/platform/payment-page/pageReturn';

// What this run's start-up learns (a signed-out answer above all) counts from here.
markRunStart();
// The native splash stays up until the start-up screen has prepared the app.
void NativeSplash.preventAutoHideAsync().catch(() => {});
installSharedChunkLoader();
// A popup sent back to the app hands its address to its opener before the navigation rewrites it.
const handingBack = [completePopupReturn(), completePaymentPageReturn()].filter((step) => step !== undefined);
init();
if (handingBack.length === 0) registerRootComponent(AppShell);
else void Promise.allSettled(handingBack).then(() => registerRootComponent(AppShell));
