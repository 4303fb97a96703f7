/*
 * Runs the wizard for joining a hub from the first choice to membership, once framed as the
 * sign-up screen and once inside the hubs stack. The backend is imitated by two arrays, the known
 * tenants and the joined ones: lookups read the first, successful verifications append to the
 * second. Tests therefore arrange their data before rendering and then act through labels and
 * text. Results are read from three places: the screen, the arguments of the backend calls, and
 * the names of the routes left on the navigation stack.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { Toast } from '@/design-system/toasts/toast';

import { renderRootScreen } from '@/core/testing/renderWithProviders';
import {
  getTenantTenants,
  getTenantV2TenantsById,
  getTenantV2TenantsTenantsByCodeByExternalCode,
  postTenantTenantsByTenantIdSsoVerification,
  putTenantTenantsByTenantIdEmailVerificationEnd,
  putTenantTenantsByTenantIdEmailVerificationStart,
  type Tenant,
} from '@/core/api';
import type { AuthState } from '@/core/auth';
import { RfcErrorType } from '@/core/errors';
import { AuthQueryKey } from '@/core/query/keys';
import { queryClient as sharedQueryClient } from '@/core/query/queryClient';
import { problem } from '@/core/testing/httpErrors';
import { tw } from '@/design-system';

import { HubAddFragment, type HubAddFragmentProps } from './HubAddFragment';
import { HubsNavigationStack } from './HubsNavigationStack';

// The tenant operations of the backend client; the tenant hooks and the cache above them are real.
jest.mock('@/core/api/tenant', () => ({
  ...jest.requireActual('@/core/api/tenant'),
  getTenantTenants: jest.fn(),
  getTenantV2TenantsById: jest.fn(),
  getTenantV2TenantsTenantsByCodeByExternalCode: jest.fn(),
  putTenantTenantsByTenantIdEmailVerificationStart: jest.fn(),
  putTenantTenantsByTenantIdEmailVerificationEnd: jest.fn(),
  postTenantTenantsByTenantIdSsoVerification: jest.fn(),
}));

type SignOnProps = { clientId: string; clientIssuer: string; clientSecret: string; tenantName: string; isVerifying: boolean };
// The sign-on flow and the document step are features of their own: here they show what they were given.
jest.mock('@/account/sso', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports, so the factory
  // cannot rely on the file's imported names.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SingleSignOn: (props: SignOnProps & { onVerified: (a: string | undefined, b: string, c: string) => void }) => (
      <Pressable accessibilityLabel="sso-sign-in" onPress={() => props.onVerified(undefined, 'id-token', 'refresh-token')}>
        <Text>{`sso ${props.tenantName} ${props.clientId} ${props.clientIssuer} ${props.clientSecret} verifying:${props.isVerifying}`}</Text>
      </Pressable>
    ),
  };
});
jest.mock('@/account/verification', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DocumentChoiceFragment: () => <Text>document step</Text> };
});

/**
 * Builds a business tenant without features unless told otherwise. The id doubles as the name, and
 * the spread comes last so that given values win over the defaults.
 */
const tenant = (changes: Partial<Tenant> & Pick<Tenant, 'id' | 'externalCode'>): Tenant => ({
  name: changes.id,
  type: 'B2B',
  enabledFeatures: [],
  ...changes,
});
/**
 * The only fixture with a feature enabled, which is what makes the document step follow its
 * sign-up.
 */
const publicOffer = tenant({ id: 'public', externalCode: 'public', name: 'Kivrano', type: 'B2C', enabledFeatures: ['VERIFF'] });
const helvetia = tenant({ id: 'tenant-helvetia-insurance', externalCode: 'HELV', name: 'Helvetia' });
/**
 * Has all the sign-on settings filled in; one test below replaces it with an incomplete copy.
 */
