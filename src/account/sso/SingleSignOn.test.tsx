/*
 * Renders the sign-on view with the browser, the provider's answers and the secret's decryption
 * replaced by spies, and follows a sign-in from discovery through the browser and the return link
 * to the code exchange. `arrange` sets up a run in which each provider call succeeds, and a test
 * overrides just the step it wants to go wrong. The tests steer the run through `sendLink`, which
 * delivers a return link, and `closeBrowser`, which ends the open browser. Failures are checked
 * twice: the customer sees one general toast, while the crash-reporting simulator holds the
 * specific message.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Toast } from '@/design-system/toasts/toast';

import { authSession, type BrowserOutcome, type TokenAnswer, type UrlListener } from '@/platform/auth-session';
import { crashReportingSimulator } from '@/platform/crash-reporting';
import { HubStrings } from '@/strings';

import * as clientSecret from './clientSecret';
import { SingleSignOn } from './SingleSignOn';
import { UNSAFE_ISSUER_MESSAGE, UNSAFE_TOKEN_ENDPOINT_MESSAGE } from './tokenEndpoint';
import { NO_CODE_MESSAGE, NO_TOKENS_MESSAGE } from './useSingleSignOn';

/**
 * Plain http is accepted for this issuer because its host is the loopback address; the cases
 * further down show it refused for other hosts.
 */
const ISSUER = 'http://127.0.0.1:4010/oidc/tenant-lakeside-campus';
const discovery = { authorizationEndpoint: `${ISSUER}/authorize`, tokenEndpoint: `${ISSUER}/token` };
const redirectUri = () => `${authSession.returnLinkBase}/app/sso/`;
const returnLink = (query: string) => `${redirectUri()}?${query}`;
const buttonText = HubStrings.onboardingStrings.singleSignOnButton();
const failure = {
  type: 'errorInfo',
  text1: HubStrings.genericErrorTitle(),
  text2: HubStrings.submissionStrings.ssoLoginFailed(),
  topOffset: 0,
};

/**
 * Numbers the sign-ins, so the first carries `state-1` and `verifier-1` and a second one `state-2`
 * and `verifier-2`. That lets a test send a return that belongs to a particular attempt.
 */
let requestCount = 0;
/**
 * Holds the listener the view registered; before it subscribes and after it unsubscribes, a link
 * sent here goes nowhere.
 */
let sendLink: UrlListener = () => undefined;
let closeBrowser: (outcome: BrowserOutcome) => void = () => undefined;
let toast: jest.SpyInstance;

