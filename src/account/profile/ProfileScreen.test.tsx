/*
 * Drives the profile screen through a real navigator and query client, with only the customer read
 * and the customer patch mocked. renderProfile opens the screen on top of a home screen, and the
 * cases then type, pick a date, save or go back and check the fields, the request bodies, the
 * toasts and the current route. Record versions run through the whole suite: they decide which
 * values the form shows and which version a save sends. Shared mocks are set up again before each
 * test, so a case may replace their answers freely.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';
import { Toast } from '@/design-system/toasts/toast';

import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { getCustomerCustomersMe, patchCustomerV2CustomersMe, type Customer } from '@/core/api';
import { httpError, problem } from '@/core/testing/httpErrors';

import { ProfileScreen } from './ProfileScreen';

jest.mock('@/core/api', () => ({ getCustomerCustomersMe: jest.fn(), patchCustomerV2CustomersMe: jest.fn() }));

const getMe = getCustomerCustomersMe as unknown as jest.Mock;
const patchMe = patchCustomerV2CustomersMe as unknown as jest.Mock;
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

/**
 * Has no address, so the three address fields start empty, which the form accepts. Version 7 is
 * what a save sends until a newer record arrives.
 */
const anna = {
  id: 'c1',
  version: 7,
  firstName: 'Anna',
  lastName: 'Muster',
  dateOfBirth: '1988-03-12T00:00:00.000Z',
  paymentMethods: [],
  deleted: false,
} as unknown as Customer;

type Routes = { Home: undefined; Profile: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Home = () => <Text>home screen</Text>;

/**
 * Opens the screen and waits until the form replaces the placeholders. An Error makes the customer
 * read fail, a function takes over the read entirely, and a record is simply returned. With
 * `cached` the form has values before any read answers.
 */
async function renderProfile(customer: Customer | Error | (() => Promise<unknown>) = anna, cached?: Customer) {
  if (customer instanceof Error) getMe.mockRejectedValue(customer);
  else if (typeof customer === 'function') getMe.mockImplementation(customer);
  else getMe.mockResolvedValue({ data: customer });
  // Without this, a failed query would be retried with a delay and the failure cases would wait
  // for it.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  if (cached) client.setQueryData(['customer'], cached);
  const navigation = createNavigationContainerRef<Routes>();
  // Starts with Profile above Home in the stack, so going back has a screen to return to.
  renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Profile' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Profile" component={ProfileScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  await waitFor(() => expect(screen.queryByTestId('profile-form.loading')).toBeNull());
  // Lets updates that are still pending after the first form render finish inside act.
  await act(async () => undefined);
  // The client is attached to the navigation ref itself, so a caller can use the result as the ref
  // or take just the client from it.
  return Object.assign(navigation, { client });
}

const field = (name: string) => screen.getByLabelText(`profile-${name}-input`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * Takes the first match, because getByText would throw if more than one text read 'Save'.
 */
const saveButton = () => screen.getAllByText('Save')[0]!;
type Node = { props: { accessibilityState?: { disabled?: boolean } }; parent: Node | null };
/** Whether the pressable around a text is disabled. */
const disabledAround = (text: unknown) => {
  // The text node itself need not carry the state, so this climbs to the nearest ancestor that has
  // one. If none is found, the text counts as enabled.
  let node = text as Node | null;
  while (node && node.props.accessibilityState === undefined) node = node.parent;
  return node?.props.accessibilityState?.disabled === true;
};
const saveDisabled = () => disabledAround(saveButton());
const goBack = (navigation: ReturnType<typeof createNavigationContainerRef<Routes>>) => act(() => navigation.goBack());

let toast: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations; the read gets its answer in
  // renderProfile and the patch gets its own below.
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Answers like a backend that accepts the save: the sent fields over Anna's record, one version
  // up from 7 to 8. It also replaces any implementation an earlier test installed.
  patchMe.mockImplementation(async ({ body }: { body: object }) => ({ data: { ...anna, ...body, version: 8 } }));
});
afterEach(() => toast.mockRestore());

describe('ProfileScreen fields', () => {
  it('fills the fields from the customer record', async () => {
    await renderProfile();
    expect(field('firstName').props.value).toBe('Anna');
    expect(field('lastName').props.value).toBe('Muster');
    // The field shows day before month, so 1988-03-12 reads 12/03/1988.
    expect(field('birthday').props.value).toBe('12/03/1988');
    expect(field('street').props.value).toBe('');
  });

  // The two lengths sit on either side of the limit: 24 characters pass and 25 are refused.
  it.each([
    ['a first name of 24 characters', 'firstName', 'A'.repeat(24), null],
    ['a first name of 25 characters', 'firstName', 'A'.repeat(25), 'Must have less than 25 characters.'],
    ['an emptied last name', 'lastName', '', 'This field is required'],
  ])('checks %s as it is typed', async (_case, name, text, message) => {
    await renderProfile();
    type(name, text);
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByText(/Must have less|required/)).toBeNull();
    // Save is disabled exactly in the rows that expect a message.
    await waitFor(() => expect(saveDisabled()).toBe(message !== null));
  });

  it('asks for the whole address once one part is filled, and for none once it is emptied again', async () => {
    await renderProfile();
    const message = 'All fields are required in order to constitute a correct address';

    type('street', 'Langstrasse 112');
    // The filled street carries no message; the empty zip code and city do, hence two.
    await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(2));
    expect(saveDisabled()).toBe(true);

    // All three parts are empty again, which is valid, so the messages on the other two fields
    // must go as well.
    type('street', '');
    await waitFor(() => expect(screen.queryAllByText(message)).toHaveLength(0));

    type('street', 'Langstrasse 112');
    type('zipcode', '8004');
    type('city', 'Zürich');
    await waitFor(() => expect(screen.queryAllByText(message)).toHaveLength(0));
    expect(saveDisabled()).toBe(false);
  });
});