const lakeside = tenant({
  id: 'tenant-lakeside-campus',
  externalCode: 'LKSD',
  name: 'Lakeside Campus',
  ssoConfig: { enabled: true, clientId: 'lakeside-app', clientSecret: 'ciphered', issuer: 'https://idp.lakeside.example' },
});
/**
 * A consumer tenant without features, used where the marketing consent has to appear for a hub
 * reached by access code.
 */
const consumerHub = tenant({ id: 'tenant-city', externalCode: 'CITY', type: 'B2C' });

const EMAILED_CODE = '24680';
/**
 * Wraps data the way the backend client returns it. The cast to never lets one helper satisfy the
 * differing return types of the mocked operations.
 */
const answer = <T,>(data: T) => ({ data }) as never;

/** What the backend holds: the known tenants and the customer's memberships. */
let known: Tenant[] = [];
let joined: Tenant[] = [];
let client: QueryClient;
const showToast = jest.spyOn(Toast, 'show');

beforeEach(() => {
  jest.clearAllMocks();
  // Assigned anew for each test, since some tests filter or map this list.
  known = [publicOffer, helvetia, lakeside, consumerHub];
  joined = [];
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The function reads joined when the request is made, so memberships set in a test, or gained
  // during it, show up in the next answer.
  jest.mocked(getTenantTenants).mockImplementation(async () => answer({ tenants: joined }));
  jest.mocked(getTenantV2TenantsById).mockImplementation(async ({ path }) => {
    const found = known.find((candidate) => candidate.id === path.id);
    if (!found) throw problem(404, RfcErrorType.NotFound);
    return answer(found);
  });
  jest.mocked(getTenantV2TenantsTenantsByCodeByExternalCode).mockImplementation(async ({ path }) => {
    const found = known.find((candidate) => candidate.externalCode === path.externalCode);
    if (!found) throw problem(404, RfcErrorType.NotFound);
    return answer(found);
  });
  jest.mocked(putTenantTenantsByTenantIdEmailVerificationStart).mockResolvedValue(answer(undefined));
  jest.mocked(putTenantTenantsByTenantIdEmailVerificationEnd).mockImplementation(async ({ path, body }) => {
    // Thrown before joined is touched, so a wrong code leaves the customer without the membership.
    if (body.code !== EMAILED_CODE) throw problem(400, RfcErrorType.InvalidVerificationCode);
    // Makes a new array instead of pushing, so lists already handed out in earlier answers do not
    // change.
    joined = [...joined, known.find((candidate) => candidate.id === path.tenantId)!];
    return answer(undefined);
  });
  // Joins whatever tokens are sent; a test that cares about them has to check the call's
  // arguments.
  jest.mocked(postTenantTenantsByTenantIdSsoVerification).mockImplementation(async ({ path }) => {
    joined = [...joined, known.find((candidate) => candidate.id === path.tenantId)!];
    return answer(undefined);
  });
});
afterEach(() => {
  client.clear();
  // The app's shared client lives as long as the module, so it is emptied too, or its entries
  // could reach the next test.
  sharedQueryClient.clear();
});

/**
 * Writes the sign-in state straight into the query cache, so it must be called before rendering. A
 * signed-in customer also counts as complete here.
 */
const signedIn = (isLoggedIn: boolean) =>
  client.setQueryData<AuthState>([AuthQueryKey], { isLoggedIn, isUserComplete: isLoggedIn });

/** The wizard as the sign-up screen frames it, or with the given inputs. */
function renderWizard(props: Partial<HubAddFragmentProps> = {}) {
  // Handed back with the render result, so a test can count the calls even when it passed no
  // callback of its own.
  const onGoBack = props.onGoBack ?? jest.fn(async () => undefined);
  function Host() {
    return <HubAddFragment withDocumentVerif onGoBack={onGoBack} {...props} />;
  }
  // Puts PhoneLogin beneath the wizard, so the stack starts as PhoneLogin, SignUp and a test can
  // tell leaving the wizard from replacing the whole stack.
  const rendered = renderRootScreen('SignUp', Host, { client, history: [{ name: 'PhoneLogin' }] });
  return { ...rendered, onGoBack };
}

