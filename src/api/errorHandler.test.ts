/*
 * Runs one table of failures through two error handlers, the API client's and the services', and
 * compares the flash messages each shows. `failed` builds the failure, `shown` runs a handler and
 * turns the recorded flashes into rows, and `reads` is checked against the same rows, so a rule
 * changed in one handler shows up beside the other. Separate tests cover a body that throws when
 * read, what reaches the console, and the table of vendor codes.
 */
import { showMessage } from 'react-native-flash-message';

import { errorHandler as servicesErrorHandler } from '@/services/errorHandler';

import { errorHandler, GENERIC_FAILURE_TEXT } from './errorHandler';
import { vendorErrorData } from './vendorErrors';

const flash = showMessage as jest.Mock;
const GENERIC = GENERIC_FAILURE_TEXT;
/**
 * The icon the client's handler gives to the generic and vendor texts; texts taken from the
 * server's body carry plain 'danger' instead. The services' handler uses 'danger' for both.
 */
const LEFT = { icon: 'danger', position: 'left', props: {} };

/**
 * Has the shape of an axios error as far as the handlers need it: a `response` with status and
 * body.
 */
const failed = (data: unknown, status = 422) => ({ response: { status, data } });

/** What each handler showed: message, description and icon of every flash, in order. */
function shown(handler: (error: unknown) => void, error: unknown) {
  // Cleared on each run because both handlers report to the same mock, and the second would
  // otherwise be credited with the flashes of the first.
  flash.mockClear();
  handler(error);
  return flash.mock.calls.map(([options]) => {
    expect(options.type).toBe('danger');
    return [options.message, options.description, options.icon];
  });
}

// Silences the handlers' log and leaves `console.log` a mock, which the console test below reads.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

describe('both handlers, rule by rule', () => {
  // [case, failure, client's flashes, services' flashes]
  const cases: [string, unknown, unknown[][], unknown[][]][] = [
    ['no answer', new Error('Network Error'), [[GENERIC, undefined, LEFT]], [[GENERIC, undefined, 'danger']]],
    ['an answer without a body', failed(undefined, 500), [[GENERIC, undefined, LEFT]], [[GENERIC, undefined, 'danger']]],
    ['an HTML body', failed('<html>oops</html>', 502), [[GENERIC, undefined, LEFT]], [[GENERIC, undefined, 'danger']]],
    ['nothing at all', undefined, [[GENERIC, undefined, LEFT]], [[GENERIC, undefined, 'danger']]],
    [
      'a nested errors.data.message',
      failed({ errors: { data: { message: 'Nested text' } }, message: 'outer' }),
      [['Nested text', undefined, 'danger']],
      [[GENERIC, undefined, 'danger']],
    ],
    [
      'a list of records with error_message, each its own',
      failed({ errors: [{ error_message: 'First' }, { error_message: 'Second' }], message: 'outer' }),
      [
        ['First', undefined, 'danger'],
        ['Second', undefined, 'danger'],
      ],
      [
        ['First', undefined, 'danger'],
        ['Second', undefined, 'danger'],
      ],
    ],
    [
      'a field-keyed record of message lists, first of each in order',
      failed({ errors: { mobile_no: ['Taken', 'Too short'], email: ['Invalid'] } }),
      [
        ['Taken', undefined, 'danger'],
        ['Invalid', undefined, 'danger'],
      ],
      [
        ['Taken', undefined, 'danger'],
        ['Invalid', undefined, 'danger'],
      ],
    ],
    [
      'a list of message lists',
      failed({ errors: [['A1', 'A2'], ['B1']] }),
      [
        ['A1', undefined, 'danger'],
        ['B1', undefined, 'danger'],
      ],
      [
        ['A1', undefined, 'danger'],
        ['B1', undefined, 'danger'],
      ],
    ],
    ['a field mapped to one text', failed({ errors: { pin: 'Wrong PIN' } }), [['Wrong PIN', undefined, 'danger']], [['Wrong PIN', undefined, 'danger']]],
    ['an unreadable entry', failed({ errors: { a: [42] } }), [[GENERIC, undefined, LEFT]], [[GENERIC, undefined, 'danger']]],
    ['empty errors list, whatever else', failed({ errors: [], message: 'ignored' }), [], []],
    ['empty errors record', failed({ errors: {}, message: 'ignored' }), [], []],
    ['errors of an odd type', failed({ errors: 'bad' }), [[GENERIC, undefined, LEFT]], [[GENERIC, undefined, 'danger']]],
    ['null errors fall through to message', failed({ errors: null, message: 'Plain' }), [['Plain', 'Request Error', 'danger']], [['Plain', undefined, 'danger']]],
    ['only message', failed({ message: 'Insufficient balance' }), [['Insufficient balance', 'Request Error', 'danger']], [['Insufficient balance', undefined, 'danger']]],
    [
      'vendor code "016" wins over message',
      failed({ message: 'raw', vendor_error_code: '016' }),
      [['The amount provided in the request is too low', undefined, LEFT]],
      [['The amount provided in the request is too low', undefined, 'danger']],
    ],
    [
      'vendor code as the number 100',
      failed({ message: 'raw', vendor_error_code: 100 }),
      [['Some critical error occurred', undefined, LEFT]],
      [['Some critical error occurred', undefined, 'danger']],
    ],
    [
      'vendor code with a typographic apostrophe',
      failed({ message: 'raw', vendor_error_code: '602' }),
      [['Some critical error occurred on the service provider’s side. Please try again later.', undefined, LEFT]],
      [['Some critical error occurred on the service provider’s side. Please try again later.', undefined, 'danger']],
    ],
    ['unlisted code "031"', failed({ message: 'raw', vendor_error_code: '031' }), [[GENERIC, undefined, LEFT]], [[GENERIC, undefined, 'danger']]],
    ['the number 16 (only "016" is listed)', failed({ message: 'raw', vendor_error_code: 16 }), [[GENERIC, undefined, LEFT]], [[GENERIC, undefined, 'danger']]],
    ['an inherited name as code', failed({ message: 'raw', vendor_error_code: 'constructor' }), [[GENERIC, undefined, LEFT]], [[GENERIC, undefined, 'danger']]],
    ['vendor code without message', failed({ vendor_error_code: '016' }), [[GENERIC, undefined, LEFT]], [[GENERIC, undefined, 'danger']]],
    ['empty message', failed({ message: '' }), [[GENERIC, undefined, LEFT]], [[GENERIC, undefined, 'danger']]],
    ['a body of neither', failed({ status: false }), [[GENERIC, undefined, LEFT]], [[GENERIC, undefined, 'danger']]],
  ];

  // The rows fix an order of precedence. `errors` comes first, and an empty list or record shows
  // nothing even beside a message; null counts as absent. After it a vendor code replaces
  // `message`, but needs one present to be looked at. Codes are looked up as text: the number 100
  // finds '100', while the number 16 becomes '16' and misses '016'. A code found only by
  // inheritance, such as 'constructor', must count as unlisted.
  it.each(cases)('%s', (_case, error, client, services) => {
    expect(shown(errorHandler, error)).toEqual(client);
    expect(shown(servicesErrorHandler, error)).toEqual(services);
    // `reads` tells whether a handler has more to show than the generic text.
    const wordsIn = (flashes: unknown[][]) => flashes.some(([message]) => message !== GENERIC);
    // Derived from the expected rows. Empty `errors` give no flashes, so `some` yields false and
    // `reads` must be false as well, although nothing generic is shown either.
    expect(errorHandler.reads(error)).toBe(wordsIn(client));
    // Can differ from the client's result for one failure: with a nested `errors.data.message` the
    // client shows the server's text, and the services' handler has just the generic one.
    expect(servicesErrorHandler.reads(error)).toBe(wordsIn(services));
  });
});

