/*
 * Tests which alert Home raises, in what order of precedence, and what its buttons do. Each test
 * prepares the sandbox record and the stored levels, starts the app, then reads the heading of the
 * open sheet. Returning from the background reloads the devices and so runs the checks again,
 * which several tests use for a second round. What is left in the key-value store shows whether a
 * check ran at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, within } from '@testing-library/react-native';

import * as sessionContext from '@/contexts/SessionContext';
import { currentRoute, goTo, perform, press, setAppState, startApp } from '@test/app';
import { sandbox } from '@test/backend';
import { device, logText, stored } from '@test/device';
import * as store from '@test/fakes/storeReview';

const REGISTRATION = 'Complete seus dados';
const STALE = 'Seu consumo está desatualizado há mais de 3 dias.';
const REVIEW = 'Gostando do Norvelo?';
const DAY_MS = 86_400_000;

/**
 * Tests compare these times to the millisecond, so they need a clock that stands still while they
 * run.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

/**
 * Undefined means that no sheet is open.
 */
function alertTitle() {
  const sheet = screen.queryByLabelText('Aviso');
  return sheet ? within(sheet).getByRole('heading').props.children : undefined;
}

/**
 * Plants the levels of an earlier visit, against which the next check looks for a jump.
 */
const lastSeen = (current_level: number | null, serial = 'NV-0001') =>
  device.keyValueStore.set('devicesData', JSON.stringify([{ serial, current_level }]));

const setDevice = (fields: object) =>
  Object.assign(sandbox.customers.ordinary.devices[0] ?? {}, fields);

async function leaveAndReturn() {
  await setAppState('background');
  await setAppState('active');
}

describe('an incomplete registration', () => {
  it('comes before every other check, and each way of closing it opens the account', async () => {
    sandbox.customers.stale.record.registration_complete = null;
    // This level would count as a jump, and the customer's reading is stale too, so both other
    // alerts are in waiting.
    lastSeen(0.1);
    await startApp('stale');

    for (const button of ['Complete o Cadastro', 'Dispensar aviso']) {
      expect(alertTitle()).toBe(REGISTRATION);
      await press(button);
      expect(currentRoute()?.name).toBe('myAccount');
      await goTo('home');
      expect(alertTitle()).toBeUndefined();
      // Going back to Home does not raise the alert again; the reload does, for the second way of
      // closing.
      await leaveAndReturn();
    }
    // The planted level is untouched, so the level check never ran.
    expect(stored('devicesData')).toEqual([{ serial: 'NV-0001', current_level: 0.1 }]);
  });

  it('is not one that the record marks with 1', async () => {
    // The alert hook accepts only `true`, so the 1 has to be converted before it gets there.
    sandbox.customers.ordinary.record.registration_complete = 1;
    await startApp('ordinary');
    expect(alertTitle()).toBeUndefined();
  });

  // The two customers take different branches of the hook: without devices it drops only a held
  // registration alert, with devices it sets the type afresh.
  it.each(['noDevice', 'ordinary'] as const)(
    'is no longer asked of the %s customer once it is complete',
    async (customer) => {
      const { record } = sandbox.customers[customer];
      record.registration_complete = false;
      // The spy still calls the real hook; it is there to get hold of `refreshUserProfile`.
      const useSession = jest.spyOn(sessionContext, 'useSession');
      await startApp(customer);
      expect(alertTitle()).toBe(REGISTRATION);

      record.registration_complete = true;
      await perform(useSession.mock.results[0]?.value.refreshUserProfile);
      expect(alertTitle()).toBeUndefined();
    },
  );
});

describe('a stale reading', () => {
  // Exactly three days is not yet stale, one millisecond more is, and a missing date never is.
  it.each([
    [3 * DAY_MS, undefined],
    [3 * DAY_MS + 1, STALE],
    [null, undefined],
  ])('%s ms old raises %s', async (age, title) => {
    setDevice({ last_reading: { created_at: age && ago(age) } });
    await startApp('ordinary');
    expect(alertTitle()).toBe(title);
  });

  it('waits while Home is loading or out of focus, and leads to customer service', async () => {
    await startApp('stale');
    await goTo('profile');
    expect(alertTitle()).toBeUndefined();

    // The held reload keeps `loading` true, which hides the sheet although the reading is still
    // stale.
    const release = sandbox.hold('GET /v2/devices');
    await goTo('home');
    await leaveAndReturn();
    expect(alertTitle()).toBeUndefined();

    await perform(release);
    await press('Fale Conosco');
    expect(currentRoute()).toMatchObject({
      name: 'customerServices',
      params: { subject: 'outdated_consumption' },
    });
  });
});

