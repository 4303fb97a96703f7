/*
 * Checks how a profile change is built from form values and how useProfileSave sends it, with the
 * customer endpoints mocked. The first groups cover the conversions and single saves. The last
 * group runs against a fake record that refuses outdated versions: renderSave seeds the query
 * cache, press saves with the version cached at that moment, and sentVersions shows what reached
 * the endpoint. Those tests depend on order, since reads, token updates and saves all work on the
 * same record version.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Toast } from '@/design-system/toasts/toast';

import { getCustomerCustomersMe, patchCustomerCustomersMeCloudMessage, patchCustomerV2CustomersMe, type Customer } from '@/core/api';
import { useCustomer, useCustomerDeviceTokenMutation } from '@/core/customer';
import { httpError, problem } from '@/core/testing/httpErrors';
import { createQueryWrapper } from '@/core/testing/queryWrapper';

import { buildProfileUpdate, profileChangeOf, profileFormValuesOf, ProfileSaveError, useProfileSave } from './profileSave';

// Jest hoists this call above the imports, so the modules imported in this test receive the mocked
// endpoints.
jest.mock('@/core/api', () => ({
  getCustomerCustomersMe: jest.fn(),
  patchCustomerV2CustomersMe: jest.fn(),
  patchCustomerCustomersMeCloudMessage: jest.fn(),
}));

const getMe = getCustomerCustomersMe as unknown as jest.Mock;
const patchMe = patchCustomerV2CustomersMe as unknown as jest.Mock;
const patchCloudMessage = patchCustomerCustomersMeCloudMessage as unknown as jest.Mock;

/**
 * Version 7 is the starting point for the version numbers below. The record says zipCode and
 * cityName where the form says zipcode and city.
 */
const anna = {
  id: 'c1',
  version: 7,
  firstName: 'Anna',
  lastName: 'Muster',
  dateOfBirth: '1988-03-12T00:00:00.000Z',
  address: { street: 'Langstrasse 112', zipCode: '8004', cityName: 'Zürich' },
  paymentMethods: [],
  deleted: false,
} as Customer;

/**
 * Differs from anna in last name and birthday; the address stays the same.
 */
const change = profileChangeOf({ firstName: 'Anna', lastName: 'Meier', birthday: '17/05/1990', street: 'Langstrasse 112', zipcode: '8004', city: 'Zürich' });

let toast: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each test that saves sets up its own
  // endpoint answers.
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('profile form values and body', () => {
  it('fills the form from the record, the birthday as its calendar day', () => {
    expect(profileFormValuesOf(anna)).toEqual({
      firstName: 'Anna',
      lastName: 'Muster',
      birthday: '12/03/1988',
      street: 'Langstrasse 112',
      zipcode: '8004',
      city: 'Zürich',
    });
    // toEqual ignores keys whose value is undefined, so this holds whether the address fields are
    // left out or set to undefined.
    expect(profileFormValuesOf({ ...anna, dateOfBirth: undefined, address: undefined } as unknown as Customer)).toEqual({
      firstName: 'Anna',
      lastName: 'Muster',
      birthday: '',
    });
  });

  it('sends the picked day as midnight UTC with the record version', () => {
    // The body takes its version from the record and the other values from the change; the
    // record's id, paymentMethods and deleted must not be sent.
    expect(buildProfileUpdate(anna, change)).toEqual({
      firstName: 'Anna',
      lastName: 'Meier',
      dateOfBirth: '1990-05-17T00:00:00.000Z',
      address: { street: 'Langstrasse 112', zipCode: '8004', cityName: 'Zürich' },
      version: 7,
    });
  });

  // Empty text and an absent key mean different things: street was emptied and is sent as such,
  // while zipcode and city are absent and are not filled in from the address anna already has.
  it('sends a cleared address field as empty text and leaves out one never filled', () => {
    const partial = profileChangeOf({ firstName: 'A', lastName: 'B', birthday: '01/01/2000', street: '' });
    expect(buildProfileUpdate(anna, partial).address).toEqual({ street: '' });
  });

  // The failure comes while the change is being built, before there is a body to send.
  it('refuses a birthday that names no day', () => {
    expect(() => profileChangeOf({ firstName: 'A', lastName: 'B', birthday: '31/02/1990' })).toThrow(ProfileSaveError);
  });
});

describe('useProfileSave', () => {
  it('saves against the loaded record and resolves with the saved one', async () => {
    // The save must resolve with the patch answer at version 8, not with this read, which still
    // says 7.
    getMe.mockResolvedValue({ data: anna });
    patchMe.mockResolvedValue({ data: { ...anna, version: 8 } });
    const { client, wrapper } = createQueryWrapper();
    client.setQueryData(['customer'], anna);
    const { result } = renderHook(() => useProfileSave(), { wrapper });
    await act(async () => {
      await expect(result.current.save(change, 7)).resolves.toMatchObject({ version: 8 });
    });
    expect(patchMe).toHaveBeenCalledWith({ body: expect.objectContaining({ version: 7, dateOfBirth: '1990-05-17T00:00:00.000Z' }) });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Profile updated!' }));
  });

  it('fails with a message, sending nothing, while no customer record is loaded', async () => {
    // A promise that never settles keeps the customer loading for the whole test, and nothing is
    // seeded in the cache.
    getMe.mockReturnValue(new Promise(() => undefined));
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useProfileSave(), { wrapper });
    await act(async () => {
      await expect(result.current.save(change, undefined)).rejects.toEqual(expect.any(ProfileSaveError));
    });
    expect(patchMe).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'errorInfo', text1: "Profile couldn't be updated" }));
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });
});

