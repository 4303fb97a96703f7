import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getCustomerCustomersMe, patchCustomerV2CustomersMe, type Customer } from '@/core/api';
import { createQueryWrapper } from '@/core/testing/queryWrapper';

import { buildProfileUpdate, profileChangeOf, profileFormValuesOf, ProfileSaveError, useProfileSave } from './profileSave';

jest.mock('@/core/api', () => ({ getCustomerCustomersMe: jest.fn(), patchCustomerV2CustomersMe: jest.fn() }));

const getMe = getCustomerCustomersMe as unknown as jest.Mock;
const patchMe = patchCustomerV2CustomersMe as unknown as jest.Mock;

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

const change = profileChangeOf({ firstName: 'Anna', lastName: 'Meier', birthday: '17/05/1990', street: 'Langstrasse 112', zipcode: '8004', city: 'Zürich' });

let toast: jest.SpyInstance;
beforeEach(() => {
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
    expect(profileFormValuesOf({ ...anna, dateOfBirth: undefined, address: undefined } as unknown as Customer)).toEqual({
      firstName: 'Anna',
      lastName: 'Muster',
      birthday: '',
    });
  });

  it('sends the picked day as midnight UTC with the record version', () => {
    expect(buildProfileUpdate(anna, change)).toEqual({
      firstName: 'Anna',
      lastName: 'Meier',
      dateOfBirth: '1990-05-17T00:00:00.000Z',
      address: { street: 'Langstrasse 112', zipCode: '8004', cityName: 'Zürich' },
      version: 7,
    });
  });

  it('sends a cleared address field as empty text and leaves out one never filled', () => {
    const partial = profileChangeOf({ firstName: 'A', lastName: 'B', birthday: '01/01/2000', street: '' });
    expect(buildProfileUpdate(anna, partial).address).toEqual({ street: '' });
  });

  it('refuses a birthday that names no day', () => {
    expect(() => profileChangeOf({ firstName: 'A', lastName: 'B', birthday: '31/02/1990' })).toThrow(ProfileSaveError);
  });
});

describe('useProfileSave', () => {
  it('saves against the loaded record and resolves with the saved one', async () => {
    getMe.mockResolvedValue({ data: anna });
    patchMe.mockResolvedValue({ data: { ...anna, version: 8 } });
    const { client, wrapper } = createQueryWrapper();
    client.setQueryData(['customer'], anna);
    const { result } = renderHook(() => useProfileSave(), { wrapper });
    await act(async () => {
      await expect(result.current.save(change)).resolves.toMatchObject({ version: 8 });
    });
    expect(patchMe).toHaveBeenCalledWith({ body: expect.objectContaining({ version: 7, dateOfBirth: '1990-05-17T00:00:00.000Z' }) });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Profile updated!' }));
  });

  it('fails with a message, sending nothing, while no customer record is loaded', async () => {
    getMe.mockReturnValue(new Promise(() => undefined));
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useProfileSave(), { wrapper });
    await act(async () => {
      await expect(result.current.save(change)).rejects.toEqual(expect.any(ProfileSaveError));
    });
    expect(patchMe).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'errorInfo', text1: "Profile couldn't be updated" }));
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });
});
