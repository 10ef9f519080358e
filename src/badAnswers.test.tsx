/*
 * Runs the screens against broken answers and checks that they still draw something sound. A fault
 * is set on a sandbox route before the app starts, the clock is moved past the request timeouts,
 * and the screen that is then open is searched for spinners, leaked values and logged errors. The
 * last test breaks the customer's data themselves and walks through the screens in one run.
 */
import { screen } from '@testing-library/react-native';

import type { PlainRoute } from '@/constants/routes';
import { REQUEST_TIMEOUT_MS } from '@/services/http';
import { isRecord } from '@/types/shape';
import type { CustomerName } from '@sandbox/customers';
import type { Stub, Route } from '@sandbox/sandbox';
import { currentRoute, goTo, passTime, startApp } from '@test/app';
import { sandbox } from '@test/backend';
import { logText } from '@test/device';

/**
 * Sets a fault on a route. It must run before the app sends the request.
 */
type Spoil = (route: Route) => unknown;

const failWith =
  (fault: Stub): Spoil =>
  (route) =>
    sandbox.stub(route, fault);

/**
 * Lets the sandbox answer first and then swaps the payload. The new response has status 200 and
 * carries nothing but the payload, whatever came with the original.
 */
const rewrite =
  (change: (payload: unknown) => unknown): Spoil =>
  (route) =>
    sandbox.intercept(route, async (answer) => {
      const { payload } = await (await answer()).json();
      return Response.json({ payload: change(payload) });
    });

/** Replaces each plain value of a payload, or with `depth` each field that many records down. */
function replaceFields(value: unknown, replacement: unknown, depth = Infinity): unknown {
  // A list does not use up depth: with a depth of 1 and null, [{ a: 1 }] becomes [{ a: null }].
  if (Array.isArray(value)) return value.map((entry) => replaceFields(entry, replacement, depth));
  // A function is called once for each plain value, so the values differ. A field at the depth
  // limit takes the replacement uncalled, so a function belongs with the unlimited depth.
  if (!isRecord(value)) return typeof replacement === 'function' ? replacement() : replacement;
  // With null, { a: { b: 1 }, c: 2 } becomes { a: null, c: null } at a depth of 1, and { a: { b:
  // null }, c: null } without a limit.
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      depth > 1 ? replaceFields(field, replacement, depth - 1) : replacement,
    ]),
  );
}

/**
 * JSON leaves out a key whose value is undefined, so undefined makes a field missing while null
 * keeps it. Inside a list, undefined arrives as null.
 */
const fieldsAs = (replacement: unknown, depth?: number) =>
  rewrite((payload) => replaceFields(payload, replacement, depth));

/**
 * Each entry is a test title and the fault behind it.
 */
const ANSWERS: [string, Spoil][] = [
  ['a dropped connection', failWith('drop')],
  ['no answer', failWith('hang')],
  ['a 401', failWith({ status: 401 })],
  ['a 500', failWith({ status: 500, body: { payload: null } })],
  ['an HTML body', failWith({ status: 200, body: '<html>Bad gateway</html>' })],
  ['an empty 200', failWith({ status: 200 })],
  ['a null payload', rewrite(() => null)],
  ['a payload of the wrong type', rewrite((payload) => (Array.isArray(payload) ? { a: 1 } : [1]))],
  ['missing fields', fieldsAs(undefined, 1)],
  ['null fields', fieldsAs(null, 1)],
  ['missing inner fields', fieldsAs(undefined)],
  ['null inner fields', fieldsAs(null)],
  ['fields of the wrong type', fieldsAs({ a: [] })],
  ['unreadable fields', fieldsAs(() => crypto.randomUUID())],
];

/**
 * The screen to open, the customer to open it as and the route to spoil. A pattern spoils all the
 * routes it matches. These 9 loads meet each of the 14 answers, which makes 126 tests.
 */