describe('the review question', () => {
  // A rise from 0.3 to 0.51 is a jump. From 0.7 to 0.9 is exactly the limit and is not, though the
  // bare floating-point difference comes out slightly above 0.2. An unknown earlier level or
  // another serial leaves nothing to compare.
  it.each([
    [0.3, 0.51, 'NV-0001', REVIEW],
    [0.7, 0.9, 'NV-0001', undefined],
    [null, 0.9, 'NV-0001', undefined],
    [0.1, 0.9, 'NV-0002', undefined],
  ])('from %s to %s, last seen on %s: %s', async (before, current_level, serial, title) => {
    lastSeen(before, serial);
    setDevice({ current_level });
    await startApp('ordinary');

    expect(alertTitle()).toBe(title);
    // The new level is stored whether or not the question was raised.
    expect(stored('devicesData')).toEqual([{ serial: 'NV-0001', current_level }]);
  });

  // At 89 days the question still rests and the stale alert stays; at exactly 90 it is asked and
  // replaces that alert.
  it.each([
    [89, STALE],
    [90, REVIEW],
  ])('%d days after the last yes, a stale device that jumped raises %s', async (days, title) => {
    device.keyValueStore.set('lastReviewDate', ago(days * DAY_MS));
    lastSeen(0.1);
    await startApp('stale');
    expect(alertTitle()).toBe(title);
  });

  it.each([
    [true, true, 1],
    [false, true, 0],
    [true, false, 0],
  ])('a yes, with a store available (%s) and able (%s)', async (available, able, requests) => {
    jest.spyOn(store, 'isAvailableAsync').mockResolvedValue(available);
    jest.spyOn(store, 'hasAction').mockResolvedValue(able);
    // The request is made to fail, so the log entry checked below appears just when a request was
    // made, and the sheet must close regardless.
    const request = jest.spyOn(store, 'requestReview').mockRejectedValue(new Error('Quota'));
    lastSeen(0.1);
    await startApp('ordinary');
    await press('Sim!');

    expect(alertTitle()).toBeUndefined();
    // The date is kept even when the store could not be asked.
    expect(device.keyValueStore.get('lastReviewDate')).toBe(ago(0));
    expect(request).toHaveBeenCalledTimes(requests);
    expect(logText().includes('Failed to request app review')).toBe(requests > 0);
  });

  it('a no is met with an apology, and is not remembered', async () => {
    lastSeen(0.1);
    await startApp('ordinary');
    await press('Não Muito');
    expect(alertTitle()).toMatch(/^Sentimos muito/);

    await press('Fechar');
    expect(alertTitle()).toBeUndefined();
    expect(device.keyValueStore.has('lastReviewDate')).toBe(false);
  });

  // The first check stored the new level, so the second finds no jump.
  it('goes at the next reload', async () => {
    lastSeen(0.1);
    await startApp('ordinary');
    expect(alertTitle()).toBe(REVIEW);
    await leaveAndReturn();
    expect(alertTitle()).toBeUndefined();
  });

  it('is not asked, and nothing is stored, when the last levels cannot be read', async () => {
    // Broken JSON makes the check fail before it writes, which leaves the stored text as it was.
    device.keyValueStore.set('devicesData', '[{');
    await startApp('ordinary');

    expect(alertTitle()).toBeUndefined();
    expect(device.keyValueStore.get('devicesData')).toBe('[{');
    expect(logText()).toContain('Failed to check device current level');
  });

  it('stores no levels when the customer signs out during the check', async () => {
    await startApp('ordinary');
    let answer = (_text: null) => {};
    // Taken before the spy is set, so that reads of other keys still reach the real function.
    const { getItem } = AsyncStorage;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key) =>
        key === 'devicesData' ? new Promise((resolve) => (answer = resolve)) : getItem(key),
      );
    await leaveAndReturn();
    await goTo('profile');
    await press('Sair da conta');
    // The levels arrive only now, after the sign-out, and the check must not go on to write.
    await perform(() => answer(null));

    expect(stored('devicesData')).toBeNull();
  });
});