describe('robustness', () => {
  it('never throws, even on a body whose getters throw', () => {
    // The getter throws as soon as `data` is touched, so the handler fails in the middle of its
    // work and must still end with the generic message.
    const hostile = { response: { status: 500, get data() { throw new Error('nope'); } } };
    expect(() => errorHandler(hostile)).not.toThrow();
    expect(flash).toHaveBeenLastCalledWith(expect.objectContaining({ message: GENERIC }));
  });

  it('writes the status and never the body to the console', () => {
    const log = console.log as jest.Mock;
    // Drops what the table's cases logged, so the checks below see this one failure.
    log.mockClear();
    errorHandler(failed({ message: 'pin 1234 rejected', token: 'abc' }, 400));
    // The status has to appear, which also proves that something was logged; without it the check
    // on the body would pass on an empty log.
    expect(JSON.stringify(log.mock.calls)).toContain('400');
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/1234|abc/);
  });
});

describe('vendorErrorData', () => {
  it('lists 42 three-digit codes with the exact texts', () => {
    const codes = Object.keys(vendorErrorData);
    expect(codes).toHaveLength(42);
    // Three digits exactly, because a code written as a number would lose its leading zeros: 012
    // has to stay the text '012' to be found.
    expect(codes.every((code) => /^\d{3}$/.test(code))).toBe(true);
    expect(vendorErrorData['012']).toBe(
      'Connection problem with service provider occured. No response got for payment attempt.',
    );
    expect(vendorErrorData['029']).toBe('Wrong salepointType value provided');
    expect(vendorErrorData['064']).toBe("You don't have any pending bills or vouchers are out of stock.");
    // Counts the texts with the typographic apostrophe. The text of '064' above has the straight
    // one, so making the marks uniform would break one of these checks.
    expect(Object.values(vendorErrorData).filter((text) => text.includes('provider’s'))).toHaveLength(5);
  });
});