const LOADS: [PlainRoute, CustomerName, Route][] = [
  ['home', 'ordinary', 'GET /v2/clients'],
  ['home', 'booked', 'GET /v2/devices'],
  ['home', 'ordinary', /current_consumption/],
  ['schedule', 'booked', /devices|resources/],
  ['scheduleForm', 'lowGas', /allowed_dates/],
  ['invoices', 'ordinary', /invoices/],
  ['myConsumption', 'ordinary', /invoices/],
  ['mgm', 'ordinary', /discounts|campaigns/],
  ['mgmRules', 'ordinary', /campaigns/],
];

/** Every text and number that reaches the screen, as content or as a property. */
function drawn() {
  // The navigator's native views take "undefined" as the value of an option that is not set.
  return screen.root
    .findAll(({ type }) => typeof type === 'string' && !type.startsWith('RNSS'))
    .flatMap(({ props: { testID, ...props } }) => Object.values(props).flat())
    .flatMap((value) => (isRecord(value) && !value.$$typeof ? Object.values(value) : value))
    .filter((value) => typeof value === 'string' || typeof value === 'number')
    .map(String);
}

/** Android draws no text outside a `Text`, not even a blank. The browser lets it pass. */
const looseTexts = () =>
  screen.root
    .findAll(({ type }) => String(type) === 'View')
    .flatMap(({ props }) => [props.children].flat())
    .filter((child) => typeof child === 'string' && child !== '');

/**
 * The lists are compared with an empty one, so that a failure prints the offending texts. Hidden
 * elements count in the search for spinners, and a TypeError that begins with "The date is not" is
 * let through.
 */
function expectSoundScreen() {
  expect(looseTexts()).toEqual([]);
  expect(screen.queryAllByRole('progressbar', { includeHiddenElements: true })).toHaveLength(0);
  expect(drawn().filter((text) => /undefined|null|NaN|\[object/.test(text))).toEqual([]);
  expect(logText()).not.toMatch(/TypeError: (?!The date is not)|same key|unique "key"/);
}

describe.each(LOADS)('%s of the %s customer, when %s meets', (name, customer, route) => {
  it.each(ANSWERS)('%s', async (_, spoil) => {
    // Comes before the start, because the record and the devices are already fetched there.
    spoil(route);
    await startApp(customer);
    // Moves the clock past the timeout, so that a request without an answer is given up.
    await passTime(REQUEST_TIMEOUT_MS);
    // A fault can leave the app elsewhere, as a 401 ends at sign-in. The checks then apply to that
    // screen.
    if (currentRoute()?.name === 'home') await goTo(name);
    // The longest load waits for two answers in turn.
    await passTime(REQUEST_TIMEOUT_MS);
    await passTime(REQUEST_TIMEOUT_MS);

    // Without this, a case would pass even if the app never asked for the spoiled route.
    expect(sandbox.callsTo(route)).not.toEqual([]);
    expectSoundScreen();
  });
});

it.each([undefined, null])(
  'every screen copes with a customer whose data are %s',
  async (value) => {
    const { record, invoices } = sandbox.customers.ordinary;
    // Read before the overwrite and put back after it, since a record without an accepted policy
    // opens on the terms and not on home.
    const { terms_of_use, privacy_policy } = record;
    Object.assign(record, replaceFields(record, value, 1), {
      terms_of_use,
      privacy_policy,
      registration_complete: true,
    });
    await startApp('ordinary');

    for (const name of [
      'invoices',
      'myConsumption',
      'schedule',
      'profile',
      'scheduleForm',
      'mgm',
      'mgmRules',
      'myAccount',
    ] as const) {
      await goTo(name);
      expectSoundScreen();
    }
    // The invoice travels as a route parameter and not through JSON, so here undefined fields keep
    // their keys.
    await goTo('invoiceDetails', { invoice: replaceFields(invoices[0], value) as object });
    expectSoundScreen();
  },
);
