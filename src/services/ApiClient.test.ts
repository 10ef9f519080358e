/*
 * Runs `ApiClient`, its token handling, its log and some repositories against a sandbox backend
 * and a simulated device. A test typically stores a session, stubs a route to misbehave, makes a
 * call, and then inspects the recorded calls, the stored tokens or the log text. Time is moved by
 * Jest's fake timers, so expiry and timeout are checked to the millisecond without waiting.
 */
import { accessManagementRepository } from '@/repositories/accessManagementRepository';
import { DevicesRepository } from '@/repositories/DevicesRepository';
import { invoicesRepository } from '@/repositories/invoicesRepository';
import { log } from '@/utils/log';
import { Storage } from '@/utils/Storage';
import { PASSWORD } from '@sandbox/customers';
import { CLIENT_ID } from '@sandbox/settings';
import { settle } from '@test/app';
import { sandbox } from '@test/backend';
import { device, logText, stored, storeSecurely } from '@test/device';

import { ApiClient } from './ApiClient';
import { appEvents } from './appEvents';
import { REQUEST_TIMEOUT_MS } from './http';

/**
 * Route keys pair a method with a path; the same string stubs a route and counts the calls made to
 * it.
 */
const CLIENT = 'GET /v2/clients';
const RENEWAL = 'PUT /gestao-acessos/v3/refresh-tokens';
const GRANT = 'POST /oauth/grant-code';
const ACCESS = 'POST /oauth/access-token';

const getClient = () => ApiClient.get('/v2/clients');
/**
 * Token requests come before the call that needs them, so the last recorded call is the one under
 * test.
 */
const lastCall = () => sandbox.calls.at(-1);

/**
 * Returns the session as it was stored, so a test can compare the old tokens with what the device
 * holds after a renewal.
 */
function signIn(options?: { expired: boolean }) {
  const session = sandbox.storedSession('ordinary', options);
  storeSecurely(session);
  return session;
}

describe('a call', () => {
  // Three merging rules meet here. JSON drops the undefined `a` but keeps the null `b`, the query
  // drops the null `c`, and the caller's `app-name` loses to the app's `App-Name` because header
  // names ignore case.
  it("carries the app's headers over the caller's, and leaves out what has no value", async () => {
    const { token } = signIn();
    await ApiClient.post(
      '/v2/x',
      { a: undefined, b: null },
      { c: null, d: 'é &' },
      { 'app-name': 'Other', Extra: '1' },
    );

    expect(lastCall()).toEqual({
      route: 'POST /v2/x',
      body: { b: null },
      query: { d: 'é &' },
      headers: {
        accept: 'application/json',
        'content-type': 'application/json',
        'app-name': 'NorveloClient',
        'app-platform': 'android',
        'app-version': '6.5.0',
        client_id: CLIENT_ID,
        access_token: stored('sensedia_access_token').token,
        authorizationga: token,
        extra: '1',
      },
    });
  });

  // The rows show that the two events are independent: a 401 from an outdated app raises both, in
  // this order. A 401 from the change-password path raises nothing, and neither does a 500.
  it.each([
    ['/v2/clients', 401, 'outdated', ['unauthorized', 'outdated']],
    ['/v2/access_management/change_password', 401, 'current', []],
    ['/v2/clients', 500, 'current', []],
  ])('to %s answered %d by an %s app raises %j', async (path, status, appStatus, expected) => {
    const raised: string[] = [];
    // The handlers are kept in constants because `off` removes by identity; the handler sets
    // outlive a test, so leftovers would still be called in the next row.
    const unauthorized = () => raised.push('unauthorized');
    const outdated = () => raised.push('outdated');
    appEvents.on('session:unauthorized', unauthorized);
    appEvents.on('appStatus:outdated', outdated);
    // The body is not JSON, which is why `data` is expected to be null whatever the status.
    sandbox.stub(/v2/, { status, body: '<html>', headers: { 'App-Status': appStatus } });

    expect(await ApiClient.get(path)).toMatchObject({ status, data: null });
    expect(raised).toEqual(expected);
    appEvents.off('session:unauthorized', unauthorized);
    appEvents.off('appStatus:outdated', outdated);
  });

  // A cut body must be noticed both when it falls short of an announced length and when no length
  // was given to compare with.
  it.each([true, false])(
    'fails when the body is cut, with its length announced: %s',
    async (announcesLength) => {
      signIn();
      sandbox.cut(CLIENT, { announcesLength });
      await expect(getClient()).rejects.toThrow('Network request failed');
    },
  );

  // The announced 32 is not the size of the decoded JSON, which is 13 bytes, so a compressed
  // answer must not be mistaken for a cut one. A 204 has nothing to parse and gives null.
  it.each([
    [200, { payload: 1 }, { 'Content-Encoding': 'gzip', 'Content-Length': '32' }],
    [204, undefined, {}],
  ])('takes a whole %d with the body %j and the headers %j', async (status, body, headers) => {
    sandbox.stub(CLIENT, { status, body, headers });
    expect(await getClient()).toMatchObject({ status, data: body ?? null });
  });

  it('fails when no answer comes', async () => {
    sandbox.stub(CLIENT, 'hang');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(getClient()).rejects.toThrow('timed out');
    // The timeout starts inside `send`, after the waits for renewal and headers, so those have to
    // finish before the clock is advanced.
    await settle();
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await outcome;
  });
});