function arrange() {
  requestCount = 0;
  jest.spyOn(authSession, 'fetchDiscovery').mockResolvedValue(discovery);
  jest.spyOn(authSession, 'buildAuthorization').mockImplementation(async (config) => {
    requestCount += 1;
    return { url: `${discovery.authorizationEndpoint}?n=${requestCount}`, state: `state-${requestCount}`, codeVerifier: `verifier-${requestCount}`, redirectUri: config.redirectUri };
  });
  // The browser counts as open until the test settles this promise. Each opening replaces
  // `closeBrowser`, so it closes the latest one.
  jest.spyOn(authSession, 'openAuthorization').mockImplementation(
    () => new Promise<BrowserOutcome>((resolve) => (closeBrowser = resolve)),
  );
  jest.spyOn(authSession, 'exchangeCode').mockResolvedValue({ accessToken: 'access', idToken: 'id', refreshToken: 'refresh' });
  jest.spyOn(authSession, 'getLaunchUrl').mockResolvedValue(null);
  jest.spyOn(authSession, 'addUrlListener').mockImplementation((listener) => {
    sendLink = listener;
    return () => (sendLink = () => undefined);
  });
  jest.spyOn(clientSecret, 'getDecryptedClientSecret').mockResolvedValue('secret-in-clear');
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

beforeEach(arrange);
// Restoring removes the spies, which is why `arrange` builds them anew before each test. The
// crash-reporting simulator is not a mock and keeps its records unless cleared.
afterEach(() => {
  jest.restoreAllMocks();
  crashReportingSimulator.clear();
});

function renderView(props: { isVerifying?: boolean; issuer?: string } = {}) {
  const onVerified = jest.fn();
  render(
    <SingleSignOn
      clientId="client-1"
      clientIssuer={props.issuer ?? ISSUER}
      clientSecret="enciphered"
      tenantName="Lakeside Campus Mobility"
      isVerifying={props.isVerifying ?? false}
      onVerified={onVerified}
    />,
  );
  return { onVerified };
}

/** Renders the view and waits until its first sign-in is open in the browser. */
async function renderOpened() {
  const view = renderView();
  await waitFor(() => expect(authSession.openAuthorization).toHaveBeenCalledTimes(1));
  return view;
}

const recordedMessages = () => crashReportingSimulator.nonFatals.map(({ error }) => error.message);

describe('SingleSignOn', () => {
  it('is busy on display and opens the sign-in by itself once the discovery document is at hand', async () => {
    renderView();
    // Checked straight after the first render, before discovery has answered: the view starts
    // busy, so the customer cannot press the button into a second sign-in.
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByText('Lakeside Campus Mobility')).toBeTruthy();

    await waitFor(() => expect(authSession.openAuthorization).toHaveBeenCalledTimes(1));
    expect(authSession.fetchDiscovery).toHaveBeenCalledWith(ISSUER);
    expect(clientSecret.getDecryptedClientSecret).toHaveBeenCalledWith('enciphered');
    // The last scope is built from the client id, here `client-1` followed by `/.default`.
    expect(authSession.buildAuthorization).toHaveBeenCalledWith(
      {
        clientId: 'client-1',
        redirectUri: redirectUri(),
        scopes: ['openid', 'offline_access', 'email', 'client-1/.default'],
        prompt: 'select_account',
      },
      discovery,
    );
    // Still busy, because the browser promise has not settled.
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('exchanges the code of the awaited return once and hands on the three tokens', async () => {
    const { onVerified } = await renderOpened();

    // The async `act` lets the exchange and the state updates that follow it finish before the
    // checks.
    await act(async () => sendLink(returnLink('code=c0de&state=state-1')));
    // The exchange has to repeat the redirect address and present the verifier of the very request
    // that obtained the code; a provider refuses a code whose verifier does not match.
    expect(authSession.exchangeCode).toHaveBeenCalledWith(
      { code: 'c0de', clientId: 'client-1', clientSecret: 'secret-in-clear', redirectUri: redirectUri(), codeVerifier: 'verifier-1' },
      discovery,
    );
    expect(onVerified).toHaveBeenCalledWith('access', 'id', 'refresh');

    // The browser result and the system link may both deliver it: the code is used once.
    await act(async () => sendLink(returnLink('code=c0de&state=state-1')));
    expect(authSession.exchangeCode).toHaveBeenCalledTimes(1);
    expect(onVerified).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('ignores a stale return link of an earlier run, at launch and while running', async () => {
    // The view waits for `state-1`, so a link carrying `from-last-week` is passed over whether it
    // started the app or arrives later.
    jest.spyOn(authSession, 'getLaunchUrl').mockResolvedValue(returnLink('code=old&state=from-last-week'));
    const { onVerified } = await renderOpened();
    await act(async () => sendLink(returnLink('code=old&state=from-last-week')));
    // A link to another place in the app reaches the same listener and must not be taken for a
    // return.
    await act(async () => sendLink('https://kivrano.vorq.example/app/bookings'));

    expect(authSession.exchangeCode).not.toHaveBeenCalled();
    expect(onVerified).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('reports a return without code and lets the customer start a new sign-in', async () => {
    await renderOpened();
    // The state matches, so this does answer the open sign-in; with an error in place of a code it
    // counts as a failure and no exchange is tried.
    await act(async () => sendLink(returnLink('error=access_denied&state=state-1')));
    expect(toast).toHaveBeenCalledWith(failure);
    expect(recordedMessages()).toContain(NO_CODE_MESSAGE);
    expect(authSession.exchangeCode).not.toHaveBeenCalled();

    // The return link left the browser promise pending; closing settles it, and the button is free
    // for another try.
    await act(async () => closeBrowser({ type: 'closed' }));
    expect(screen.getByRole('button')).toBeEnabled();
    fireEvent.press(screen.getByText(buttonText));
    await waitFor(() => expect(authSession.openAuthorization).toHaveBeenCalledTimes(2));
    // The new sign-in has its own state: the first one's return no longer counts.
    await act(async () => sendLink(returnLink('code=late&state=state-1')));
    expect(authSession.exchangeCode).not.toHaveBeenCalled();
  });

  // The last column holds the arguments expected by `onVerified`, or undefined where the answer
  // must fail. The id and refresh tokens are required, while a missing access token is handed on
  // as undefined.
  it.each<[string, TokenAnswer, [string | undefined, string, string] | undefined]>([
    ['no id token', { accessToken: 'a', idToken: undefined, refreshToken: 'r' }, undefined],
    ['no refresh token', { accessToken: 'a', idToken: 'i', refreshToken: undefined }, undefined],
    ['no access token', { accessToken: undefined, idToken: 'i', refreshToken: 'r' }, [undefined, 'i', 'r']],
  ])('with a token answer of %s', async (_case, tokens, handedOn) => {
    jest.spyOn(authSession, 'exchangeCode').mockResolvedValue(tokens);
    const { onVerified } = await renderOpened();
    await act(async () => sendLink(returnLink('code=c&state=state-1')));
    if (handedOn) {
      expect(onVerified).toHaveBeenCalledWith(...handedOn);
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(onVerified).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith(failure);
      expect(recordedMessages()).toContain(NO_TOKENS_MESSAGE);
    }
  });

  it('reports a refused code exchange after recording its error', async () => {
    // The provider's own error goes into the crash report, while the customer gets the general
    // text.
    jest.spyOn(authSession, 'exchangeCode').mockRejectedValue(new Error('invalid_grant'));
    const { onVerified } = await renderOpened();
    await act(async () => sendLink(returnLink('code=c&state=state-1')));
    expect(recordedMessages()).toContain('invalid_grant');
    expect(toast).toHaveBeenCalledWith(failure);
    expect(onVerified).not.toHaveBeenCalled();
  });

  // Closing the browser is the customer's choice and not an error, so it ends the busy state
  // without a toast.
  it('clears busy and shows nothing when the browser is closed without signing in', async () => {
    await renderOpened();
    await act(async () => closeBrowser({ type: 'closed' }));
    expect(screen.getByRole('button')).toBeEnabled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('reports a failed discovery and tries it again from the button instead of staying busy', async () => {
    // Rejects once only: the second fetch falls back to the good document from `arrange`, so the
    // press on the button can succeed.
    jest.spyOn(authSession, 'fetchDiscovery').mockRejectedValueOnce(new Error('Network request failed'));
    renderView();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(failure));
    expect(recordedMessages()).toContain('Network request failed');
    expect(authSession.openAuthorization).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeEnabled();

    fireEvent.press(screen.getByText(buttonText));
    await waitFor(() => expect(authSession.openAuthorization).toHaveBeenCalledTimes(1));
    // Two fetches show that the failed attempt is not kept and replayed.
    expect(authSession.fetchDiscovery).toHaveBeenCalledTimes(2);
  });

  // The second address merely begins with `localhost`; its full host is a different name, so the
  // loopback exception does not cover it. The third shows that a scheme other than http is not let
  // through either.
  it.each([
    ['over plain http', 'http://idp.lakeside.example/oauth2/token'],
    ['to a loopback look-alike', 'http://localhost.lakeside.example/token'],
    ['over another scheme', 'ftp://idp.lakeside.example/token'],
  ])('sends the client secret nowhere when the token endpoint lies %s, and tries again from the button', async (_case, tokenEndpoint) => {
    jest.spyOn(authSession, 'fetchDiscovery').mockResolvedValueOnce({ ...discovery, tokenEndpoint });
    renderView();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(failure));
    expect(recordedMessages()).toContain(UNSAFE_TOKEN_ENDPOINT_MESSAGE);
    // The endpoint is checked before the request is built, so the browser stays closed and no code
    // can come back to be exchanged.
    expect(authSession.buildAuthorization).not.toHaveBeenCalled();
    expect(authSession.openAuthorization).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeEnabled();

    // The provider's corrected document is read again, not the refused one reused.
    fireEvent.press(screen.getByText(buttonText));
    await waitFor(() => expect(authSession.openAuthorization).toHaveBeenCalledTimes(1));
    expect(authSession.fetchDiscovery).toHaveBeenCalledTimes(2);
    // The request is built from the second document, whose token endpoint is the accepted one.
    expect(authSession.buildAuthorization).toHaveBeenCalledWith(expect.anything(), discovery);
  });

  // Each row changes either the issuer or the discovery document. In the second row the source's
  // double backslash is a single one in the string. URL parsing in browsers treats it as a slash,
  // so the host ends there and the loopback address after the `@` is only part of the path.
  it.each<[string, { issuer?: string }, object]>([
    ['an issuer over plain http', { issuer: 'http://idp.lakeside.example/oidc' }, {}],
    ['an issuer whose host a browser reads as evil.example', { issuer: 'http://evil.example\\@127.0.0.1/oidc' }, {}],
    ['a sign-in page over plain http', {}, { authorizationEndpoint: 'http://idp.lakeside.example/authorize' }],
  ])('opens no sign-in for %s', async (_case, props, documentChange) => {
    jest.spyOn(authSession, 'fetchDiscovery').mockResolvedValueOnce({ ...discovery, ...documentChange });
    renderView(props);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(failure));
    expect(recordedMessages()).toContain(UNSAFE_ISSUER_MESSAGE);
    expect(authSession.buildAuthorization).not.toHaveBeenCalled();
    expect(authSession.openAuthorization).not.toHaveBeenCalled();
    // A refused issuer stops the sign-in before anything is fetched from it; the sign-in page's
    // address is known only after the document was read, so that row does fetch.
    if (props.issuer) expect(authSession.fetchDiscovery).not.toHaveBeenCalled();
  });

  describe('with a provider that never answers', () => {
    // Fake timers let the 30 seconds pass at once; the async advance also runs the promise
    // callbacks that come due between timers.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-29T09:00:00.000Z') }));
    afterEach(() => jest.useRealTimers());

    it('gives up the discovery after 30 s and lets the customer try again', async () => {
      // This promise never settles, so only the time limit can end the wait.
      jest.spyOn(authSession, 'fetchDiscovery').mockReturnValueOnce(new Promise(() => undefined));
      renderView();
      // Stops one second short: at 29 s nothing may be shown, and the further second reaches the
      // limit of 30 s.
      await act(async () => jest.advanceTimersByTimeAsync(29_000));
      expect(toast).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTimeAsync(1_000));
      expect(toast).toHaveBeenCalledWith(failure);
      expect(recordedMessages()).toContain('Sign-on discovery timed out after 30000 ms');
      expect(screen.getByRole('button')).toBeEnabled();
    });

    it('gives up the code exchange after 30 s and hands on no tokens', async () => {
      jest.spyOn(authSession, 'exchangeCode').mockReturnValueOnce(new Promise(() => undefined));
      const { onVerified } = renderView();
      // Advancing by zero runs the pending promise steps, so discovery finishes and the browser
      // opens without using up any of the time limit.
      await act(async () => jest.advanceTimersByTimeAsync(0));
      expect(authSession.openAuthorization).toHaveBeenCalledTimes(1);
      await act(async () => sendLink(returnLink('code=c&state=state-1')));
      await act(async () => jest.advanceTimersByTimeAsync(30_000));
      expect(toast).toHaveBeenCalledWith(failure);
      expect(recordedMessages()).toContain('Sign-on code exchange timed out after 30000 ms');
      // The exchange is still pending when the limit passes, so there are no tokens to hand on.
      expect(onVerified).not.toHaveBeenCalled();
    });
  });

  it('reports a browser that cannot be opened', async () => {
    // A rejection means the browser did not open at all, which is reported, unlike a browser that
    // opened and resolved as closed.
    jest.spyOn(authSession, 'openAuthorization').mockRejectedValue(new Error('Popup window was blocked'));
    renderView();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(failure));
    expect(recordedMessages()).toContain('Popup window was blocked');
    expect(screen.getByRole('button')).toBeEnabled();
  });

  it("keeps the button in its loading state while the caller's join request runs", async () => {
    renderView({ isVerifying: true });
    await waitFor(() => expect(authSession.openAuthorization).toHaveBeenCalledTimes(1));
    // Closing ends the view's own busy state, so the button disabled below is held by
    // `isVerifying` alone.
    await act(async () => closeBrowser({ type: 'closed' }));
    expect(screen.getByRole('button')).toBeDisabled();
    // In its loading state the button does not show its label, so the text cannot be found.
    expect(screen.queryByText(buttonText)).toBeNull();
  });
});
