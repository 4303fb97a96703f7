/*
 * Runs the real App with its navigation and link handling over stubbed screens, and changes the
 * sign-in state by writing the auth entry straight into the shared query cache. Links come in
 * either as the initial URL or through the captured Linking handler. The age of the auth entry
 * matters as much as its content: an entry older than the run's start counts as restored, a newer
 * one as this run's answer. Each case writes the cache, lets the app settle and then reads which
 * stub is on screen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logoutAndCloseSession } from '@/account/session';
import { markRunStart, runStartedAt } from '@/app/startup/runStart';
import { queryClient } from '@/core/query';

import { App } from './App';

// The entry's mark, a minute before this file loaded the root module.
markRunStart(Date.now() - 60_000);

// The screens load from their own modules (some lazily), so each is stubbed where it lives.
function mockStubScreens(names: Record<string, string>) {
  // Jest hoists the mock factories above the imports, so they can't use the imported Text; the
  // helper itself is reachable from them because its name starts with "mock".
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return Object.fromEntries(
    Object.entries(names).map(([exported, route]) => [
      exported,
      function StubScreen() {
        return <Text>{route} screen</Text>;
      },
    ]),
  );
}
jest.mock('@/app/auth/PhoneScreen', () => mockStubScreens({ PhoneScreen: 'PhoneLogin' }));
jest.mock('@/app/auth/PhoneVerificationScreen', () => mockStubScreens({ PhoneVerificationScreen: 'VerifyNumber' }));
jest.mock('@/app/auth/registration-done/RegistrationDoneScreen', () =>
  mockStubScreens({ RegistrationDoneScreen: 'RegistrationDone' }),
);
jest.mock('./accountScreens', () => mockStubScreens({ SignUpScreen: 'SignUp' }));
jest.mock('@/app/walkthrough', () => ({ WalkthroughScreen: () => null }));
jest.mock('@/app/dev/DevStack', () => ({ DevStack: () => null }));
// The signed-in stack, reduced to the screens the links open.
jest.mock('@/app/main/MainScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createNativeStackNavigator } =
    jest.requireActual<typeof import('@react-navigation/native-stack')>('@react-navigation/native-stack');
  // Bookings sits in a navigator inside Home, while Verification is a sibling of Home, so the two
  // links reach different depths of the tree.
  const Main = createNativeStackNavigator();
  const Tabs = createNativeStackNavigator();
  const stub = (name: string) =>
    function StubScreen() {
      return <Text>{name} screen</Text>;
    };
  const Home = () => (
    <Tabs.Navigator initialRouteName="Discover">
      <Tabs.Screen name="Discover" component={stub('Discover')} />
      <Tabs.Screen name="Bookings" component={stub('Bookings')} />
    </Tabs.Navigator>
  );
  return {
    MainScreen: () => (
      <Main.Navigator initialRouteName="Home">
        <Main.Screen name="Home" component={Home} />
        <Main.Screen name="Verification" component={stub('Verification')} />
      </Main.Navigator>
    ),
  };
});
jest.mock('@/account/session', () => ({ logoutAndCloseSession: jest.fn(async () => undefined) }));
jest.mock('@/core/customer', () => ({
  // Without a customer record the app sets no customer id for tracking or analytics.
  useCustomer: () => ({ data: undefined }),
  useUpdateCustomerLanguage: () => ({ mutate: jest.fn() }),
}));
jest.mock('@/core/remote-config', () => ({ useRemoteConfig: () => undefined }));

const signedOut = { isLoggedIn: false, isUserComplete: false };
const signedIn = { isLoggedIn: true, isUserComplete: true, customer: { id: 'cust-anna' } };
/**
 * Does nothing until the app subscribes to links; the Linking mock in beforeEach then swaps in the
 * handler the app registered.
 */
let openLink: (url: string) => void = () => {};
// The cache tells its observers on the next turn of the event loop.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

beforeEach(() => {
  jest.mocked(logoutAndCloseSession).mockClear();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // No link started the app by default; a case that needs one overrides this before it renders,
  // since the initial URL is read at the start.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    openLink = (url) => handler({ url });
    return { remove: jest.fn() } as never;
  });
  // With the walkthrough marked as seen, a signed-out start leads to the phone login instead of
  // the walkthrough.
  queryClient.setQueryData(['walkthrough'], true);
});

afterEach(() => {
  // The cache is the app's own and shared by all cases, so an auth entry left behind would decide
  // the next case's first screen.
  queryClient.clear();
  jest.restoreAllMocks();
});

async function renderSignedOutApp() {
  // Written without a time of its own, the entry is stamped with the present, a minute after the
  // marked run start, so the app takes it as this run's answer.
  queryClient.setQueryData(['auth'], signedOut);
  renderApp();
  await settle();
  expect(screen.getByText('PhoneLogin screen')).toBeTruthy();
}