describe("the customer's token", () => {
  // The three calls start together and find the same expired token. Separate renewals would
  // present the same refresh token three times, though it works once.
  it('is renewed once for parallel calls', async () => {
    const old = signIn({ expired: true });
    const answers = await Promise.all([getClient(), getClient(), getClient()]);

    expect(answers.map(({ status }) => status)).toEqual([200, 200, 200]);
    expect(sandbox.callsTo(RENEWAL)).toHaveLength(1);
    expect(stored('refresh')).not.toBe(old.refresh);
  });

  // A 403 is ignored even though its body carries a token, and a 200 without a usable one writes
  // nothing. In both cases the call still goes out with the old token.
  it.each([
    ['is refused', { status: 403, body: { token: 'other' } }],
    ['brings no token', { status: 200, body: { token: '' } }],
  ])('stays as stored when the renewal %s', async (_, fault) => {
    const { token, refresh } = signIn({ expired: true });
    sandbox.stub(RENEWAL, fault);
    await getClient();

    expect([stored('token'), stored('refresh')]).toEqual([token, refresh]);
    expect(lastCall()?.headers.authorizationga).toBe(token);
  });

  // Unlike a refused renewal, an unanswered one rejects inside `request` before the call itself is
  // sent, hence the empty list of client calls.
  it('fails the call when its renewal gets no answer', async () => {
    signIn({ expired: true });
    sandbox.stub(RENEWAL, 'drop');
    await expect(getClient()).rejects.toThrow();
    expect(sandbox.callsTo(CLIENT)).toEqual([]);
  });

  // A token that cannot be decoded counts as not expired and is sent as it is. One that decodes
  // but has no `exp` is read as expiring at 0, so it is renewed.
  it.each([
    ['not a JSON Web Token', 'opaque', 0],
    ['without an expiry', `a.${btoa('{}')}.c`, 1],
  ])('%s (%s) is renewed %d times', async (_, token, renewals) => {
    storeSecurely({ token });
    await getClient();
    expect(sandbox.callsTo(RENEWAL)).toHaveLength(renewals);
  });
});

describe('the gateway token', () => {
  it('is fetched once, and again five minutes before it expires', async () => {
    await Promise.all([getClient(), getClient()]);
    // The token lasts 3600 seconds and the margin takes off 300, so at exactly 3300 seconds the
    // cached one is still accepted. One millisecond later it is past.
    jest.advanceTimersByTime(3300_000);
    await getClient();
    expect(sandbox.callsTo(ACCESS)).toHaveLength(1);

    jest.advanceTimersByTime(1);
    await getClient();
    expect(sandbox.callsTo(ACCESS)).toHaveLength(2);
  });

  // The tag is the first word logged after `error:`. A grant request answered 500 yields no code
  // without logging, hence `undefined`, while an unreadable address, a refused code and a dropped
  // connection are each logged by the function that caught them.
  it.each([
    [GRANT, { status: 500 }, undefined],
    [GRANT, { status: 201, body: { redirect_uri: 'nowhere' } }, '[SensediaClient.fetchGrantCode]'],
    [ACCESS, { status: 401 }, '[SensediaClient.fetchAccessToken]'],
    [ACCESS, 'drop' as const, '[SensediaClient.fetchAccessToken]'],
  ])(
    'is left out when %s meets %j, and sought again by the next call',
    async (route, fault, tag) => {
      const restore = sandbox.stub(route, fault);
      await getClient();
      expect(lastCall()?.headers).not.toHaveProperty('access_token');
      expect(/error: (\S+)/.exec(logText())?.[1]).toBe(tag);

      // With the route answering again, the header returns on the next call, which shows that a
      // failed attempt is not remembered.
      restore();
      await getClient();
      expect(lastCall()?.headers).toHaveProperty('access_token');
    },
  );
});