/** The hubs stack opened from the signed-in app, on top of the home tabs. */
function renderAddHub(reauthenticateTenantCode?: string) {
  signedIn(true);
  return renderRootScreen('Main', HubsNavigationStack, {
    client,
    history: [{ name: 'PhoneLogin' }],
    params: { screen: 'AddHub', params: { reauthenticateTenantCode } } as never,
  });
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
// Found as a screen reader finds it: a button with its label.
const pressBack = () => fireEvent.press(screen.getByRole('button', { name: 'header-back-button' }));
/**
 * The code boxes are fed by one hidden text field, so a whole code arrives in a single change.
 */
const typeInto = (text: string) => fireEvent.changeText(screen.getByTestId('otp-hidden-field'), text);
const typeEmail = (email: string) => {
  fireEvent.changeText(screen.getByLabelText('hub-email-input'), email);
  // The blur matters: the form trims and lower-cases the address when editing ends.
  fireEvent(screen.getByLabelText('hub-email-input'), 'blur');
};
/**
 * A control without any disabled state counts as enabled.
 */
const isEnabled = (label: string) => !screen.getByLabelText(label).props.accessibilityState?.disabled;
const isTicked = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked === true;
/**
 * A segment counts as filled by its background colour. Flattening first merges a nested style
 * array into one object, so the colour is found wherever it was set.
 */
const filledSegments = () =>
  screen
    .getAllByTestId(/^progress-step-indicator-/)
    .map((segment) => StyleSheet.flatten(segment.props.style).backgroundColor === tw.color('petrol-100'));
const toastTitles = () => showToast.mock.calls.map(([toast]) => toast.text1);

const CODE_ENTRY_TITLE = 'What is your access code?';
const EMAIL_TITLE = 'What is your e-mail address?';
const CODE_TITLE = 'Did you receive the email verification code?';
const CHOICE_TITLE = 'Which offer would you like to use?';

/**
 * Presses no submit button, because the fourth character of the code starts the lookup on its own.
 */
async function toPrivateEmailForm(code = 'HELV') {
  await screen.findByText(CHOICE_TITLE);
  press('hub-add-private');
  typeInto(code);
  await screen.findByText(EMAIL_TITLE);
}

/**
 * Must start on the e-mail form with the terms still unticked: the press toggles the box, and
 * without the terms the submit button stays disabled.
 */
async function toEmailedCode(email = 'anna@helvetia-insurance.example.ch') {
  typeEmail(email);
  press('hub-terms-box');
  press('hub-email-submit');
  await screen.findByText(CODE_TITLE);
}

describe('the wizard frame', () => {
  // Each row holds a render function rather than a result, so that rendering happens inside its
  // test, after beforeEach has prepared the backend. The document step accounts for the fourth
  // segment, and a filled-in code starts with two segments filled.
  it.each([
    ['the sign-up, with the document step', () => renderWizard(), [true, false, false, false]],
    ['the hubs stack, without it', () => renderAddHub(), [true, false, false]],
    ['a start with a filled-in code', () => renderAddHub('HELV'), [true, true, false]],
  ])('shows one progress segment per step in %s', async (_name, render, segments) => {
    render();
    await waitFor(() => expect(filledSegments()).toEqual(segments));
  });

  it('leaves through the host at Choice and waits for it before another press counts', async () => {
    // Replaced by the promise that onGoBack returns, so the test can hold the host's leaving open
    // for as long as it needs.
    let finish: () => void = () => undefined;
    const onGoBack = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWizard({ onGoBack });
    await screen.findByText(CHOICE_TITLE);

    pressBack();
    // Falls while the first onGoBack is still pending and must be ignored, hence a single call
    // below.
    pressBack();
    await waitFor(() => expect(onGoBack).toHaveBeenCalledTimes(1));
    await act(async () => finish());
    // The host has finished, so this press counts again and brings the total to two.
    pressBack();
    await waitFor(() => expect(onGoBack).toHaveBeenCalledTimes(2));
  });

  it('closes a renewal once only, from any step, even from Choice after a failed lookup', async () => {
    // Without this tenant the lookup of HELV answers not-found, which puts the renewal on the
    // choice instead of the e-mail form.
    known = known.filter((candidate) => candidate !== helvetia);
    const onGoBack = jest.fn(async () => undefined);
    renderWizard({ autoFilledTenantCode: 'HELV', onGoBack, withDocumentVerif: false });

    expect(await screen.findByText(CHOICE_TITLE)).toBeTruthy();
    pressBack();
    pressBack();
    await waitFor(() => expect(onGoBack).toHaveBeenCalledTimes(1));
    // Lets pending promises finish, so that a late second call would be counted by the expectation
    // after it.
    await act(async () => undefined);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('closes the hubs stack from the first step', async () => {
    const { stackRouteNames } = renderAddHub();
    await screen.findByText(CHOICE_TITLE);
    pressBack();
    // Main is gone and only the route beneath it remains, so the whole hubs stack was closed.
    await waitFor(() => expect(stackRouteNames()).toEqual(['PhoneLogin']));
  });
});

describe('Choice', () => {
  it('offers only the access code to a member of the public offer', async () => {
    joined = [publicOffer];
    renderWizard();
    await screen.findByText(CHOICE_TITLE);
    // Waits because the card's absence depends on the membership list, which arrives
    // asynchronously.
    await waitFor(() => expect(screen.queryByLabelText('hub-add-public')).toBeNull());
    expect(screen.getByLabelText('hub-add-private')).toBeTruthy();
  });

  it('goes from the public card to the e-mail form of the public offer', async () => {
    renderWizard();
    fireEvent.press(await screen.findByLabelText('hub-add-public'));
    expect(await screen.findByText(EMAIL_TITLE)).toBeTruthy();
    // The public card goes through the same lookup as a typed code, with 'public' as its external
    // code.
    expect(getTenantV2TenantsTenantsByCodeByExternalCode).toHaveBeenCalledWith({ path: { externalCode: 'public' } });
  });
});

describe('access-code entry', () => {
  it('looks a code typed in lower case up in upper case, once it has four characters', async () => {
    renderWizard();
    fireEvent.press(await screen.findByLabelText('hub-add-private'));
    await screen.findByText(CODE_ENTRY_TITLE);

    // Three characters are one short, so the button must stay disabled.
    typeInto('hel');
    expect(isEnabled('hub-code-submit')).toBe(false);
    // Five characters jump past the limit: the input has to be cut to four and upper-cased,
    // turning helvx into HELV.
    typeInto('helvx');

    expect(await screen.findByText(EMAIL_TITLE)).toBeTruthy();
    const lookedUp = jest.mocked(getTenantV2TenantsTenantsByCodeByExternalCode).mock.calls.map(([{ path }]) => path.externalCode);
    // Comparing sets allows the same lookup to run more than once, while a single request for
    // another spelling, such as HELVX, would fail the test.
    expect(new Set(lookedUp)).toEqual(new Set(['HELV']));
  });

  it('tells of an unknown code and goes back to an empty choice', async () => {
    renderWizard();
    fireEvent.press(await screen.findByLabelText('hub-add-private'));
    typeInto('NOPE');

    expect(await screen.findByText(CHOICE_TITLE)).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Something went wrong', text2: "The tenant with entered code doesn't exist." }),
    );
    press('hub-add-private');
    // Opening the entry again shows that the refused code was dropped and not merely hidden.
    expect(screen.getByTestId('otp-hidden-field').props.value).toBe('');
  });

  it('forgets the code and the e-mail when going back from the e-mail form', async () => {
    renderWizard();
    await toPrivateEmailForm();
    typeEmail('anna@example.ch');
    pressBack();

    await screen.findByText(CHOICE_TITLE);
    // Takes the other path to the same form, so an address kept from the abandoned hub would show
    // up here.
    press('hub-add-public');
    expect((await screen.findByLabelText('hub-email-input')).props.value).toBe('');
  });
});

describe('the code boxes', () => {
  // A field refuses its first focus, as a step still sliding in does in the browser, and takes the next.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  const focusCalls = (field: unknown) => focus.mock.contexts.filter((context) => context === field).length;
  let isFocused: jest.SpyInstance;
  beforeEach(() => {
    // Needs a function with its own this, since the answer depends on the field being asked. The
    // field reports focus from its second request onwards.
    isFocused = jest.spyOn(TextInput.prototype, 'isFocused').mockImplementation(function (this: TextInput) {
      return focusCalls(this) >= 2;
    });
  });
  // Gives the later tests the real isFocused back.
  afterEach(() => isFocused.mockRestore());

  // Counts by test ID instead of by instance, so requests to the hidden field of either code step
  // are included.
  const codeFieldFocuses = () =>
    focus.mock.contexts.filter((context) => (context as { props: { testID?: string } }).props.testID === 'otp-hidden-field').length;

  it.each([
    [
      'the access code',
      async () => {
        fireEvent.press(await screen.findByLabelText('hub-add-private'));
        await screen.findByText(CODE_ENTRY_TITLE);
      },
    ],
    [
      'the e-mailed code',
      async () => {
        await toPrivateEmailForm();
        // Both code steps use the same test ID, so requests made for the access code would
        // otherwise be added to those of the e-mailed code.
        focus.mockClear();
        await toEmailedCode();
      },
    ],
  ])('of %s take the focus when they show, asking again until it takes', async (_name, show) => {
    renderWizard();
    await show();
    // Two requests are expected: the first is refused, the second takes.
    await waitFor(() => expect(codeFieldFocuses()).toBe(2));
    // Leaves 50 milliseconds of real time for a surplus request, which proves that the asking
    // stops once the field has the focus.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(codeFieldFocuses()).toBe(2);
  });
});

describe('single sign-on hubs', () => {
  it('leads from the code straight to the sign-on and joins with its tokens', async () => {
    // With the code filled in, neither the choice nor the code entry is operated in this test.
    const { stackRouteNames } = renderAddHub('LKSD');

    expect(
      await screen.findByText('sso Lakeside Campus lakeside-app https://idp.lakeside.example ciphered verifying:false'),
    ).toBeTruthy();
    press('sso-sign-in');

    // The customer is already signed in, so joining closes the hubs stack and returns to the route
    // beneath.
    await waitFor(() => expect(stackRouteNames()).toEqual(['PhoneLogin']));
    expect(postTenantTenantsByTenantIdSsoVerification).toHaveBeenCalledWith({
      path: { tenantId: 'tenant-lakeside-campus' },
      body: { accessToken: undefined, openIdToken: 'id-token', refreshToken: 'refresh-token', optInMarketing: false },
    });
  });

  it('refuses a hub whose sign-on settings are incomplete', async () => {
    // Leaves out the client secret and the issuer. The tenant is copied instead of changed,
    // because the fixture object is shared with the other tests.
    known = known.map((candidate) =>
      candidate === lakeside ? { ...lakeside, ssoConfig: { enabled: true, clientId: 'lakeside-app' } } : candidate,
    );
    renderWizard();
    await screen.findByText(CHOICE_TITLE);
    press('hub-add-private');
    typeInto('LKSD');

    expect(await screen.findByText(CHOICE_TITLE)).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Something went wrong' }));
    // Beside the error toast, the sign-on itself must not have been shown.
    expect(screen.queryByLabelText('sso-sign-in')).toBeNull();
  });

  it('shows an empty code entry when going back from the sign-on of a typed code', async () => {
    renderWizard();
    await screen.findByText(CHOICE_TITLE);
    press('hub-add-private');
    typeInto('LKSD');
    await screen.findByLabelText('sso-sign-in');

    pressBack();
    // Going back from the sign-on leads to the code entry, unlike the e-mail form, whose back
    // button leads to the choice.
    expect(await screen.findByText(CODE_ENTRY_TITLE)).toBeTruthy();
    expect(screen.getByTestId('otp-hidden-field').props.value).toBe('');
  });
});

describe('e-mail form', () => {
  // The columns are the case's name, the address, whether the terms are ticked, and the expected
  // state of the button. The address anna@example counts as invalid because its domain has no dot.
  it.each([
    ['a valid address without the terms', 'anna@example.ch', false, false],
    ['the terms without a valid address', 'anna@example', true, false],
    ['both', 'anna@example.ch', true, true],
  ])('enables the submit button with %s: %s', async (_name, email, acceptTerms, enabled) => {
    renderWizard();
    await toPrivateEmailForm();
    typeEmail(email);
    if (acceptTerms) press('hub-terms-box');
    expect(isEnabled('hub-email-submit')).toBe(enabled);
  });

  it('ticks and unticks the terms box from the words of its label', async () => {
    renderWizard();
    await toPrivateEmailForm();
    const label = 'I hereby accept the terms of use of my provider. ';
    fireEvent.press(screen.getByText(label));
    expect(isTicked('hub-terms-box')).toBe(true);
    // The second press on the same words has to undo the first, so the label toggles the box
    // rather than only ticking it.
    fireEvent.press(screen.getByText(label));
    expect(isTicked('hub-terms-box')).toBe(false);
  });

  it.each([
    ['before it', ' anna@helvetia-insurance.example.ch'],
    ['after it', 'anna@helvetia-insurance.example.ch  '],
    ['around it', '\tanna@helvetia-insurance.example.ch '],
  ])('accepts an address with blanks %s and sends it without them', async (_name, typed) => {
    renderWizard();
    await toPrivateEmailForm('HELV');
    // Changes the text without the blur that typeEmail adds, so the trimming on editing end cannot
    // help: validation and submission have to cope with the blanks themselves.
    fireEvent.changeText(screen.getByLabelText('hub-email-input'), typed);
    press('hub-terms-box');
    expect(isEnabled('hub-email-submit')).toBe(true);

    press('hub-email-submit');
    await screen.findByText(CODE_TITLE);
    expect(putTenantTenantsByTenantIdEmailVerificationStart).toHaveBeenCalledWith({
      path: { tenantId: 'tenant-helvetia-insurance' },
      body: { email: 'anna@helvetia-insurance.example.ch' },
    });
    // The code step receives the trimmed address as well, not only the backend.
    expect(screen.getByText('anna@helvetia-insurance.example.ch')).toBeTruthy();
    typeInto(EMAILED_CODE);
    await waitFor(() =>
      expect(putTenantTenantsByTenantIdEmailVerificationEnd).toHaveBeenCalledWith({
        path: { tenantId: 'tenant-helvetia-insurance' },
        body: { email: 'anna@helvetia-insurance.example.ch', code: EMAILED_CODE, optInMarketing: false },
      }),
    );
  });

  it('trims the address when editing ends', async () => {
    renderWizard();
    await toPrivateEmailForm();
    // Covers both clean-ups at once: the blanks around the address go and its capitals become
    // small letters.
    typeEmail('  Anna@Example.ch ');
    expect(screen.getByLabelText('hub-email-input').props.value).toBe('anna@example.ch');
  });

  it('keeps the address as typed while editing and lower-cases it when editing ends', async () => {
    renderWizard();
    await toPrivateEmailForm();
    const field = screen.getByLabelText('hub-email-input');

    fireEvent.changeText(field, 'Anna.Muster@Helvetia-Insurance.example.CH');
    // Still in mixed case, since changing the text while the customer types would be visible in
    // the field.
    expect(screen.getByLabelText('hub-email-input').props.value).toBe('Anna.Muster@Helvetia-Insurance.example.CH');
    fireEvent(field, 'blur');
    expect(screen.getByLabelText('hub-email-input').props.value).toBe('anna.muster@helvetia-insurance.example.ch');
  });

  it('offers no marketing consent for a business hub and sends none', async () => {
    renderWizard();
    await toPrivateEmailForm('HELV');
    // Helvetia is a business tenant through the fixture's default type, so the consent box is not
    // rendered at all.
    expect(screen.queryByLabelText('hub-newsletter-box')).toBeNull();

    await toEmailedCode();
    typeInto(EMAILED_CODE);
    await waitFor(() =>
      expect(putTenantTenantsByTenantIdEmailVerificationEnd).toHaveBeenCalledWith({
        path: { tenantId: 'tenant-helvetia-insurance' },
        body: { email: 'anna@helvetia-insurance.example.ch', code: EMAILED_CODE, optInMarketing: false },
      }),
    );
  });

  it('ticks the consent of a consumer hub again each time the form is shown', async () => {
    renderWizard();
    await toPrivateEmailForm('CITY');
    // The box of a consumer hub starts ticked; the test unticks it so that the later return to the
    // form has something to undo.
    await waitFor(() => expect(isTicked('hub-newsletter-box')).toBe(true));
    press('hub-newsletter-box');
    expect(isTicked('hub-newsletter-box')).toBe(false);

    await toEmailedCode('anna@example.ch');
    pressBack();
    await screen.findByText(EMAIL_TITLE);
    // Coming back resets both boxes to their starting state: the consent is ticked again although
    // it was unticked, and the terms are unticked although they had been accepted.
    await waitFor(() => expect(isTicked('hub-newsletter-box')).toBe(true));
    expect(isTicked('hub-terms-box')).toBe(false);
  });

  it('sends a member of the hub back to the choice', async () => {
    joined = [helvetia];
    renderWizard();
    await toPrivateEmailForm('HELV');
    // The check for an existing membership relies on this list, so the test makes sure that it was
    // requested before submitting.
    await waitFor(() => expect(getTenantTenants).toHaveBeenCalled());
    typeEmail('anna@example.ch');
    press('hub-terms-box');
    press('hub-email-submit');

    expect(await screen.findByText(CHOICE_TITLE)).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Something went wrong', text2: 'This hub is already existing in your hub list' }),
    );
    // The membership is noticed before any code is requested.
    expect(putTenantTenantsByTenantIdEmailVerificationStart).not.toHaveBeenCalled();
  });

  it('shows the not-found error and stays on the form when the backend answers not-found: no code was sent', async () => {
    // Only the sending of the code answers not-found; the hub's lookup still succeeds, so the form
    // is reached as usual.
    jest.mocked(putTenantTenantsByTenantIdEmailVerificationStart).mockRejectedValue(problem(404, RfcErrorType.NotFound));
    renderWizard();
    await toPrivateEmailForm();
    typeEmail('anna@example.ch');
    press('hub-terms-box');
    press('hub-email-submit');

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Something went wrong', text2: "The tenant with entered code doesn't exist." }),
      ),
    );
    expect(screen.getByText(EMAIL_TITLE)).toBeTruthy();
    // The button has to recover after the failure, otherwise the customer could not try again.
    await waitFor(() => expect(isEnabled('hub-email-submit')).toBe(true));
  });

  it('stays on the form after any other failure', async () => {
    jest.mocked(putTenantTenantsByTenantIdEmailVerificationStart).mockRejectedValue(problem(500, '/errors/internal'));
    renderWizard();
    await toPrivateEmailForm();
    typeEmail('anna@example.ch');
    press('hub-terms-box');
    press('hub-email-submit');

    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(screen.getByText(EMAIL_TITLE)).toBeTruthy();
    await waitFor(() => expect(isEnabled('hub-email-submit')).toBe(true));
  });
});