const renderApp = () =>
  render(
    <QueryClientProvider client={queryClient}>
      <App />
    </QueryClientProvider>,
  );

describe('links and the sign-in state', () => {
  it.each([
    ['vorqkivrano://app/bookings', 'Bookings screen'],
    ['vorqkivrano://app/verification', 'Verification screen'],
  ])('%s while signed out opens nothing, not even after the next sign-in', async (url, screenOfLink) => {
    await renderSignedOutApp();
    // The app knows by now that nobody is signed in, so the link is dropped rather than held.
    await act(async () => openLink(url));
    expect(screen.getByText('PhoneLogin screen')).toBeTruthy();

    queryClient.setQueryData(['auth'], signedIn);
    await settle();

    // Landing on Discover shows that the signed-in stack did open, so the missing link screen
    // isn't just a stack that never came up.
    expect(screen.getByText('Discover screen')).toBeTruthy();
    expect(screen.queryByText(screenOfLink)).toBeNull();
  });

  it('that opened the app while signed out opens nothing after the sign-in', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('vorqkivrano://app/bookings');
    await renderSignedOutApp();

    queryClient.setQueryData(['auth'], signedIn);
    await settle();

    expect(screen.getByText('Discover screen')).toBeTruthy();
    expect(screen.queryByText('Bookings screen')).toBeNull();
  });

  it.each([
    ['vorqkivrano://app/bookings', 'Bookings screen'],
    ['vorqkivrano://app/verification', 'Verification screen'],
  ])('%s that arrives right after the sign-in, before the signed-in stack is shown, opens once it is', async (url, shown) => {
    await renderSignedOutApp();
    // Signed in, but the customer record that says which stack to show is not in yet.
    queryClient.setQueryData(['auth'], { isLoggedIn: true, isUserComplete: false });
    await settle();
    expect(screen.getByText('SignUp screen')).toBeTruthy();
    // Signed in but with an incomplete user, the app is neither signed out nor on Main: the link
    // has to wait instead of being dropped.
    await act(async () => openLink(url));

    queryClient.setQueryData(['auth'], signedIn);
    await settle();

    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('that started the app with a signed-out state restored from before the sign-in opens once the check signs in', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('vorqkivrano://app/bookings');
    // Written to storage before the last sign-in reached it: not this run's answer.
    queryClient.setQueryData(['auth'], signedOut, { updatedAt: runStartedAt() - 1 });
    // One millisecond before the run's start is enough to make the entry a restored one: the phone
    // login is shown, but the link that started the app is kept.
    renderApp();
    await settle();
    expect(screen.getByText('PhoneLogin screen')).toBeTruthy();

    queryClient.setQueryData(['auth'], signedIn);
    await settle();

    expect(screen.getByText('Bookings screen')).toBeTruthy();
  });

  it('opens at once while the signed-in stack is shown', async () => {
    await renderSignedOutApp();
    queryClient.setQueryData(['auth'], signedIn);
    await settle();
    expect(screen.getByText('Discover screen')).toBeTruthy();
    // Rules out that Bookings was already open, so its appearance below comes from the link.
    expect(screen.queryByText('Bookings screen')).toBeNull();

    await act(async () => openLink('vorqkivrano://app/bookings'));

    expect(screen.getByText('Bookings screen')).toBeTruthy();
  });
});

describe('the sign-out clean-up at the start', () => {
  it.each([
    // The start-up check ends before the root module loads; it is this run's answer all the same.
    ['runs for this run\'s signed-out answer, given before the root module loaded', () => runStartedAt(), true],
    ['is left out for a signed-out state restored from an earlier run', () => runStartedAt() - 1, false],
  ])('%s', async (_case, answeredAt, cleanedUp) => {
    // Gives the clean-up a customer entry to remove, so that the last check can tell whether it
    // ran.
    queryClient.setQueryData(['customer'], { id: 'cust-anna' });
    // App compares with "at or after", so an entry stamped exactly at the run's start still counts
    // as this run's answer, and one a millisecond older does not.
    queryClient.setQueryData(['auth'], signedOut, { updatedAt: answeredAt() });
    renderApp();
    await settle();

    expect(screen.getByText('PhoneLogin screen')).toBeTruthy();
    // Compared with the expected flag, so one line serves both rows: called when the clean-up
    // should run, not called when it shouldn't.
    expect(jest.mocked(logoutAndCloseSession).mock.calls.length > 0).toBe(cleanedUp);
    expect(queryClient.getQueryData(['customer']) === undefined).toBe(cleanedUp);
  });
});