describe('ProfileScreen date of birth', () => {
  beforeEach(() => {
    // Work queued through nextTick and setImmediate keeps running for real and is not held back
    // until the fake timers advance.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Fixes today for the expected dates below: 18 years earlier is 28/12/2008, and 29/12/2026 is
    // the first day past the picker's maximum.
    jest.setSystemTime(new Date('2026-12-28T09:00:00.000Z'));
  });
  afterEach(() => jest.useRealTimers());

  it('starts empty without a date of birth, so nothing can be saved until one is picked', async () => {
    await renderProfile({ ...anna, dateOfBirth: undefined } as unknown as Customer);
    expect(field('birthday').props.value).toBe('');
    expect(saveDisabled()).toBe(true);

    // Focusing the field opens the picker, which is then found by its own input.
    fireEvent(field('birthday'), 'focus');
    // Today 18 years ago; no day after today.
    expect(screen.getByLabelText('date-picker-input').props.value).toBe('28/12/2008');
    fireEvent.changeText(screen.getByLabelText('date-picker-input'), '29/12/2026');
    expect(disabledAround(screen.getByText('Confirm'))).toBe(true);
  });

  it('sends the picked day as midnight UTC with the record version', async () => {
    await renderProfile();
    fireEvent(field('birthday'), 'focus');
    expect(screen.getByLabelText('date-picker-input').props.value).toBe('12/03/1988');
    // Typing changes only the picker's own value; the form field takes the day when Confirm is
    // pressed.
    fireEvent.changeText(screen.getByLabelText('date-picker-input'), '17/05/1990');
    fireEvent.press(screen.getByText('Confirm'));
    expect(field('birthday').props.value).toBe('17/05/1990');

    fireEvent.press(saveButton());
    await waitFor(() => expect(patchMe).toHaveBeenCalledTimes(1));
    // The picked 17/05/1990 goes out as 1990-05-17 at midnight UTC, so the day must not shift with
    // the device's time zone. toEqual ignores undefined properties, so an address holding only
    // undefined parts also matches the empty object.
    expect(patchMe.mock.calls[0][0].body).toEqual({
      firstName: 'Anna',
      lastName: 'Muster',
      dateOfBirth: '1990-05-17T00:00:00.000Z',
      address: {},
      version: 7,
    });
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Profile updated!' })));
  });

  it('keeps the day when the picker is cancelled', async () => {
    await renderProfile();
    fireEvent(field('birthday'), 'focus');
    fireEvent.changeText(screen.getByLabelText('date-picker-input'), '17/05/1990');
    fireEvent.press(screen.getByText('Cancel'));
    // Cancelling closes the picker without a date, so the typed 17/05/1990 never reaches the
    // field.
    expect(field('birthday').props.value).toBe('12/03/1988');
    expect(screen.queryByLabelText('date-picker-input')).toBeNull();
  });
});