/** The backend's record: every change needs its current version and moves it on by one. */
function fakeRecord(version: number) {
  const record = { version };
  // Starting at 7, a body with version 7 is accepted and answered with 8; sending 7 again is
  // rejected with a 409. Only the version is tracked, so the answers carry anna's other fields
  // unchanged.
  const change = (body: { version: number }) => {
    if (body.version !== record.version) return Promise.reject(problem(409, '/errors/optimistic-lock-failed'));
    record.version += 1;
    return Promise.resolve({ data: { ...anna, version: record.version } });
  };
  // The version is read at each call, so a later read sees the changes made in between.
  getMe.mockImplementation(() => Promise.resolve({ data: { ...anna, version: record.version } }));
  patchMe.mockImplementation(({ body }: { body: { version: number } }) => change(body));
  // The token endpoint shares the version with the profile endpoint, so a token update makes a
  // previously read version outdated.
  patchCloudMessage.mockImplementation(({ body }: { body: { version: number } }) => change(body));
  return record;
}

/**
 * Renders the three hooks together over one query client, so they work on the same cached
 * customer. The cache starts at anna's version 7 whatever version fakeRecord was given, which is
 * how a test creates a stale start.
 */
function renderSave() {
  const { client, wrapper } = createQueryWrapper();
  // Restored from an earlier start, so the screen reads the customer again while it saves, as here.
  client.setQueryData(['customer'], anna, { updatedAt: 0 });
  const { result } = renderHook(() => ({ profile: useProfileSave(), token: useCustomerDeviceTokenMutation(), customer: useCustomer() }), {
    wrapper,
  });
  return { client, result };
}

const cachedVersion = (client: ReturnType<typeof createQueryWrapper>['client']) => client.getQueryData<Customer>(['customer'])?.version;
/**
 * Lists the versions in call order, refused saves included.
 */
const sentVersions = () => patchMe.mock.calls.map(([{ body }]) => (body as { version: number }).version);

/** Lets the answers already given reach the cache. */
async function settle() {
  await act(async () => {
    // Each zero timeout ends only after the promise callbacks already queued have run; several
    // rounds cover answers that trigger further steps. Running inside act applies the resulting
    // state updates as well.
    for (let tick = 0; tick < 5; tick++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Presses Save once, as a form showing the cached record does, and answers how it ended; a refusal is the
 * customer's to see, never thrown past the press.
 */
async function press(save: ReturnType<typeof useProfileSave>['save'], client: ReturnType<typeof createQueryWrapper>['client']) {
  let outcome = 'saved';
  await act(async () => {
    // The version is looked up at the moment of the press, so a second press picks up whatever the
    // cache has received since the first.
    await save(change, cachedVersion(client)).catch(() => (outcome = 'refused'));
  });
  return outcome;
}

describe('useProfileSave and the record version', () => {
  it('sends the version a push-token update just brought, instead of being refused for the app\'s own change', async () => {
    const record = fakeRecord(7);
    const { client, result } = renderSave();
    // Waits until the first read has started, so that it belongs to version 7 and the token update
    // comes after it.
    await waitFor(() => expect(getMe).toHaveBeenCalled());
    await act(async () => {
      await result.current.token.mutateAsync('device-token');
    });
    await settle();
    expect(cachedVersion(client)).toBe(8);

    expect(await press(result.current.profile.save, client)).toBe('saved');
    // A save with version 7 would have been refused here, because the token update already moved
    // the record to 8.
    expect(sentVersions()).toEqual([8]);
    expect(record.version).toBe(9);
  });

  it('after a refused stale version, shows the message and sends the current version on the next press', async () => {
    // The record is at 8 while the seeded cache says 7, so the first press must be refused.
    const record = fakeRecord(8);
    // The record moved elsewhere and the screen's own read of it has not come back yet.
    getMe.mockReturnValueOnce(new Promise(() => undefined));
    const { client, result } = renderSave();

    expect(await press(result.current.profile.save, client)).toBe('refused');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'errorInfo', text1: "Profile couldn't be updated" }));
    // ProfileScreen shows its Save button as loading while isPending is true, so the flag has to
    // drop after a refusal too.
    expect(result.current.profile.isPending).toBe(false);
    await settle();

    expect(await press(result.current.profile.save, client)).toBe('saved');
    expect(sentVersions()).toEqual([7, 8]);
    // The refused press leaves the record at 8; only the second one moves it, to 9.
    expect(record.version).toBe(9);
  });

  it('keeps the version of the saved answer when reading the record again after the save fails', async () => {
    const record = fakeRecord(7);
    const { client, result } = renderSave();
    await waitFor(() => expect(getMe).toHaveBeenCalled());
    // Set only after the first read has started, so the reads that follow fail while saves still
    // succeed.
    getMe.mockImplementation(() => Promise.reject(httpError(503, { type: '/errors/unknown-500', title: 'Service Unavailable', detail: 'down' })));

    expect(await press(result.current.profile.save, client)).toBe('saved');
    // Makes sure another read was really attempted before the cache is checked.
    await waitFor(() => expect(getMe.mock.calls.length).toBeGreaterThan(1));
    // With reads failing, version 8 can only come from the answer to the save.
    expect(cachedVersion(client)).toBe(8);

    expect(await press(result.current.profile.save, client)).toBe('saved');
    // Falling back to version 7 after the failed read would get the second press refused.
    expect(sentVersions()).toEqual([7, 8]);
    expect(record.version).toBe(9);
  });
});
