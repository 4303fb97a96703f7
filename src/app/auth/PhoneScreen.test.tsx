/*
 * Renders the phone screen in a test stack and checks the path from a typed number to the code
 * screen. Before each test the spies get default answers for the country flag, the sign-in, the
 * session close and the opening of links; a test that needs another outcome replaces one of them
 * before it renders. The route reached is drawn as its name followed by its parameters, so finding
 * that text proves the destination and the number passed to it. The query client and the
 * crash-reporting simulator are shared by the tests and are emptied after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Toast } from '@/design-system/toasts/toast';

import { renderRootScreen } from '@/core/testing/renderWithProviders';
import { posthog } from '@/core/analytics';
import { AuthenticationService } from '@/core/auth';
import { queryClient } from '@/core/query/queryClient';
import { REMOTE_CONFIG_SETTINGS, RemoteConfigService } from '@/core/remote-config';
import { FerrolinkModule } from '@/platform/continental';
import { crashReportingSimulator } from '@/platform/crash-reporting';
import { remoteConfigSimulator } from '@/platform/remote-config';
import { Links } from '@/strings';

import { PhoneScreen } from './PhoneScreen';

const swiss = { name: 'Switzerland', dial_code: '+41', code: 'CH' };
const german = { name: 'Germany', dial_code: '+49', code: 'DE' };

/**
 * The flag spy reads this variable at the time of the call, so a test has to change it before
 * rendering. Germany stands first on purpose: a +41 on the screen then shows that Switzerland was
 * preferred, not merely taken from the top of the list.
 */
let countriesSetting = JSON.stringify([german, swiss]);

const getFeatureFlag = jest.spyOn(RemoteConfigService, 'getFeatureFlag');
const signUpSignIn = jest.spyOn(AuthenticationService, 'signUpSignIn');
const closeSession = jest.spyOn(FerrolinkModule, 'closeSession');
/**
 * This spy and the toast spy get no implementation below, so they record the calls and pass them
 * on to the method they wrap.
 */
const capture = jest.spyOn(posthog, 'capture');
const showToast = jest.spyOn(Toast, 'show');
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations. That is why the defaults are
  // set again below; otherwise a close that never ends, for example, would leak into the next
  // test.
  jest.clearAllMocks();
  countriesSetting = JSON.stringify([german, swiss]);
  // The key is ignored, so any flag that is asked for answers with the country list.
  getFeatureFlag.mockImplementation((() => countriesSetting) as never);
  signUpSignIn.mockResolvedValue({} as never);
  closeSession.mockResolvedValue(undefined);
  openURL.mockResolvedValue(true);
});
afterEach(() => {
  // The cache and the log lines live outside the rendered tree, so unmounting does not empty them.
  queryClient.clear();
  crashReportingSimulator.clear();
});

const phoneField = () => screen.getByLabelText('auth-phone-number-input');
const termsBox = () => screen.getByLabelText('auth-terms-checkbox');
const confirmButton = () => screen.getByLabelText('auth-confirm-number-button');
/**
 * changeText replaces the whole value of the field, so a call passes the complete number and not
 * one more digit.
 */
const typeNumber = (digits: string) => fireEvent.changeText(phoneField(), digits);

/**
 * The history routes lie beneath the phone screen. With the empty default it is the only route, so
 * there is nothing to go back to.
 */
function renderPhoneScreen(history: { name: 'Walkthrough' }[] = []) {
  return renderRootScreen('PhoneLogin', PhoneScreen, { history });
}

