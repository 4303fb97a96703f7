/*
 * Checks the hub wizard's state logic as plain functions, without rendering anything. Shared
 * starting states are built once at the top and reused by the tables, which works because the
 * reducer returns new objects instead of changing its input. The tables cover the initial state,
 * single transitions through hubWizardReducer, and the states in which leavesOnBack hands the back
 * arrow to the host.
 */
import { HubOnboardingSteps } from './HubOnboardingSteps';
import {
  hubWizardReducer,
  initialHubWizardState,
  leavesOnBack,
  type HubWizardEvent,
  type HubWizardState,
} from './hubWizardState';

const { Choice, Email, EmailVerif, DocumentVerif } = HubOnboardingSteps;

const fresh = initialHubWizardState();
/**
 * Lays changes over the fresh state without running the reducer, so step stays Choice and
 * autoFilled and reachedBySignOn stay false unless they are given.
 */
const at = (changes: Partial<HubWizardState>): HubWizardState => ({ ...fresh, ...changes });
/**
 * The step is still Choice here; the cases below spread this state and set the step they start
 * from.
 */
const withPrivateTenant = at({ choice: 'private', tenantCode: 'HELV', tenantId: 'tenant-helvetia-insurance', email: 'anna@example.ch' });
/**
 * Starting with a code sets autoFilled, so this state begins at Email and its back arrow leaves
 * the wizard.
 */
const renewal = initialHubWizardState('LKSD');

describe('the start of the wizard', () => {
  it.each([
    ['without a code at Choice', undefined, { step: Choice, tenantCode: undefined, autoFilled: false }],
    ['with a code at Email, holding the code', 'LKSD', { step: Email, tenantCode: 'LKSD', autoFilled: true }],
  ])('starts %s', (_name, code, expected) => {
    // The fields that do not depend on the code are merged into each row's expectation here, so
    // the rows list only what differs.
    expect(initialHubWizardState(code)).toMatchObject({ ...expected, choice: 'private', email: '', optInMarketing: true, tenantId: undefined });
  });
});

describe('step transitions', () => {
  // Each row holds a title, the state before, the event and the fields expected afterwards. The
  // last row runs the reducer to get its starting state, because tenantFound with signOn true sets
  // reachedBySignOn. Going back from there clears the code, while the earlier EmailVerif row, with
  // the flag false, keeps 'HELV'.
  const cases: [string, HubWizardState, HubWizardEvent, Partial<HubWizardState>][] = [
    ['public card', fresh, { type: 'chosen', choice: 'public' }, { step: Email, choice: 'public', tenantId: 'public', tenantCode: 'public' }],
    ['access-code card', at({ choice: 'public' }), { type: 'chosen', choice: 'private' }, { step: Email, choice: 'private', tenantId: undefined, tenantCode: undefined }],
    ['back on Email', { ...withPrivateTenant, step: Email }, { type: 'back' }, { step: Choice, email: '', tenantId: undefined, tenantCode: undefined, choice: 'private' }],
    ['e-mail verification started', { ...withPrivateTenant, step: Email }, { type: 'emailVerificationStarted' }, { step: EmailVerif, email: 'anna@example.ch', tenantId: 'tenant-helvetia-insurance' }],
    ['code of an e-mail tenant found', at({ step: Email, tenantCode: 'HELV' }), { type: 'tenantFound', tenantId: 'tenant-helvetia-insurance', signOn: false }, { step: Email, tenantId: 'tenant-helvetia-insurance' }],
    ['code of a sign-on tenant found', at({ step: Email, tenantCode: 'LKSD' }), { type: 'tenantFound', tenantId: 'tenant-lakeside-campus', signOn: true }, { step: EmailVerif, tenantId: 'tenant-lakeside-campus', tenantCode: 'LKSD' }],
    ['code lookup failed or hub already joined', { ...withPrivateTenant, step: Email }, { type: 'tenantRejected' }, { step: Choice, tenantId: undefined, tenantCode: undefined }],
    ['back on EmailVerif keeps everything', { ...withPrivateTenant, step: EmailVerif }, { type: 'back' }, { step: Email, email: 'anna@example.ch', tenantId: 'tenant-helvetia-insurance', tenantCode: 'HELV' }],
    ['sign-on settings incomplete', at({ step: EmailVerif, tenantCode: 'LKSD', tenantId: 'tenant-lakeside-campus' }), { type: 'tenantRejected' }, { step: Choice, tenantId: undefined, tenantCode: undefined }],
    ['joined at first sign-up with document check', { ...withPrivateTenant, step: EmailVerif }, { type: 'documentVerificationNeeded' }, { step: DocumentVerif }],
    ['back on DocumentVerif', { ...withPrivateTenant, step: DocumentVerif }, { type: 'back' }, { step: EmailVerif, tenantCode: 'HELV', email: 'anna@example.ch' }],
    ['back on Choice stays (the host leaves)', at({ email: 'x', choice: 'public' }), { type: 'back' }, { step: Choice, email: 'x', choice: 'public' }],
    ['back with a code filled in stays (the host leaves)', renewal, { type: 'back' }, { step: Email, tenantCode: 'LKSD' }],
    ['back from the sign-on step of a looked-up code empties the code entry', hubWizardReducer(at({ step: Email, tenantCode: 'LKSD' }), { type: 'tenantFound', tenantId: 'tenant-lakeside-campus', signOn: true }), { type: 'back' }, { step: Email, tenantCode: undefined, tenantId: undefined }],
  ];

  // toMatchObject compares only the fields a row lists, so a field left out of a row may change
  // without failing it, whereas one listed as undefined must really be cleared.
  it.each(cases)('%s', (_name, from, event, expected) => {
    expect(hubWizardReducer(from, event)).toMatchObject(expected);
  });

  // Two events are chained: choosing public moves to Email, and back clears the tenant and e-mail
  // but leaves choice at 'public'.
  it('keeps the choice on the way back to Choice', () => {
    const chosen = hubWizardReducer(fresh, { type: 'chosen', choice: 'public' });
    expect(hubWizardReducer(chosen, { type: 'back' })).toMatchObject({ step: Choice, choice: 'public' });
  });
});

describe('leaving by the back arrow', () => {
  // The row with renewal at EmailVerif isolates autoFilled, since that step alone would give
  // false. In the last row tenantRejected moves to Choice and keeps autoFilled, so both conditions
  // hold.
  it.each([
    ['Choice', fresh, true],
    ['Email', at({ step: Email }), false],
    ['EmailVerif', at({ step: EmailVerif }), false],
    ['DocumentVerif', at({ step: DocumentVerif }), false],
    ['any step of a wizard started with a code', { ...renewal, step: EmailVerif }, true],
    ['Choice after an error of a wizard started with a code', hubWizardReducer(renewal, { type: 'tenantRejected' }), true],
  ])('%s: %s', (_name, state, leaves) => {
    expect(leavesOnBack(state)).toBe(leaves);
  });
});
