/*
 * Runs the SMS code screen against mocked backend calls and checks where an accepted code leads.
 * The mocked operations answer from backendCustomer, so a test chooses its path by setting that
 * record before it types: a customer without a tenant goes on to the sign-up, one with a tenant
 * gets a fetched auth state, and a deleted one is offered the restore. Typing the sixth digit
 * starts the flow, and a press on the button repeats it after a failure. The route carries the
 * number and has PhoneLogin beneath it, which is where cancelling returns to.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Toast } from '@/design-system/toasts/toast';

import { logoutAndCloseSession } from '@/account/session';
import { renderRootScreen } from '@/core/testing/renderWithProviders';
import { posthog } from '@/core/analytics';
import {
  getCustomerCustomersMe,
  patchCustomerCustomersMeEnable,
  patchCustomerV2CustomersMe,
  postCustomerCustomers,
  type Customer,
} from '@/core/api';
import { AuthenticationService, type AuthState } from '@/core/auth';
import { InvalidVerificationCodeError, RfcErrorType } from '@/core/errors';
import { AuthQueryKey } from '@/core/query/keys';
import { queryClient } from '@/core/query/queryClient';
import { httpError, problem } from '@/core/testing/httpErrors';

import { PhoneVerificationScreen } from './PhoneVerificationScreen';

// The customer operations of the backend client; the customer data and the auth state above them are real.
jest.mock('@/core/api/customer', () => ({
  ...jest.requireActual('@/core/api/customer'),
  getCustomerCustomersMe: jest.fn(),
  postCustomerCustomers: jest.fn(),
  patchCustomerV2CustomersMe: jest.fn(),
  patchCustomerCustomersMeEnable: jest.fn(),
}));
// The cancel test needs only the call itself, so the logout resolves at once and does no work.
jest.mock('@/account/session', () => ({ logoutAndCloseSession: jest.fn(async () => undefined) }));

const NUMBER = '+41791234567';

/**
 * Builds a complete record with empty personal data and no tenants; the changes are spread last
 * and therefore win. The version of 7 matters, because the phone-number update has to send it
 * back.
 */
const customer = (changes: Partial<Customer> = {}): Customer => ({
  id: 'c-1',
  version: 7,
  firstName: '',
  lastName: '',
  dateOfBirth: '',
  address: { street: '', zipCode: '', cityName: '' },
  tenants: [],
  paymentMethods: [],
  deleted: false,
  ...changes,
});
/**
 * The tenant is the only difference from the plain customer. It alone makes the user count as
 * complete, although the names and the address are still empty.
 */
const member = customer({ tenants: [{ id: 'public', name: 'Public', externalCode: 'PUBL', ssoEnabled: false, ssoSignInRequired: false }] });

/**
 * Wraps a record in the data field from which the client's answers are read. The cast to never
 * lets one helper fit the differing return types of the mocked operations.
 */
const answer = <T,>(data: T) => ({ data }) as never;

const verifyCode = jest.spyOn(AuthenticationService, 'verifyCode');
const signIn = jest.spyOn(AuthenticationService, 'signIn');
const getJwt = jest.spyOn(AuthenticationService, 'getJwt');
const capture = jest.spyOn(posthog, 'capture');
const showToast = jest.spyOn(Toast, 'show');
/**
 * Spied on the prototype, so the calls are seen on whichever sheet instance the screen creates.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

/** The record the backend holds; each read answers it. */
let backendCustomer: Customer = customer();

beforeEach(() => {
  jest.clearAllMocks();
  backendCustomer = customer();
  verifyCode.mockResolvedValue({ isSignedIn: true } as never);
  signIn.mockResolvedValue({} as never);
  getJwt.mockResolvedValue({ jwt: 'token', expiresAt: 0 });
  // The record is read when the call comes, not when the mock is set up, so a test may replace
  // backendCustomer after this hook has run.
  jest.mocked(getCustomerCustomersMe).mockImplementation(async () => answer(backendCustomer));
  jest.mocked(postCustomerCustomers).mockImplementation(async () => answer(backendCustomer));
  jest.mocked(patchCustomerV2CustomersMe).mockImplementation(async () => answer(backendCustomer));
  jest.mocked(patchCustomerCustomersMeEnable).mockImplementation(async () => {
    // Makes a read after the restore return an undeleted customer, as a later fetch of the auth
    // state expects. The copy leaves the object that the test set untouched.
    backendCustomer = { ...backendCustomer, deleted: false };
    return answer(undefined);
  });
});
// The auth state and the customer are cached in this shared client; left there, they would give
// the next test a signed-in start.
afterEach(() => queryClient.clear());

