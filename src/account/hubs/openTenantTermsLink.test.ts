/*
 * Checks which links reach the system browser and which end in an error toast. Linking and Toast
 * are replaced by spies, so nothing is really opened, and each test reads the outcome from the
 * recorded calls. The link check in isOpenableLink runs for real.
 */
import { Linking } from 'react-native';
import { Toast } from '@/design-system/toasts/toast';

import { onOpenTenantTermsLink } from './openTenantTermsLink';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');
const showToast = jest.spyOn(Toast, 'show');

const MISSING = { type: 'error', text1: 'Terms and conditions link is missing' };

// clearAllMocks forgets recorded calls but keeps mocked results, so the successful defaults are
// set again; otherwise a false or a rejection from one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue(undefined);
});

describe('opening a hub’s terms', () => {
  it('opens a web address', async () => {
    await onOpenTenantTermsLink({ termsLink: 'https://helvetia-insurance.example.ch/terms.pdf' });
    expect(open).toHaveBeenCalledWith('https://helvetia-insurance.example.ch/terms.pdf');
    expect(showToast).not.toHaveBeenCalled();
  });

  // The third value is what canOpenURL answers. It is true for the intent and http rows, so their
  // refusal must come from isOpenableLink.
  it.each([
    ['no link', undefined, true],
    ['a link the system cannot open', 'https://helvetia-insurance.example.ch/terms.pdf', false],
    ['a link that is no web address', 'intent://settings#Intent;end', true],
    ['a plain http link', 'http://helvetia-insurance.example.ch/terms.pdf', true],
  ])('reports a missing link for %s', async (_name, termsLink, openable) => {
    canOpen.mockResolvedValue(openable);
    await onOpenTenantTermsLink({ termsLink });
    expect(open).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(MISSING);
  });

  it('reports a failure to open with its message', async () => {
    open.mockRejectedValue(new Error('No browser'));
    await onOpenTenantTermsLink({ termsLink: 'https://helvetia-insurance.example.ch/terms.pdf' });
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Failed to open terms and conditions link', text2: 'No browser' });
  });
});
