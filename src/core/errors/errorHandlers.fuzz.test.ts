import * as fc from 'fast-check';
import { Toast } from '@/design-system/toasts/toast';

import { httpError } from '@/core/testing/httpErrors';

import { defaultErrorHandler } from './errorHandlers';
import { RfcErrorType } from './RfcErrorType';

// Ten thousand inputs take seconds; a busy machine must not fail them on time.
jest.setTimeout(60_000);

jest.mock('@/design-system/toasts/toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const show = jest.mocked(Toast.show);

beforeEach(() => {
  show.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// Values no conversion to text survives, as a malformed answer or a foreign failure may hold them:
// records without a prototype, texts whose own conversion throws, big integers and cycles.
const failingText = fc.constant(null).map(() => ({
  toString() {
    throw new Error('no text');
  },
}));
const cyclic = fc.constant(null).map(() => {
  const value: Record<string, unknown> = {};
  value.self = value;
  return value;
});
const awkward = fc.oneof(
  fc.constant(null).map(() => Object.create(null) as object),
  failingText,
  cyclic,
  fc.bigInt(),
  fc.anything({ withNullPrototype: true, withBigInt: true, withMap: true, withSet: true, withBoxedValues: true }),
);

// Whatever an answer's body may hold: the known problem types, near misses of them and anything else.
const problemType = fc.oneof(
  fc.constantFrom(...Object.values(RfcErrorType)),
  fc.constantFrom(...Object.values(RfcErrorType)).map((type) => `${type}/`),
  fc.constantFrom('about:blank', '', '/errors/', 'https://backend.example/errors/not-found', '__proto__', 'constructor'),
  fc.string(),
  fc.jsonValue(),
  awkward,
);
const problemBody = fc.record(
  { type: problemType, title: fc.jsonValue(), detail: fc.jsonValue(), status: fc.jsonValue(), errors: fc.jsonValue() },
  { requiredKeys: [] },
);
// As the answer's text: what JSON cannot write (a big integer, a cycle) stays a record.
const asText = (value: unknown) => {
  try {
    return JSON.stringify(value);
  } catch {
    return value;
  }
};
const body = fc.oneof(problemBody, problemBody.map(asText), fc.jsonValue(), fc.string(), fc.constant(undefined));
const status = fc.oneof(fc.integer({ min: 100, max: 599 }), fc.constant(undefined), fc.integer());
const answered = fc.tuple(status, body).map(([code, data]) => httpError(code, data));
// An answered failure with one of its fields spoiled: the answer's status, the stack, the request address.
const spoiled = fc
  .tuple(answered, fc.constantFrom('status', 'stack', 'url'), awkward)
  .map(([error, field, value]) => {
    if (field === 'status' && error.response) Object.assign(error.response, { status: value });
    if (field === 'stack') Object.assign(error, { stack: value });
    if (field === 'url') Object.assign(error, { config: { url: value, headers: {} } });
    return error;
  });
const failure = fc.oneof(
  { arbitrary: answered, weight: 4 },
  { arbitrary: spoiled, weight: 2 },
  { arbitrary: fc.anything(), weight: 1 },
  { arbitrary: awkward, weight: 1 },
);

describe('defaultErrorHandler with fuzzed problem-details answers', () => {
  it('never throws and shows exactly one toast with a text for every failure', () => {
    fc.assert(
      fc.property(failure, (error) => {
        show.mockClear();
        defaultErrorHandler(error);
        expect(show).toHaveBeenCalledTimes(1);
        const shown = show.mock.calls[0]![0]!;
        expect(typeof shown.text1).toBe('string');
        expect(shown.text1).not.toBe('');
        if (shown.text2 !== undefined) expect(typeof shown.text2).toBe('string');
      }),
      { numRuns: 10_000 },
    );
  });

  it('shows nothing when told to be silent, and still never throws', () => {
    fc.assert(
      fc.property(failure, (error) => {
        show.mockClear();
        defaultErrorHandler(error, true);
        expect(show).not.toHaveBeenCalled();
      }),
      { numRuns: 10_000 },
    );
  });
});
