/*
 * Checks how the e-mail code form wires its resend link to the backend call, the toast and the
 * countdown. Only the tenant requests are replaced; the form, its mutation and the link run for
 * real on fake timers. Each test lets the full 30 seconds pass before pressing, since an earlier
 * press would be ignored.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '@/design-system/toasts/toast';

import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { putTenantTenantsByTenantIdEmailVerificationStart } from '@/core/api';
import { problem } from '@/core/testing/httpErrors';

import { EmailCodeForm } from './EmailCodeForm';

// Keeps the rest of the tenant module real and replaces two requests. The membership request
// answers with an empty list.
jest.mock('@/core/api/tenant', () => ({
  ...jest.requireActual('@/core/api/tenant'),
  getTenantTenants: jest.fn(async () => ({ data: { tenants: [] } })),
  putTenantTenantsByTenantIdEmailVerificationStart: jest.fn(),
}));

const showToast = jest.spyOn(Toast, 'show');
const RESEND = "Didn't receive a code?";

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not implementations, which is why the next statement sets the
  // successful answer again after a test that made it fail.
  jest.clearAllMocks();
  jest.mocked(putTenantTenantsByTenantIdEmailVerificationStart).mockResolvedValue({ data: undefined } as never);
});
afterEach(() => jest.useRealTimers());

function renderForm() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  renderWithProviders(
    <EmailCodeForm email="anna@example.ch" tenantId="public" optInMarketing waiting={false} onJoined={async () => undefined} />,
    { client },
  );
}

const link = () => screen.getByLabelText('resend-countdown');
/**
 * The question mark acts as a regular-expression quantifier here, making the last "e" optional.
 * With no anchor at the end, the pattern matches the text both with and without the countdown
 * behind it.
 */
const linkText = () => screen.getByText(new RegExp(`^${RESEND}`)).props.children as string;
const waitSeconds = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('resending the e-mailed code', () => {
  it('counts down from 30 seconds before the link can be pressed', async () => {
    renderForm();
    expect(linkText()).toBe(`${RESEND} (00:30)`);
    expect(link().props.accessibilityState).toMatchObject({ disabled: true });

    // 30 minus 21 leaves 9, and the 9 seconds waited next bring the link to 0.
    await waitSeconds(21);
    expect(linkText()).toBe(`${RESEND} (00:09)`);
    await waitSeconds(9);
    expect(linkText()).toBe(RESEND);
    expect(link().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('sends the code again to the same address and hub, confirms it and starts counting again', async () => {
    renderForm();
    await waitSeconds(30);

    // The async act waits for the mutation to settle, so the toast and the restarted countdown can
    // be checked straight away.
    await act(async () => fireEvent.press(link()));
    expect(putTenantTenantsByTenantIdEmailVerificationStart).toHaveBeenCalledWith({
      path: { tenantId: 'public' },
      body: { email: 'anna@example.ch' },
    });
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Code resent!',
      text2: 'We have sent you a new code, check your inbox.',
    });
    expect(linkText()).toBe(`${RESEND} (00:30)`);
  });

  it('leaves the link ready after a failed resend, without the confirmation', async () => {
    jest.mocked(putTenantTenantsByTenantIdEmailVerificationStart).mockRejectedValue(problem(500, '/errors/internal'));
    renderForm();
    await waitSeconds(30);

    await act(async () => fireEvent.press(link()));
    // Excludes only the success toast, because the failure may be shown in a toast of its own.
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(linkText()).toBe(RESEND);
    expect(link().props.accessibilityState).toMatchObject({ disabled: false });
  });
});