describe('PhoneScreen', () => {
  it('shows its texts', async () => {
    renderPhoneScreen();
    expect(await screen.findByText('What is your phone number?')).toBeTruthy();
    expect(
      screen.getByText('You will receive a code to confirm your number. This ensures that only you can access your account.'),
    ).toBeTruthy();
    expect(screen.getByText('general terms and conditions')).toBeTruthy();
    expect(screen.getByText('Read our privacy policy')).toBeTruthy();
    expect(screen.getByText('Confirm phone number')).toBeTruthy();
    expect(screen.getByPlaceholderText('1234 56789')).toBeTruthy();
  });

  describe('enables the button only for a ready form', () => {
    // No country is chosen here, so the Swiss default applies. It takes nine digits: 79123456 is
    // one short, 791234567 fits, 0791234567 fits because its leading zero is not counted, and
    // 7912345678 is one too many. The last row repeats a valid number, so only the missing
    // acceptance can disable the button.
    it.each([
      ['terms accepted, eight digits', true, '79123456', false],
      ['terms accepted, a Swiss mobile number', true, '791234567', true],
      ['terms accepted, the number with its trunk zero', true, '0791234567', true],
      ['terms accepted, one digit too many', true, '7912345678', false],
      ['terms accepted, zeros only', true, '0000', false],
      ['terms accepted, an international number of no listed country', true, '+33612345678', false],
      ['terms not accepted, a Swiss mobile number', false, '791234567', false],
    ])('%s', async (_case, accept, digits, enabled) => {
      renderPhoneScreen();
      await screen.findByText('What is your phone number?');
      // The box starts unticked, so leaving out the press is enough for the case without
      // acceptance.
      if (accept) fireEvent.press(termsBox());
      typeNumber(digits);
      if (enabled) expect(confirmButton()).not.toBeDisabled();
      else expect(confirmButton()).toBeDisabled();
    });
  });

  it('ignores the keyboard done key while the terms are not accepted', async () => {
    renderPhoneScreen();
    typeNumber('791234567');
    fireEvent(phoneField(), 'submitEditing');
    // An empty async act lets pending promises settle. A submit started by the done key would have
    // reached the spies by now, which gives the two negative checks their worth.
    await act(async () => undefined);
    expect(signUpSignIn).not.toHaveBeenCalled();
    expect(closeSession).not.toHaveBeenCalled();
  });

  it('signs up or in with the full number, without trunk zeros, and opens the code screen', async () => {
    const { stackRouteNames } = renderPhoneScreen();
    fireEvent.press(termsBox());
    // The leading zero has to go when the country code is put in front: +41 and 0791234567 give
    // +41791234567.
    typeNumber('0791234567');
    fireEvent.press(confirmButton());

    expect(await screen.findByText('VerifyNumber {"number":"+41791234567"}')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['PhoneLogin', 'VerifyNumber']);
    expect(capture).toHaveBeenCalledWith('onboarding.enterMobileNr.click', undefined);
    expect(signUpSignIn).toHaveBeenCalledWith('+41791234567');
    // The close of the old key session is started before the sign-in.
    const captured = capture.mock.invocationCallOrder[0] ?? 0;
    const closed = closeSession.mock.invocationCallOrder[0] ?? 0;
    const signedIn = signUpSignIn.mock.invocationCallOrder[0] ?? 0;
    // invocationCallOrder is one counter shared by all mocks, so positions of different spies can
    // be compared. A close or sign-in that never happened falls back to 0 and fails one of these
    // two checks.
    expect(captured).toBeLessThan(closed);
    expect(closed).toBeLessThan(signedIn);
  });

  describe('signs in whatever becomes of closing the old key session', () => {
    // A plain object rather than an Error: the screen has to recognise it by its shape, and then
    // logs its code and name in brackets before the message.
    const sdkFailure = { code: 'not-initialized', name: 'NotInitialized', message: 'SDK not ready' };
    it.each<[string, () => Promise<void>, string]>([
      [
        'a virtual-key SDK failure',
        () => Promise.reject(sdkFailure),
        '[PhoneScreen][closeSession] [not-initialized][NotInitialized] SDK not ready',
      ],
      ['any other failure', () => Promise.reject(new Error('native module gone')), '[PhoneScreen][closeSession] native module gone'],
      [
        'a failure thrown at the call',
        () => {
          // Thrown before any promise exists, so a catch attached to the returned promise alone
          // would miss it and the sign-in would be abandoned.
          throw new Error('no native module');
        },
        '[PhoneScreen][closeSession] no native module',
      ],
    ])('logs %s and goes on', async (_case, close, logLine) => {
      closeSession.mockImplementation(close);
      renderPhoneScreen();
      fireEvent.press(termsBox());
      typeNumber('791234567');
      fireEvent.press(confirmButton());

      expect(await screen.findByText('VerifyNumber {"number":"+41791234567"}')).toBeTruthy();
      expect(signUpSignIn).toHaveBeenCalledWith('+41791234567');
      // The log line comes from a promise that the submit does not wait for, so it may be written
      // after the code screen is already there.
      await waitFor(() => expect(crashReportingSimulator.logLines).toContain(logLine));
      expect(showToast).not.toHaveBeenCalled();
    });

    it('does not wait for a close that never ends', async () => {
      // This promise stays pending for good. If the submit awaited the close, the code screen
      // would never appear and the search below would time out.
      closeSession.mockImplementation(() => new Promise<void>(() => undefined));
      renderPhoneScreen();
      fireEvent.press(termsBox());
      typeNumber('791234567');
      fireEvent.press(confirmButton());
      expect(await screen.findByText('VerifyNumber {"number":"+41791234567"}')).toBeTruthy();
    });
  });

  it('submits from the keyboard done key once the form is ready', async () => {
    renderPhoneScreen();
    fireEvent.press(termsBox());
    typeNumber('791234567');
    fireEvent(phoneField(), 'submitEditing');
    expect(await screen.findByText('VerifyNumber {"number":"+41791234567"}')).toBeTruthy();
  });

  it('sends a second press while the first submit runs nowhere', async () => {
    // Does nothing until the mocked sign-in is called and puts its own resolver here; from then on
    // the test decides when the sign-in ends.
    let finish: () => void = () => undefined;
    signUpSignIn.mockImplementation(() => new Promise((resolve) => (finish = () => resolve({} as never))));
    renderPhoneScreen();
    fireEvent.press(termsBox());
    typeNumber('791234567');
    fireEvent.press(confirmButton());
    // The second press must fall inside the open submit, and only after this call does finish hold
    // the real resolver.
    await waitFor(() => expect(signUpSignIn).toHaveBeenCalledTimes(1));
    // Both ways of submitting are tried, because the disabled button stops only the press and not
    // the done key.
    fireEvent.press(confirmButton());
    fireEvent(phoneField(), 'submitEditing');
    // Ending the sign-in inside act also runs the navigation and the state updates that follow it,
    // so a late second call would still be counted.
    await act(async () => finish());
    expect(signUpSignIn).toHaveBeenCalledTimes(1);
  });

  it('keeps the form after a failed sign-in and shows the generic error', async () => {
    // Only the first call is rejected. The second press gets the resolved default from beforeEach,
    // which lets the same form succeed at the end of the test.
    signUpSignIn.mockRejectedValueOnce(Object.assign(new Error('Too many requests'), { name: 'LimitExceededException' }));
    renderPhoneScreen();
    fireEvent.press(termsBox());
    typeNumber('791234567');
    fireEvent.press(confirmButton());

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Something went wrong, please try again.' })),
    );
    // No route probe on the screen means that the failed sign-in led to no other route.
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(phoneField().props.value).toBe('791234567');
    expect(screen.getByText('+41')).toBeTruthy();
    expect(termsBox()).toBeChecked();
    expect(confirmButton()).not.toBeDisabled();

    // Works without touching the form again, which needs both the busy state and the submit guard
    // to have been released after the failure.
    fireEvent.press(confirmButton());
    expect(await screen.findByText('VerifyNumber {"number":"+41791234567"}')).toBeTruthy();
  });

  it('selects the first country when Switzerland is not offered', async () => {
    // Neither entry is Swiss, so the default falls to the first one, and Germany's +49 is put
    // before the typed digits.
    countriesSetting = JSON.stringify([german, { name: 'Austria', dial_code: '+43', code: 'AT' }]);
    renderPhoneScreen();
    expect(await screen.findByText('+49')).toBeTruthy();
    fireEvent.press(termsBox());
    typeNumber('15112345678');
    fireEvent.press(confirmButton());
    expect(await screen.findByText('VerifyNumber {"number":"+4915112345678"}')).toBeTruthy();
  });

  it('shows the built-in countries while the setting gives none', async () => {
    countriesSetting = '';
    renderPhoneScreen();
    expect(await screen.findByText('+41')).toBeTruthy();
    fireEvent.press(termsBox());
    typeNumber('791234567');
    // An enabled button shows that the built-in country is really selected and its number length
    // known, beyond its code being drawn.
    expect(confirmButton()).not.toBeDisabled();
  });

  it('follows a remote answer that is activated after the screen is drawn', async () => {
    // Each key now goes to getValue, so the screen sees what the simulator holds; the fixed list
    // of the other tests would hide the remote answer.
    getFeatureFlag.mockImplementation(((key: string) => RemoteConfigService.getValue(key)) as never);
    remoteConfigSimulator.reset();
    // The simulator is shared and afterEach does not reset it, so the finally block does so even
    // when an expectation fails.
    try {
      renderPhoneScreen();
      expect(await screen.findByText('+41')).toBeTruthy();
      remoteConfigSimulator.set('supported_countries', JSON.stringify([german]));
      // The new list has only Germany. Since the user has not picked a country, the default is
      // worked out again from it and +41 turns into +49.
      await act(() => RemoteConfigService.init(REMOTE_CONFIG_SETTINGS, 5000));
      expect(await screen.findByText('+49')).toBeTruthy();
    } finally {
      remoteConfigSimulator.reset();
    }
  });

  it('hides the back button when it is the only route, and goes back otherwise', async () => {
    const first = renderPhoneScreen();
    await screen.findByText('What is your phone number?');
    expect(screen.queryByLabelText('header-back-button')).toBeNull();
    // Without this the first screen would stay mounted beside the second, and the label searches
    // could find the wrong one.
    first.unmount();

    const { stackRouteNames } = renderPhoneScreen([{ name: 'Walkthrough' }]);
    // Found as a screen reader finds it: a button with its label.
    fireEvent.press(await screen.findByRole('button', { name: 'header-back-button' }));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Walkthrough']));
  });

  it('ticks and unticks the box from the words of its label', async () => {
    renderPhoneScreen();
    fireEvent.press(await screen.findByText('I hereby accept the general terms and conditions'));
    expect(termsBox()).toBeChecked();
    // The second press shows that the words toggle the box rather than only tick it.
    fireEvent.press(screen.getByText('I hereby accept the general terms and conditions'));
    expect(termsBox()).not.toBeChecked();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the general terms from the bold words and leaves the box as it was', async () => {
    renderPhoneScreen();
    fireEvent.press(await screen.findByText('general terms and conditions'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(Links.termsAndConditionsLink()));
    // The bold words lie inside the label that toggles the box, so their press must not count as a
    // press on the label too.
    expect(termsBox()).not.toBeChecked();
  });

  it('opens no address when the privacy link holds none and says so', async () => {
    // Without a translation the privacy link's text is the English "privacy policy", not an address.
    renderPhoneScreen();
    fireEvent.press(await screen.findByText('Read our privacy policy'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Something went wrong, please try again.' })),
    );
    // Checked after the toast has appeared, when the press has been dealt with; an earlier check
    // could pass simply because nothing had happened yet.
    expect(openURL).not.toHaveBeenCalled();
  });
});
