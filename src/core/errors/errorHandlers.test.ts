/*
 * Feeds failures of many shapes through the error handlers and compares three effects: the toast,
 * the crash report and the monitoring entry. A table drives defaultErrorHandler once per row, then
 * single tests look at console lines, recorded addresses and malformed values, and the last two
 * groups call the smaller helpers directly. The toast module is a mock and the two reporting
 * services are simulators that collect what they are given. These collections, the console spy and
 * the development flag are shared by the tests, so they are reset before each one.
 */
import { Toast } from '@/design-system/toasts/toast';

import {
  defaultErrorHandler,
  displayUserError,
  ErrorCode,
  isNetworkError,
  NetworkError,
  onNetworkError,
  RfcError,
  RfcErrorType,
  UploadFailedError,
  VehicleError,
  VehicleErrorType,
  VehicleNotFoundError,
} from '@/core/errors';
import { crashReportingSimulator } from '@/platform/crash-reporting';
import { monitoringSimulator } from '@/platform/monitoring';

import { httpError } from '@/core/testing/httpErrors';

import { AxiosError, create } from 'axios';

import { getCustomerVouchersByVoucherCode } from '@/core/api/customer';

import { answeredFailure, networkFailure, problemBody, timedOutFailure } from './testFailures';

jest.mock('@/design-system/toasts/toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

/**
 * Jest moves its mock calls above the imports and rejects a factory that uses an outer variable,
 * unless that variable's name begins with `mock`.
 */
let mockIsDevelopment = false;
jest.mock('@/platform/config/appInfo', () => ({
  // A getter defers the read until the handler asks for the flag, so a test can change it midway.
  // A plain property would be read while the imports load, before the variable exists.
  get isDevelopment() {
    return mockIsDevelopment;
  },
}));

/**
 * This changes the type only; it is the same jest.fn that the mock factory made.
 */
const show = jest.mocked(Toast.show);
let consoleError: jest.SpyInstance;

beforeEach(() => {
  show.mockClear();
  crashReportingSimulator.clear();
  monitoringSimulator.clear();
  mockIsDevelopment = false;
  // The spy keeps expected error lines out of the test output and lets tests check them. It is set
  // anew each time because afterEach restores the real console.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

const generic = { text1: 'Something went wrong, please try again.' };
const network = { text1: 'Network error', text2: 'Please check your internet connection and try again.' };
/**
 * handleApiError records a failure under its request address, so this is the expected crash name
 * wherever the helper is given no path of its own.
 */
const bookingUrl = 'https://backend.example/v1/maas/booking/v3/bookings';

type Case = {
  label: string;
  /**
   * A factory rather than a value: the failure is built inside its own test, and it may come as a
   * promise.
   */
  error: () => unknown;
  silent?: boolean;
  /**
   * null means that no toast may appear, which is not the same as the generic toast.
   */
  toast: { text1: string; text2?: string } | null;
  /**
   * The names of the crash reports in order; an empty list means that nothing is recorded there.
   */
  crash: string[];
  monitored: boolean;
};

/**
 * The rows follow the branches of sortAndHandle: BaseError, problem details, other HTTP errors,
 * text, then the rest. Silent rows lose the toast but keep the same records.
 */
const cases: Case[] = [
  {
    label: 'a shown BaseError',
    // handleBaseError shows this error's own texts and returns true, which stops
    // defaultErrorHandler from adding the generic toast.
    error: () => new UploadFailedError(),
    toast: { text1: 'Upload Failed', text2: 'Upload failed, please try again later' },
    crash: ['Error'],
    monitored: true,
  },
  { label: 'a shown BaseError, silently', error: () => new UploadFailedError(), silent: true, toast: null, crash: ['Error'], monitored: true },
  { label: 'a BaseError not shown', error: () => new VehicleNotFoundError(), toast: generic, crash: ['Error'], monitored: true },
  { label: 'a BaseError not shown, silently', error: () => new VehicleNotFoundError(), silent: true, toast: null, crash: ['Error'], monitored: true },
  { label: 'the app NetworkError (not shown)', error: () => new NetworkError(), toast: generic, crash: ['Error'], monitored: true },
  {
    label: 'a known problem type',
    // The crash report is named after the problem type, not the address, so reports group by
    // cause.
    error: () => answeredFailure(402, problemBody(RfcErrorType.PaymentsPending)),
    toast: { text1: 'Pending Payments', text2: 'You have pending payments. Please settle them before you create new bookings.' },
    crash: [RfcErrorType.PaymentsPending],
    monitored: true,
  },
  {
    label: 'a known problem type, silently',
    // handleRfcError returns true here although it shows nothing: its result tells whether texts
    // exist.
    error: () => answeredFailure(402, problemBody(RfcErrorType.PaymentsPending)),
    silent: true,
    toast: null,
    crash: [RfcErrorType.PaymentsPending],
    monitored: true,
  },
  {
    label: 'a problem type without texts',
    // The type is recorded first; then the lookup finds no texts, handleRfcError returns false and
    // the generic toast steps in.
    error: () => answeredFailure(409, problemBody(RfcErrorType.OptimisticLockFailed)),
    toast: generic,
    crash: [RfcErrorType.OptimisticLockFailed],
    monitored: true,
  },
  {
    label: 'an RfcError whose answer names no type',
    // With no response at all, isRfcError would refuse this error; it is recognised by its class.
    // Its type is undefined, so the crash name falls back to error.name, while the texts come from
    // the map's undefined key.
    error: () => new RfcError('refused', 'ERR_BAD_REQUEST'),
    toast: {
      text1: 'Something went wrong',
      text2: 'Please go back to booking and create a new one, sorry for the inconvenience!',
    },
    crash: ['AxiosError'],
    monitored: true,
  },
  {
    label: 'a refused request without detail (another HTTP error)',
    // Without `detail` the body does not count as problem details. The error goes to
    // handleApiError, which ignores the type and records the address.
    error: () => answeredFailure(400, { type: RfcErrorType.PaymentsPending, title: 'x' }),
    toast: generic,
    crash: [bookingUrl],
    monitored: true,
  },
  { label: 'an HTTP 500 without a problem body', error: () => answeredFailure(500, '<html/>'), toast: generic, crash: [bookingUrl], monitored: true },
  { label: 'a network failure', error: () => networkFailure(), toast: network, crash: [bookingUrl], monitored: true },
  { label: 'a network failure, silently', error: () => networkFailure(), silent: true, toast: null, crash: [bookingUrl], monitored: true },
  { label: 'a request that timed out', error: () => timedOutFailure(), toast: network, crash: [bookingUrl], monitored: true },
  { label: 'a text', error: () => 'Could not save', toast: { text1: 'Could not save' }, crash: [], monitored: false },
  { label: 'a text, silently', error: () => 'Could not save', silent: true, toast: null, crash: [], monitored: false },
  { label: 'a VehicleError (plain error)', error: () => new VehicleError(VehicleErrorType.KeyIncomplete), toast: generic, crash: ['Error'], monitored: false },
  { label: 'a plain error, silently', error: () => new Error('oops'), silent: true, toast: null, crash: ['Error'], monitored: false },
  { label: 'nothing', error: () => undefined, toast: generic, crash: [], monitored: false },
  { label: 'nothing, silently', error: () => undefined, silent: true, toast: null, crash: [], monitored: false },
  { label: 'a plain record', error: () => ({ code: 'X' }), toast: generic, crash: [], monitored: false },
];

describe('defaultErrorHandler', () => {
  it.each(cases)('$label', async ({ error, silent, toast, crash, monitored }) => {
    // Awaiting settles the promised failures and leaves plain values as they are.
    const value = await error();
    defaultErrorHandler(value, silent);

    if (toast) {
      // The count catches a second toast, such as the generic one following a specific one.
      expect(show).toHaveBeenCalledTimes(1);
      expect(show).toHaveBeenCalledWith({ type: 'errorInfo', topOffset: 0, ...toast });
    } else {
      expect(show).not.toHaveBeenCalled();
    }
    // Comparing the whole list also proves that a failure is not recorded twice.
    expect(crashReportingSimulator.nonFatals.map((entry) => entry.name)).toEqual(crash);
    // The very same object must be recorded, not a copy or a wrapper. For an empty list `every` is
    // true, so this line adds nothing to those rows.
    expect(crashReportingSimulator.nonFatals.every((entry) => entry.error === value)).toBe(true);
    expect(monitoringSimulator.errors).toEqual(monitored ? [value] : []);
  });

  it('writes the problem type as an error line', async () => {
    defaultErrorHandler(await answeredFailure(402, problemBody(RfcErrorType.PaymentsPending)));
    expect(consoleError).toHaveBeenCalledWith('RfcError [/errors/payments-pending]');
  });

  // The stack is written as JSON, which turns its line breaks into escapes and keeps the entry on
  // one line.
  it('writes the status and the stack of another HTTP error as an error line', async () => {
    const error = await answeredFailure(500, '<html/>');
    defaultErrorHandler(error);
    expect(consoleError).toHaveBeenCalledWith(`ApiError 500: ${JSON.stringify(error.stack)}`);
  });

  // With no response the status falls back to an empty text, which leaves the blank before the
  // colon.
  it('writes no status for a request that got no answer', async () => {
    const error = await networkFailure();
    defaultErrorHandler(error, true);
    expect(consoleError).toHaveBeenCalledWith(`ApiError : ${JSON.stringify(error.stack)}`);
  });

  // The query string can hold personal data, here an email address, so it must not reach the crash
  // report's name.
  it('records a failed call under its address without the query string', async () => {
    defaultErrorHandler(await answeredFailure(500, '', 'customer/customers?email=someone@example.com'));
    expect(crashReportingSimulator.nonFatals[0]?.name).toBe('https://backend.example/v1/maas/customer/customers');
  });

  it("names a failed operation by its path template, never by the voucher code in its path", async () => {
    const client = create({
      baseURL: 'https://backend.example/v1/maas/',
      // The adapter stands in for the network: it rejects with a 500 and hands on the request's
      // own config, from which the address is taken.
      adapter: (config) =>
        Promise.reject(
          new AxiosError('Request failed with status code 500', AxiosError.ERR_BAD_RESPONSE, config, {}, { data: '', status: 500, statusText: '', headers: {}, config }),
        ),
    });
    // The catch turns the rejection into a value that can be passed to the handler.
    const failure = await getCustomerVouchersByVoucherCode({ path: { voucherCode: 'SUMMER-7Q2M' }, client }).catch((caught: unknown) => caught);
    defaultErrorHandler(failure, true);
    expect(crashReportingSimulator.nonFatals.map((entry) => entry.name)).toEqual(['https://backend.example/v1/maas/customer/vouchers/{voucherCode}']);
  });

  it('writes a plain error to the console only in development builds', () => {
    defaultErrorHandler(new Error('oops'), true);
    expect(consoleError).not.toHaveBeenCalled();
    // Takes effect at once because the mocked module reads the variable on each access. The first
    // call above ran with the flag off and wrote nothing.
    mockIsDevelopment = true;
    defaultErrorHandler(new Error('oops'), true);
    expect(consoleError).toHaveBeenCalledWith('oops');
  });
});

/** Values that no conversion to text survives. */
const noPrototype = () => Object.create(null) as object;
/**
 * Here `toString` exists but throws, whereas an object without a prototype has none to call; both
 * make String() fail.
 */
const failingText = () => ({
  toString() {
    throw new Error('no text');
  },
});

describe('defaultErrorHandler with malformed failures', () => {
  // The first two rows have type, title and detail and so reach handleRfcError; the other four go
  // to handleApiError. The BigInt stack is there because JSON.stringify throws on a BigInt.
  it.each<[string, () => unknown]>([
    ['a problem type without a prototype', () => httpError(400, { type: noPrototype(), title: 't', detail: 'd' })],
    ['a problem type whose text fails', () => httpError(400, { type: failingText(), title: 't', detail: 'd' })],
    ['a body without a prototype', () => httpError(500, noPrototype())],
    ['a status without a prototype', () => Object.assign(httpError(500), { response: { status: noPrototype(), data: '' } })],
    ['a request address whose text fails', () => Object.assign(httpError(500), { config: { url: failingText(), headers: {} } })],
    ['a stack that is no text', () => Object.assign(httpError(500), { stack: BigInt(1) })],
  ])('%s: records it and shows the generic toast without throwing', (_label, build) => {
    const error = build();
    expect(() => defaultErrorHandler(error)).not.toThrow();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ type: 'errorInfo', topOffset: 0, ...generic });
    // Neither a usable type nor a usable address can be had from these errors, so both branches
    // fall back to error.name.
    expect(crashReportingSimulator.nonFatals).toEqual([{ error, name: 'AxiosError' }]);
    expect(monitoringSimulator.errors).toEqual([error]);
  });

  it('shows nothing for a malformed failure passed silently', () => {
    expect(() => defaultErrorHandler(httpError(400, { type: noPrototype(), title: 't', detail: 'd' }), true)).not.toThrow();
    expect(show).not.toHaveBeenCalled();
  });

  it('falls back to the generic toast when the sorting itself fails', () => {
    const hostile = new Proxy(
      {},
      {
        get() {
          throw new Error('no field can be read');
        },
        // `instanceof` asks for the prototype, so this trap already fires at the first check in
        // sortAndHandle. Nothing has been recorded by then, and only the toast is checked below.
        getPrototypeOf() {
          throw new Error('no prototype can be read');
        },
      },
    );
    expect(() => defaultErrorHandler(hostile)).not.toThrow();
    expect(show).toHaveBeenCalledWith({ type: 'errorInfo', topOffset: 0, ...generic });
  });
});

describe('isNetworkError and onNetworkError', () => {
  // The text 'ERR_NETWORK' is refused although it equals a network code: only an object's `code`
  // field is looked at.
  it.each<[string, () => unknown, boolean]>([
    ['a request without answer', () => networkFailure(), true],
    ['a request that timed out', () => timedOutFailure(), true],
    ['the app NetworkError', () => new NetworkError(), true],
    ['a record with code 17', () => ({ code: ErrorCode.NetworkError }), true],
    ['a refused request', () => answeredFailure(500, ''), false],
    ['nothing', () => undefined, false],
    ['a text', () => 'ERR_NETWORK', false],
  ])('%s', async (_label, build, expected) => {
    const value = await build();
    expect(isNetworkError(value)).toBe(expected);
    expect(onNetworkError(value)).toBe(expected);
    // Both functions have run by now, so a count of 1 shows that isNetworkError only answers and
    // onNetworkError alone shows the toast.
    expect(show).toHaveBeenCalledTimes(expected ? 1 : 0);
    if (expected) expect(show).toHaveBeenCalledWith({ type: 'errorInfo', topOffset: 0, ...network });
  });
});

describe('displayUserError', () => {
  it('falls back to the generic title and leaves the second line out', () => {
    displayUserError();
    expect(show).toHaveBeenCalledWith({ type: 'errorInfo', text1: 'Something went wrong, please try again.', topOffset: 0 });
    // toHaveBeenCalledWith treats a field set to undefined like a missing one, so the absence of
    // text2 needs a check of its own.
    expect(show.mock.calls[0]?.[0]).not.toHaveProperty('text2');
  });

  it('passes a caller type and offset through', () => {
    // The arguments are title, description, toast type and top offset, in that order.
    displayUserError('Identical', 'Pick another place', 'errorWithCloseIcon', 48);
    expect(show).toHaveBeenCalledWith({ type: 'errorWithCloseIcon', text1: 'Identical', text2: 'Pick another place', topOffset: 48 });
  });
});