describe('ProfileScreen save and leaving', () => {
  it('sends nothing when Save is pressed without a change', async () => {
    await renderProfile();
    fireEvent.press(saveButton());
    // Gives a request that starts asynchronously the chance to show up before the test claims
    // there was none.
    await act(async () => undefined);
    expect(patchMe).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('says the profile could not be saved, sending nothing, while no customer record is loaded', async () => {
    // Keeps errors logged during this failure case out of the test output.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderProfile(httpError(500));
    type('firstName', 'Anna');
    type('lastName', 'Muster');
    fireEvent(field('birthday'), 'focus');
    fireEvent.changeText(screen.getByLabelText('date-picker-input'), '17/05/1990');
    fireEvent.press(screen.getByText('Confirm'));
    // Both names and a birthday are enough for a valid form, as the address may stay empty, so
    // Save is enabled although no record was loaded.
    await waitFor(() => expect(saveDisabled()).toBe(false));

    fireEvent.press(saveButton());
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: "Profile couldn't be updated" })));
    expect(patchMe).not.toHaveBeenCalled();
    silence.mockRestore();
  });

  it('leaves at once without a change', async () => {
    const navigation = await renderProfile();
    goBack(navigation);
    expect(await screen.findByText('home screen')).toBeTruthy();
  });

  it('holds a back action after a change in the sheet; Discard leaves without a request', async () => {
    const navigation = await renderProfile();
    type('firstName', 'Anne');
    // Lets the edit settle before the back action, which has to find the form changed.
    await act(async () => undefined);
    goBack(navigation);
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');

    fireEvent.press(screen.getByText('Discard'));
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(patchMe).not.toHaveBeenCalled();
  });

  it("saves from the sheet and leaves after success; a failed save keeps the sheet and the changes", async () => {
    const navigation = await renderProfile();
    type('firstName', 'Anne');
    await act(async () => undefined);
    goBack(navigation);

    // Rejects one save only; the second confirm falls back to the accepting answer from
    // beforeEach.
    patchMe.mockRejectedValueOnce(httpError(409));
    // Drops earlier calls, so the check below covers only what happens after the failed save.
    dismiss.mockClear();
    fireEvent.press(screen.getByLabelText('bottomsheet-confirm'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: "Profile couldn't be updated" })));
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
    expect(dismiss).not.toHaveBeenCalled();
    // Behind the open sheet, so hidden from assistive technology.
    expect(screen.getByLabelText('profile-firstName-input', { includeHiddenElements: true }).props.value).toBe('Anne');

    fireEvent.press(screen.getByLabelText('bottomsheet-confirm'));
    expect(await screen.findByText('home screen')).toBeTruthy();
    // The failed save did not move the form's version, so the second attempt still sends 7.
    expect(patchMe).toHaveBeenLastCalledWith({ body: expect.objectContaining({ firstName: 'Anne', version: 7 }) });
  });

  it('stays after a successful save, and going back then leaves without the sheet', async () => {
    const navigation = await renderProfile();
    type('firstName', 'Anne');
    fireEvent.press(saveButton());
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Profile updated!' })));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
    // The mocked read still answers Anna at version 7, which is older than the saved version 8, so
    // reading it again cannot put the old name back.
    expect(field('firstName').props.value).toBe('Anne');

    // The successful save made the current values the saved ones, so the form no longer counts as
    // changed.
    goBack(navigation);
    expect(await screen.findByText('home screen')).toBeTruthy();
  });
});

describe('ProfileScreen and a record changed elsewhere', () => {
  // The same customer as changed elsewhere; version 9 is newer than the 7 the form opens with.
  const anne = { ...anna, firstName: 'Anne', version: 9 } as Customer;
  const sentBodies = () => patchMe.mock.calls.map(([{ body }]) => body as { firstName: string; lastName: string; version: number });

  it('shows a newer record that arrives while it is open and sends its version with it, keeping the edit', async () => {
    const { client } = await renderProfile(anna);
    type('lastName', 'Meier');
    // Puts the newer record straight into the cache, as a background read would. The first name
    // was untouched and turns from Anna to Anne, while the last name already differs from the
    // saved Muster and keeps the typed Meier.
    await act(async () => client.setQueryData(['customer'], anne));

    await waitFor(() => expect(field('firstName').props.value).toBe('Anne'));
    expect(field('lastName').props.value).toBe('Meier');
    fireEvent.press(saveButton());
    await waitFor(() => expect(patchMe).toHaveBeenCalledTimes(1));
    expect(sentBodies()).toEqual([expect.objectContaining({ firstName: 'Anne', lastName: 'Meier', version: 9 })]);
  });

  it('sends the version the form was loaded with; refused as stale, it shows the newer values and keeps the edit', async () => {
    // The form shows version 7; elsewhere the record became "Anne" at version 9, which the screen's own
    // reads on opening do not bring back: the app learns of it only from the refusal.
    let refused = false;
    // Accepts only a save made on version 9 and refuses any other as stale.
    patchMe.mockImplementation(async ({ body }: { body: { version: number } }) => {
      if (body.version === 9) return { data: { ...anne, ...body, version: 10 } };
      // Set before the throw, so a read prompted by the refusal already gets the newer record.
      refused = true;
      throw problem(409, '/errors/optimistic-lock-failed');
    });
    // Until the refusal the read never settles, so the form can only show the cached version 7;
    // afterwards each read returns Anne at version 9.
    await renderProfile(() => (refused ? Promise.resolve({ data: anne }) : new Promise(() => undefined)), anna);
    type('lastName', 'Meier');
    fireEvent.press(saveButton());
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: "Profile couldn't be updated" })));
    expect(sentBodies()).toEqual([expect.objectContaining({ firstName: 'Anna', lastName: 'Meier', version: 7 })]);

    // Waits for the newer record to reach the form, since a save pressed earlier would send
    // version 7 again.
    await waitFor(() => expect(field('firstName').props.value).toBe('Anne'));
    expect(field('lastName').props.value).toBe('Meier');
    fireEvent.press(saveButton());
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Profile updated!' })));
    // The second request carries the new first name, the kept edit and version 9, which the mock
    // accepts.
    expect(sentBodies()[1]).toEqual(expect.objectContaining({ firstName: 'Anne', lastName: 'Meier', version: 9 }));
  });
});
