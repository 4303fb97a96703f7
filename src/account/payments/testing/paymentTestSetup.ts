import type { Customer, PaymentMethod } from '@/core/api';

/** The backend calls of the payment screens, as a test's mock of '@/core/api' gives them. */
export function paymentApiModule() {
  return {
    getCustomerCustomersMe: jest.fn(),
    postCustomerCustomersPaymentMethods: jest.fn(),
    putCustomerCustomersMePaymentMethodsDefault: jest.fn(),
    deleteCustomerCustomersMePaymentMethodsByAlias: jest.fn(),
  };
}

/** The mocked calls of a test that mocks '@/core/api' with `paymentApiModule`. */
export function paymentApiMocks() {
  const api = jest.requireMock<ReturnType<typeof paymentApiModule>>('@/core/api');
  return {
    getMe: api.getCustomerCustomersMe,
    addCard: api.postCustomerCustomersPaymentMethods,
    putDefault: api.putCustomerCustomersMePaymentMethodsDefault,
    deleteCard: api.deleteCustomerCustomersMePaymentMethodsByAlias,
  };
}

/** The signed-in customer with these cards. */
export const customerWith = (...paymentMethods: PaymentMethod[]) => ({ id: 'c1', version: 1, paymentMethods }) as Customer;