/**
 * One field takes the whole code, so typing sets all digits at once instead of filling a box per
 * digit.
 */
const codeField = () => screen.getByTestId('otp-hidden-field');
const verifyButton = () => screen.getByText('Verify phone');
const typeCode = (code: string) => fireEvent.changeText(codeField(), code);
/**
 * Reads the cache directly and starts no fetch, so it gives undefined until the screen itself has
 * brought the auth state in.
 */
const authState = () => queryClient.getQueryData<AuthState>([AuthQueryKey]);

function renderVerificationScreen() {
  return renderRootScreen('VerifyNumber', PhoneVerificationScreen, {
    params: { number: NUMBER },
    history: [{ name: 'PhoneLogin' }],
  });
}

describe('PhoneVerificationScreen', () => {
  it('shows its texts with the number', async () => {
    renderVerificationScreen();
    expect(await screen.findByText('Did you receive a code?')).toBeTruthy();
    expect(screen.getByText(`Enter the code that we sent to you via SMS ${NUMBER} have`)).toBeTruthy();
    expect(screen.getByText("Didn't receive a code? (00:30)")).toBeTruthy();
  });

  it('waits for the sixth digit and then submits without a press', async () => {
    renderVerificationScreen();
    typeCode('12345');
    expect(verifyButton()).toBeDisabled();
    // Lets pending promises settle, so a submit wrongly started by five digits would show up in
    // the next check.
    await act(async () => undefined);
    expect(verifyCode).not.toHaveBeenCalled();

    typeCode('123456');
    await waitFor(() => expect(verifyCode).toHaveBeenCalledWith('123456'));
    expect(capture).toHaveBeenCalledWith('onboarding.enterSMS.click', undefined);
  });

  it('creates a new customer, stores the number and goes on to the sign-up, in that order', async () => {
    // Each mocked operation adds its name when it is called, so a single comparison at the end
    // covers both the order and the number of calls.
    const order: string[] = [];
    verifyCode.mockImplementation(async () => {
      order.push('verify');
      return { isSignedIn: true } as never;
    });
    // Switched by the create call: the first read fails with 404, which is what sends the flow to
    // create, and the read after the update finds the record.
    let known = false;
    jest.mocked(getCustomerCustomersMe).mockImplementation(async () => {
      order.push('read');
      if (!known) throw problem(404, RfcErrorType.NotFound);
      return answer(backendCustomer);
    });
    jest.mocked(postCustomerCustomers).mockImplementation(async () => {
      order.push('create');
      known = true;
      return answer(backendCustomer);
    });
    jest.mocked(patchCustomerV2CustomersMe).mockImplementation(async () => {
      order.push('update');
      return answer(backendCustomer);
    });

    renderVerificationScreen();
    typeCode('123456');

    expect(await screen.findByText('SignUp {}')).toBeTruthy();
    // The created record is the one read; the update's answer is read again once.
    expect(order).toEqual(['verify', 'read', 'create', 'update', 'read']);
    // The version comes from the customer record and goes along with the number.
    expect(patchCustomerV2CustomersMe).toHaveBeenCalledWith({ body: { phoneNumber: NUMBER, version: 7 } });
    // The sign-up is reached without a new auth state: the wizard relies on it still saying signed out.
    expect(getJwt).not.toHaveBeenCalled();
  });

  it('fetches the auth state for a returning member and leaves the routing to it', async () => {
    backendCustomer = member;
    renderVerificationScreen();
    typeCode('123456');

    // Nothing is navigated to in this case, so the test waits for the cached state instead of a
    // route. Its completeness comes from the member's tenant.
    await waitFor(() => expect(authState()).toEqual({ isLoggedIn: true, isUserComplete: true, customer: member }));
    // The number is stored for a returning member as well, not only for a new customer.
    expect(patchCustomerV2CustomersMe).toHaveBeenCalledWith({ body: { phoneNumber: NUMBER, version: 7 } });
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it('shows the invalid-code toast, keeps the code and lets the same code be confirmed again', async () => {
    // Only the first attempt is rejected; the second one gets the accepted answer from beforeEach.
    verifyCode.mockRejectedValueOnce(new InvalidVerificationCodeError());
    renderVerificationScreen();
    typeCode('123456');

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Invalid verification code', text2: 'The code that was entered was invalid' }),
      ),
    );
    // A refused code must end the flow before the customer is read, since there is no signed-in
    // user yet.
    expect(getCustomerCustomersMe).not.toHaveBeenCalled();
    expect(codeField().props.value).toBe('123456');
    expect(verifyButton()).not.toBeDisabled();

    // The automatic submit reacts to typing, so an unchanged code needs the button. The count of
    // two below shows that the refused code really was sent again.
    fireEvent.press(verifyButton());
    expect(await screen.findByText('SignUp {}')).toBeTruthy();
    expect(verifyCode).toHaveBeenCalledTimes(2);
  });

  it('after a failure that follows the accepted code, goes on with the next press without confirming the code again', async () => {
    // The code has been accepted by the time this read fails. The screen has to remember that,
    // which the single verifyCode call after two submits proves.
    jest.mocked(getCustomerCustomersMe).mockRejectedValueOnce(problem(503, '/errors/unknown-500'));
    renderVerificationScreen();
    typeCode('123456');

    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Something went wrong, please try again.' })));
    // A press on a disabled button is dropped, so the test waits until the failed run has ended.
    await waitFor(() => expect(verifyButton()).not.toBeDisabled());
    fireEvent.press(verifyButton());
    expect(await screen.findByText('SignUp {}')).toBeTruthy();
    expect(verifyCode).toHaveBeenCalledTimes(1);
  });

  it('reports a failed phone-number update and stays', async () => {
    // A conflict on the version is treated as a failure of the whole step: a toast is shown and
    // the sign-up is not opened with the number unsaved.
    jest.mocked(patchCustomerV2CustomersMe).mockRejectedValueOnce(problem(409, RfcErrorType.OptimisticLockFailed));
    renderVerificationScreen();
    typeCode('123456');

    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(verifyButton()).not.toBeDisabled();
  });

  it('shows a network failure of the phone-number update once, and lets the code be confirmed again', async () => {
    // An error without a status means that no answer came back, and it gets the network text
    // instead of the generic one.
    jest.mocked(patchCustomerV2CustomersMe).mockRejectedValueOnce(httpError(undefined));
    renderVerificationScreen();
    typeCode('123456');

    await waitFor(() => expect(verifyButton()).not.toBeDisabled());
    // Gives a second toast time to appear before the calls are compared.
    await act(async () => undefined);
    // Comparing the whole list of toasts makes a duplicate fail, which a toHaveBeenCalledWith
    // check would let through.
    expect(showToast.mock.calls.map(([toast]) => [toast.text1, toast.text2])).toEqual([
      ['Network error', 'Please check your internet connection and try again.'],
    ]);
    expect(screen.queryByTestId('route-probe')).toBeNull();

    fireEvent.press(verifyButton());
    expect(await screen.findByText('SignUp {}')).toBeTruthy();
  });

  describe('for a customer whose deletion was requested', () => {
    beforeEach(() => {
      // Runs after the outer beforeEach, so this record replaces the plain one. The tenant is
      // included so that the customer counts as complete once restored.
      backendCustomer = customer({ deleted: true, tenants: member.tenants });
    });

    it('offers the restore without writing the number', async () => {
      renderVerificationScreen();
      typeCode('123456');
      // The sheet's texts are looked up only after present was called, because that call is the
      // sign that the restore is being offered.
      await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
      expect(screen.getByText('Do you want to restore your account?')).toBeTruthy();
      expect(
        screen.getByText(
          'Would you like to reactivate your account? Please note that your request to delete the account will be withdrawn.',
        ),
      ).toBeTruthy();
      expect(screen.getByText('Reactivate account')).toBeTruthy();
      // The deleted mark has to be looked at before the update: until the user agrees to the
      // restore, the record stays unchanged.
      expect(patchCustomerV2CustomersMe).not.toHaveBeenCalled();
    });

    it('restores the account and fetches the auth state', async () => {
      renderVerificationScreen();
      typeCode('123456');
      await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
      // Forgets any dismissal up to this point, so the later check counts only one caused by the
      // restore.
      dismiss.mockClear();

      fireEvent.press(screen.getByText('Reactivate account'));
      // The state becomes complete through the read that follows the enable call, since that call
      // has cleared the deleted mark.
      await waitFor(() => expect(authState()?.isUserComplete).toBe(true));
      expect(patchCustomerCustomersMeEnable).toHaveBeenCalledTimes(1);
      expect(dismiss).toHaveBeenCalled();
      // The restore goes straight to the auth state and does not catch up on the phone-number
      // update.
      expect(patchCustomerV2CustomersMe).not.toHaveBeenCalled();
    });

    it('keeps the sheet open when the restore fails', async () => {
      jest.mocked(patchCustomerCustomersMeEnable).mockRejectedValueOnce(problem(500, '/errors/server'));
      renderVerificationScreen();
      typeCode('123456');
      await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
      dismiss.mockClear();

      fireEvent.press(screen.getByText('Reactivate account'));
      await waitFor(() => expect(showToast).toHaveBeenCalled());
      // Checked after the error toast, when the failed restore has been handled. The open sheet
      // lets the user try again, and no auth state is fetched for an account that is still
      // deleted.
      expect(dismiss).not.toHaveBeenCalled();
      expect(getJwt).not.toHaveBeenCalled();
    });

    it('signs out and returns to the phone screen on cancel', async () => {
      const { stackRouteNames } = renderVerificationScreen();
      typeCode('123456');
      await waitFor(() => expect(present).toHaveBeenCalledTimes(1));

      fireEvent.press(screen.getByText('Cancel'));
      expect(await screen.findByText('PhoneLogin {}')).toBeTruthy();
      expect(logoutAndCloseSession).toHaveBeenCalledTimes(1);
      // The code screen has left the stack, so the user cannot step forward or back into a flow
      // whose session has been closed.
      expect(stackRouteNames()).toEqual(['PhoneLogin']);
    });
  });

  describe('resend', () => {
    // Has to come before the render, because the countdown must create its interval on the fake
    // clock for the tests to move it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // Unmounted while the fake clock still holds the countdown's interval.
      cleanup();
      jest.useRealTimers();
    });

    // Found by its label, which stays the same while the visible text changes every second.
    const resendLink = () => screen.getByLabelText('resend-countdown');

    it('cannot be pressed for 30 seconds, then sends a new code and counts 30 seconds again', async () => {
      renderVerificationScreen();
      await screen.findByText('Did you receive a code?');
      // After 29 of the 30 seconds one is left, hence (00:01), and the press that follows must
      // still have no effect.
      act(() => jest.advanceTimersByTime(29_000));
      expect(screen.getByText("Didn't receive a code? (00:01)")).toBeTruthy();
      fireEvent.press(resendLink());
      expect(signIn).not.toHaveBeenCalled();

      act(() => jest.advanceTimersByTime(1000));
      // The async act also waits for the mocked sign-in to settle, so the restarted countdown is
      // drawn before it is checked.
      await act(async () => fireEvent.press(resendLink()));
      expect(signIn).toHaveBeenCalledWith(NUMBER);
      expect(screen.getByText("Didn't receive a code? (00:30)")).toBeTruthy();
      // One more second shows that the countdown is running again and that 00:30 is not just a
      // text that was put back.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText("Didn't receive a code? (00:29)")).toBeTruthy();
    });

    it('reports a failed resend and counts again all the same', async () => {
      // Only this resend fails. The rejection must end in a toast and must not keep the countdown
      // from starting over.
      signIn.mockRejectedValueOnce(Object.assign(new Error('Attempt limit exceeded'), { name: 'LimitExceededException' }));
      renderVerificationScreen();
      await screen.findByText('Did you receive a code?');
      act(() => jest.advanceTimersByTime(30_000));

      await act(async () => fireEvent.press(resendLink()));
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Something went wrong, please try again.' }));
      // The full 30 seconds apply after a failure too, so a refused resend cannot be repeated at
      // once.
      expect(screen.getByText("Didn't receive a code? (00:30)")).toBeTruthy();
    });
  });
});