describe('e-mailed code and joining', () => {
  it('sends the code with its fifth digit and, at first sign-up, goes on to the document step of a hub with it', async () => {
    const { stackRouteNames } = renderWizard();
    // The public offer has the document check among its features, and renderWizard allows the
    // document step, so both conditions for that step are met.
    fireEvent.press(await screen.findByLabelText('hub-add-public'));
    await screen.findByText(EMAIL_TITLE);
    await toEmailedCode('anna@example.ch');

    typeInto(EMAILED_CODE);
    expect(await screen.findByText('document step')).toBeTruthy();
    // The consent is true without being touched, because the form of a consumer hub ticks it in
    // advance.
    expect(putTenantTenantsByTenantIdEmailVerificationEnd).toHaveBeenCalledWith({
      path: { tenantId: 'public' },
      body: { email: 'anna@example.ch', code: EMAILED_CODE, optInMarketing: true },
    });
    // The document step is part of the wizard, so joining has not moved the navigation stack.
    expect(stackRouteNames()).toEqual(['PhoneLogin', 'SignUp']);

    pressBack();
    expect(await screen.findByText(CODE_TITLE)).toBeTruthy();
  });

  it('welcomes a first sign-up at once when the hub has no document check', async () => {
    const { stackRouteNames } = renderWizard();
    await toPrivateEmailForm('HELV');
    await toEmailedCode();
    typeInto(EMAILED_CODE);

    // The new route replaces the whole stack, so no way back leads into the finished sign-up.
    await waitFor(() => expect(stackRouteNames()).toEqual(['RegistrationDone']));
  });

  it('keeps a wrong code for another try with the button', async () => {
    renderWizard();
    await toPrivateEmailForm('HELV');
    await toEmailedCode();

    typeInto('13579');
    await waitFor(() => expect(toastTitles()).toContain('Invalid code'));
    expect(screen.getByTestId('otp-hidden-field').props.value).toBe('13579');
    await waitFor(() => expect(isEnabled('hub-email-code-submit')).toBe(true));

    press('hub-email-code-submit');
    // One call came from the fifth digit and one from the button.
    await waitFor(() => expect(putTenantTenantsByTenantIdEmailVerificationEnd).toHaveBeenCalledTimes(2));
  });

  it('returns a signed-in customer to the screen that opened the hubs, with the membership data refreshed', async () => {
    const { stackRouteNames } = renderAddHub();
    // Set up after rendering but before joining, so that the refreshes triggered by the join are
    // recorded.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await toPrivateEmailForm('HELV');
    await toEmailedCode();
    typeInto(EMAILED_CODE);

    await waitFor(() => expect(stackRouteNames()).toEqual(['PhoneLogin']));
    const roots = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    // Order and further keys do not matter, but each listed key has to appear as a one-part root,
    // which by prefix matching covers every query beneath it.
    expect(roots).toEqual(
      expect.arrayContaining([['tenants'], ['locations'], ['vehicles'], ['customer'], ['validate-booking']]),
    );
  });

  it('returns a customer signed in at start without anything to go back to to the home tabs', async () => {
    signedIn(true);
    // No history is given, so SignUp is the only route and there is nothing to go back to.
    const { stackRouteNames } = renderRootScreen(
      'SignUp',
      () => <HubAddFragment withDocumentVerif onGoBack={async () => undefined} />,
      { client },
    );
    await toPrivateEmailForm('HELV');
    await toEmailedCode();
    typeInto(EMAILED_CODE);

    // With no earlier screen to return to, the signed-in customer ends on Main as the only route.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Main']));
  });
});
