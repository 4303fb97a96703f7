/*
 * Checks what the sign-up screen hands to the hub wizard and what happens when the wizard is left.
 * The wizard is replaced by a pressable that prints its props, and the logout by a mock whose end
 * a test can hold back, so the order of logout and navigation becomes visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logoutAndCloseSession } from '@/account/session';
import { renderRootScreen } from '@/core/testing/renderWithProviders';
import { queryClient } from '@/core/query/queryClient';

import { SignUpScreen } from './SignUpScreen';

type WizardProps = { onGoBack: () => Promise<void>; withDocumentVerif?: boolean; autoFilledTenantCode?: string };

// The hub wizard is its own feature: here it only shows what it was given and offers its close control.
jest.mock(
  '@/account/hubs',
  () => {
    // Jest lifts mock factories above the imports, so the components are fetched inside the
    // factory.
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return {
      HubAddFragment: ({ onGoBack, withDocumentVerif, autoFilledTenantCode }: WizardProps) => (
        <Pressable accessibilityLabel="wizard-close" onPress={() => void onGoBack()}>
          <Text>{`wizard documents:${String(withDocumentVerif)} code:${String(autoFilledTenantCode)}`}</Text>
        </Pressable>
      ),
    };
  },
  { virtual: true },
);
jest.mock('@/account/session', () => ({ logoutAndCloseSession: jest.fn(async () => undefined) }));

// Clearing drops recorded calls but keeps the resolving logout given in the factory above.
beforeEach(() => jest.clearAllMocks());
afterEach(() => queryClient.clear());

function renderSignUp() {
  return renderRootScreen('SignUp', SignUpScreen, {
    history: [{ name: 'PhoneLogin' }, { name: 'VerifyNumber', params: { number: '+41791234567' } }],
  });
}

describe('SignUpScreen', () => {
  it('starts the wizard at its first step with the document verification included', async () => {
    renderSignUp();
    expect(await screen.findByText('wizard documents:true code:undefined')).toBeTruthy();
  });

  it('signs out before it leaves the phone sign-in as the only route', async () => {
    // Receives the resolver of the pending logout, which lets the test decide when signing out
    // ends.
    let signedOut: () => void = () => undefined;
    jest.mocked(logoutAndCloseSession).mockImplementationOnce(() => new Promise((resolve) => (signedOut = resolve)));
    const { stackRouteNames } = renderSignUp();

    fireEvent.press(await screen.findByLabelText('wizard-close'));
    expect(logoutAndCloseSession).toHaveBeenCalledTimes(1);
    // While the logout is pending all three routes must remain; a reset that did not wait would
    // already show one.
    expect(stackRouteNames()).toEqual(['PhoneLogin', 'VerifyNumber', 'SignUp']);

    await act(async () => signedOut());
    expect(await screen.findByText('PhoneLogin {}')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['PhoneLogin']);
  });
});