describe('the log', () => {
  it('shows each exchange without its credentials', async () => {
    // Starting from an expired session brings a renewal into the log as well, so old and new
    // tokens are both looked for below.
    const old = signIn({ expired: true });
    const login = sandbox.customers.ordinary.record.cpf;
    const { data } = await accessManagementRepository.authenticate({ login, password: PASSWORD });

    expect(logText()).toContain(
      'POST http://sandbox.test/norvelo_bff/v2/access_management/authenticate',
    );
    expect(logText()).toContain('"refresh_token": "***"');
    const credentials = [
      PASSWORD,
      CLIENT_ID,
      old.refresh,
      old.sensedia_access_token.token,
      stored('token'),
      stored('refresh'),
      data.payload?.token,
    ];
    credentials.forEach((credential) => expect(logText()).not.toContain(credential));
  });

  // Nobody is signed in here, so the customer's token has no value. A mask in its place would
  // wrongly suggest that the header had been sent.
  it('masks no header that was not sent', async () => {
    await getClient();
    expect(logText()).toContain("access_token: '***'");
    expect(logText()).not.toContain("AuthorizationGA: '***'");
  });

  it('keeps credentials out of errors too', async () => {
    // This raw value cannot be read back by `Storage.get`, which answers null and logs the key
    // without the value. The second half puts the same value in an error's property and in a
    // logged object.
    device.secureStore.set('token', 'hunter2');
    expect(await Storage.get('token')).toBeNull();
    log.error(Object.assign(new Error('refused'), { value: 'hunter2' }), [{ secret: 'hunter2' }]);

    expect(logText()).toContain('[Storage.get] cannot get value at key: token / ');
    expect(logText()).not.toContain('hunter2');
  });

  it('shows a binary answer by its size', async () => {
    // Five characters make five bytes, the size that the log shows in place of the content.
    sandbox.stub(/pdf$/, { status: 200, body: '12345' });
    await invoicesRepository.downloadInvoicePDF('1', 2024, 'CV01');
    expect(logText()).toContain('DATA: "<5 bytes>"');
  });
});

describe('the repositories', () => {
  // Encoding turns `/` into `%2F`, `?` into `%3F` and `=` into `%3D`, so the identifier can
  // neither climb to another route nor start a query.
  it("keep a bill's identifier inside one path segment", async () => {
    await invoicesRepository.downloadInvoiceCodeBar('../clients?x=', 2024, 'CV01');
    expect(lastCall()?.route).toBe('GET /v2/invoices/..%2Fclients%3Fx%3D.json');
  });

  // A payload that is not a list reads as undefined, and list items that are not records are
  // dropped. Within a record, a field of the wrong type is left out, the text `0.5` becomes a
  // number and null stays null.
  it.each([
    [{ serial: 'A' }, undefined],
    [[null, 'x', [], { serial: 'A' }], [{ serial: 'A' }]],
    [
      [{ serial: {}, current_level: '0.5', days_until_empty: null, pending_schedules: 'none' }],
      [{ current_level: 0.5, days_until_empty: null }],
    ],
  ])('read the devices payload %j as %j', async (payload, expected) => {
    sandbox.stub('GET /v2/devices', { status: 200, body: { payload } });
    const { data } = await DevicesRepository.fetchDevicesConsumption({});
    expect(data.payload).toEqual(expected);
  });
});
