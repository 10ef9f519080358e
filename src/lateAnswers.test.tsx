/*
 * Delays a server answer until the customer has moved on, then checks what that answer may still
 * change. The usual path is to start the app, postpone a route, run a step that calls it, change
 * the situation, and pass an ending to the function that the postponement returned. After the end
 * of a session, or on leaving an access screen, a late answer must leave every trace as it was.
 * Inside one session the opposite holds: an action goes on running, shows on screens opened
 * meanwhile and announces its result.
 */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';

import * as settings from '@/constants/settings';
import { appEvents } from '@/services/appEvents';
import { Formatter } from '@/utils/Formatter';
import { TOKEN_LIFETIME_S } from '@sandbox/credentials';
import { PASSWORD, TOKEN, type CustomerName } from '@sandbox/customers';
import { bookableDays } from '@sandbox/fixtures';
import type { Stub, Route } from '@sandbox/sandbox';
import {
  currentRoute,
  goTo,
  history,
  passTime,
  perform,
  press,
  setAppState,
  startApp,
  type,
} from '@test/app';
import { sandbox } from '@test/backend';
import { device, logText, stored, storeSecurely } from '@test/device';
import * as clerk from '@test/fakes/clerk';
import { bodiesSentTo, nextButton, UNAVAILABLE } from '@test/forms';

const RECORD = 'GET /v2/clients';
const BOOK = 'POST /v2/schedules';
const CANCEL = 'DELETE /v2/schedules';
const RESOURCES = 'POST /v2/resources';
const REQUEST_TOKEN = /request_token/;
/**
 * The login that sendPassword types when a test passes none.
 */
const LOGIN = '10000000108';
/**
 * One object serves as the copy in the device's secure store and, for a Google sign-in, as the
 * customer's binding in the sandbox, so the two sides agree.
 */
const BINDING = { login_provider: 'phone-1', secret: 'binding-secret' };

type Step = () => Promise<unknown>;

/** No fault means that the server does what was asked. */
const ENDINGS: [string, Stub | undefined][] = [
  ['a success', undefined],
  ['a refusal', { status: 401 }],
  ['a dropped connection', 'drop'],
];

const spinners = () => screen.queryAllByRole('progressbar');
const googleSwitch = () => screen.getByLabelText('Google');
const flipSwitch = () => perform(() => fireEvent(googleSwitch(), 'valueChange'));
/**
 * Emits the event itself, so the session ends without a request that has to fail first.
 */
const endSession = () => perform(() => appEvents.emit('session:unauthorized'));

/** Everything that an answer could change. */
const traces = () => ({
  calls: sandbox.calls.map(({ route }) => route),
  stores: [...device.secureStore, ...device.keyValueStore],
  handedOut: [device.clipboard.text, ...device.files.keys()],
  routes: [history(), currentRoute()],
  texts: screen.queryAllByText(/./).map(({ children }) => children.filter(isText).join('')),
  spinners: spinners().length,
});

/**
 * Children may also hold nested elements; only the strings are joined, which keeps the snapshots
 * in traces comparable.
 */
const isText = (child: unknown) => typeof child === 'string';

async function sendPassword(login = LOGIN) {
  await type('CPF', login);
  await type('Senha', PASSWORD);
  await press('Seguinte');
}

async function askForToken() {
  await press('SMS', 'radio');
  await press('Seguinte');
}

/**
 * The whole token is entered through the first digit field.
 */
async function sendToken() {
  await type('Dígito 1 de 6', TOKEN);
  await press('Seguinte');
}

/**
 * The login is made exempt from the second factor, so the password alone has to lead to home. The
 * check here stops a failed sign-in from passing as a quiet session later on.
 */
async function signInAsTheNextCustomer() {
  const { record } = sandbox.customers.twoDevices;
  jest.replaceProperty(settings, 'MFA_EXEMPT_LOGINS', record.cpf);
  await sendPassword(record.cpf);
  expect(currentRoute()?.name).toBe('home');
}

async function sendNewPassword() {
  await type('Nova Senha', 'Botijao#13');
  await type('Confirme a Nova Senha', 'Botijao#13');
  await press('Seguinte');
}

/**
 * Chooses the first bookable day, which may lie beyond the month on display; then the calendar is
 * moved on once. The comma in the pattern keeps days apart: ", 3 de maio" does not match inside ",
 * 13 de maio".
 */
async function book() {
  const [day = ''] = bookableDays(1);
  const name = new RegExp(`, ${Formatter.date(day, "d 'de' MMMM")}`, 'i');
  await goTo('scheduleForm');
  if (!screen.queryByLabelText(name)) await press('Próximo mês');
  await press(name, 'radio');
  await press('13h - 18h', 'radio');
  await press('Agendar Troca');
}

/**
 * Needs a customer with a pending exchange, since the tab then opens the schedule and not the
 * booking form.
 */
async function cancel() {
  await press('Agendar', 'tab');
  await press(/Agendado/);
  await press('Cancelar');
  await press('Cancelar Troca');
}

/**
 * The parameters stand for a change made from the account, where the form also asks for the
 * current password.
 */
const openPasswordChange = () =>
  goTo('changePassword', { previousRoute: 'myAccount', requireCurrentPassword: true });

async function changePassword() {
  await openPasswordChange();
  await type('Senha Atual', PASSWORD);
  await sendNewPassword();
}

async function saveAccount() {
  await goTo('myAccount');
  await type('E-mail', 'nova@norvelo.example');
  await press('Salvar alteração');
}

const openMessage = () => goTo('customerServices', { subject: 'remove_device' });
/**
 * Opens the form afresh on each call, so it can also serve as the step that reopens the screen and
 * tries to send again.
 */
const sendMessage = () => openMessage().then(() => press('Enviar Mensagem'));
const bind = () => goTo('ssoBinding').then(flipSwitch);

async function acceptTerms() {
  await press(/Termos de Uso/, 'checkbox');
  await press(/Privacidade/, 'checkbox');
  await press('Aceitar e Continuar');
}

/**
 * The binding has to be stored before the screen opens; the same flip of the switch then unbinds
 * instead of binding.
 */
function unbind() {
  storeSecurely({ 'google-binding': BINDING });
  return bind();
}

/**
 * Returns a step rather than running one, so that the tables can name the button.
 */
const onBill = (button: string) => () => goTo('invoices').then(() => press(button));
const returnToHome = () => setAppState('background').then(() => setAppState('active'));
/**
 * Goes one second past the token's lifetime, in milliseconds: a lifetime of 60 seconds would give
 * 61000. The load that follows then has to renew the token first.
 */
const renew = () => passTime((TOKEN_LIFETIME_S + 1) * 1000).then(() => goTo('invoices'));

describe('what began in a session does nothing in the next one', () => {
  // Each row gives the action, the customer it needs, the route whose answer is delayed and the
  // step that calls it. The reload after a save delays only the record, so the save before it goes
  // through.
  describe.each<[string, CustomerName, Route, Step]>([
    ['a booking', 'lowGas', BOOK, book],
    ['a cancellation', 'booked', CANCEL, cancel],
    ['a password change', 'ordinary', /change_password/, changePassword],
    ['an account save', 'ordinary', 'PATCH /v2/clients', saveAccount],
    ['the reload after a save', 'ordinary', RECORD, saveAccount],
    ['a message', 'ordinary', /customer_services/, sendMessage],
    ['a bind', 'ordinary', RESOURCES, bind],
    ['an unbind', 'ordinary', RESOURCES, unbind],
    ['an acceptance', 'outdatedTerms', /accept_terms/, acceptTerms],
    ['a download', 'ordinary', /\.pdf$/, onBill('Baixar Boleto')],
    ['a bar code', 'ordinary', /\.json$/, onBill('Copiar código de barras')],
    ['a renewal', 'ordinary', /refresh-tokens/, renew],
    ['the devices', 'ordinary', 'GET /v2/devices', returnToHome],
    ['the history', 'ordinary', RESOURCES, () => goTo('schedule')],
    ['the days', 'lowGas', /allowed_dates/, () => goTo('scheduleForm')],
    ['the consumption', 'ordinary', 'GET /v2/invoices', () => goTo('myConsumption')],
    ['the referrals', 'ordinary', /discounts/, () => goTo('mgm')],
  ])('%s', (_action, customer, route, send) => {
    it.each(ENDINGS)('that ends in %s', async (_ending, fault) => {
      await startApp(customer);
      // Postponed after the start, so that the start-up calls to the same route are answered. The
      // list of calls is then emptied in place, which leaves only those of the step to be counted.
      const conclude = sandbox.postpone(route);
      sandbox.calls.length = 0;
      await send();
      // Proves that a request is really waiting; without it the test could pass with nothing left
      // to answer.
      expect(sandbox.callsTo(route)).toHaveLength(1);

      await endSession();
      expect(spinners()).toHaveLength(0);
      await signInAsTheNextCustomer();
      // Taken after the next customer has signed in, so any difference further down comes from the
      // late answer alone.
      const before = traces();
      await perform(() => conclude(fault));
      expect(traces()).toEqual(before);
    });
  });

  it.each<[Route, Step]>([
    ['GET /v2/invoices', () => goTo('invoices')],
    ['GET /v2/devices', () => goTo('scheduleForm')],
  ])('the load that meets a 401 at %s asks for nothing more', async (route, open) => {
    await startApp('lowGas');
    const conclude = sandbox.postpone(route);
    await open();
    // Only the calls are kept from this snapshot, because the 401 is expected to change the route
    // and the texts.
    const { calls } = traces();
    await perform(() => conclude({ status: 401 }));
    expect(traces()).toMatchObject({ calls, spinners: 0 });
    expect(currentRoute()?.name).toBe('signIn');
  });

  it("Google's page binds nobody once the session has ended", async () => {
    let closePage = () => {};
    // The fake's own flow is taken before the spy replaces useSSO. It runs only once closePage
    // resolves the promise, as if the customer had left Google's page open until then.
    const { startSSOFlow } = clerk.useSSO();
    jest.spyOn(clerk, 'useSSO').mockReturnValue({
      startSSOFlow: () => new Promise<void>((close) => (closePage = close)).then(startSSOFlow),
    });
    await startApp('ordinary');
    await bind();
    await endSession();
    await signInAsTheNextCustomer();
    // closePage is read here, after the flip has replaced the empty function it began as.
    await perform(closePage);
    // Neither a binding request nor a Clerk session may remain for the next customer.
    expect([sandbox.callsTo(RESOURCES), device.clerk.session]).toEqual([[], null]);
  });

  it.each([
    ['while the password is checked', /authenticate/],
    ['while the new record loads', RECORD],
  ])("a sign-in survives the start-up call's 401 %s", async (_moment, route) => {
    jest.replaceProperty(settings, 'MFA_EXEMPT_LOGINS', LOGIN);
    // The start-up call has to be caught before the app starts, and the sign-in's call only
    // afterwards. In the second row both use the same route, and this order keeps their two
    // answers apart.
    const concludeStartUp = sandbox.postpone(RECORD);
    await startApp('lowGas');
    const concludeSignIn = sandbox.postpone(route);
    await sendPassword();
    await perform(() => concludeStartUp({ status: 401 }));
    // The button is still disabled, so the 401 of the older call has not ended the sign-in under
    // way.
    expect(nextButton()).toBeDisabled();

    await perform(concludeSignIn);
    expect([currentRoute()?.name, stored('user').cpf, spinners()]).toEqual(['home', LOGIN, []]);
  });
});

describe('an answer for an access screen that was left does nothing', () => {
  const reachToken = () => sendPassword().then(askForToken);

  function sendExemptPassword() {
    jest.replaceProperty(settings, 'MFA_EXEMPT_LOGINS', LOGIN);
    return sendPassword();
  }

  // The binding is put on both the customer and the device, before the button is pressed.
  function continueWithGoogle() {
    sandbox.customers.ordinary.binding = BINDING;
    storeSecurely({ 'google-binding': BINDING });
    return press('Continuar com Google');
  }

  // The previous route marks this as a recovery, so the token leads to the form for a new password
  // and not into a session.
  async function recover() {
    await goTo('deliveryType', { login: LOGIN, previousRoute: 'forgotPasswordCpfForm' });
    await askForToken();
    await sendToken();
  }

  describe.each<[string, Route, Step]>([
    ['a password', /authenticate/, sendPassword],
    ['an exempt password', /authenticate/, sendExemptPassword],
    ['a Google sign-in', /sso_authenticate/, continueWithGoogle],
    ['a token request', REQUEST_TOKEN, reachToken],
    ['a token', /validate_token/, () => reachToken().then(sendToken)],
    ["a recovery's token", /validate_token/, recover],
    ['the record after a token', RECORD, () => reachToken().then(sendToken)],
    ['a new password', /change_password/, () => recover().then(sendNewPassword)],
  ])('%s', (_action, route, send) => {
    it.each(ENDINGS)('that ends in %s', async (_ending, fault) => {
      await startApp();
      const conclude = sandbox.postpone(route);
      sandbox.calls.length = 0;
      await send();
      expect(sandbox.callsTo(route)).toHaveLength(1);

      // Some steps end on signIn itself, where going to signIn might leave nothing. The detour
      // through another screen makes sure that the screen which sent the request has been left.
      await goTo('signIn');
      await goTo('forgotPasswordCpfForm');
      await goTo('signIn');
      // The screen has to be idle, with no token stored, before the snapshot is taken; otherwise
      // leftovers would count as its normal state.
      expect([spinners().length, stored('token')]).toEqual([0, null]);
      const before = traces();
      await perform(() => conclude(fault));
      expect(traces()).toEqual(before);
    });
  });

  it('a corrected CPF is the one that is validated', async () => {
    const corrected = sandbox.customers.lowGas.record.cpf;
    await startApp();
    const conclude = sandbox.postpone(REQUEST_TOKEN);
    await reachToken();
    await press('Voltar');
    await sendPassword(corrected);
    await askForToken();
    // The request for the first CPF is answered after the second CPF has asked for its own token.
    // The validation below must still carry the second one.
    await perform(conclude);
    await sendToken();
    expect(bodiesSentTo('PUT /v2/access_management/validate_token')).toMatchObject([
      { login: corrected },
    ]);
  });

  it.each<[string, Step, Step]>([
    ['[screens.Login.onSubmit] =>', async () => {}, sendPassword],
    ['[screens.MFA.DeliveryType] =>', sendPassword, askForToken],
  ])('a connectivity check that throws is reported under %s', async (tag, reach, send) => {
    await startApp();
    await reach();
    // The rejection is used up by a single check, so it is set after the steps that lead to the
    // screen, which may make checks of their own.
    jest.spyOn(NetInfo, 'fetch').mockRejectedValueOnce(new Error('no service'));
    await send();
    expect(screen.getByText(UNAVAILABLE)).toBeOnTheScreen();
    expect(logText()).toContain(tag);
  });
});

describe('an action outlives its screen', () => {
  // Returns a function, so the text is looked up when the result is due and not when the table is
  // built.
  const shows = (text: RegExp) => () => expect(screen.getByText(text)).toBeOnTheScreen();

  // The sheet has to be closed before the list behind it is read; its first entry must be the
  // cancelled one.
  async function showsCancelled() {
    shows(/Troca de Gás cancelada/)();
    await press('Fechar');
    expect(screen.getAllByTestId('schedule-entry')[0]).toHaveTextContent(/Cancelado/);
  }

  const showsBound = () => expect(googleSwitch()).toHaveProp('on', true);

  describe.each<[string, CustomerName, Route, Step, Step, () => unknown]>([
    ['a booking', 'lowGas', BOOK, book, () => goTo('scheduleForm'), shows(/Gás agendada para/)],
    ['a cancellation', 'booked', CANCEL, cancel, () => goTo('schedule'), showsCancelled],
    [
      'a password change',
      'ordinary',
      /change_password/,
      changePassword,
      openPasswordChange,
      shows(/Senha Atualizada/),
    ],
    [
      'an account save',
      'ordinary',
      'PATCH /v2/clients',
      saveAccount,
      () => goTo('myAccount'),
      shows(/Alterações salvas/),
    ],
    ['a message', 'ordinary', /customer_services/, sendMessage, sendMessage, shows(/encaminhada/)],
    ['a bind', 'ordinary', RESOURCES, bind, bind, showsBound],
  ])('%s', (_action, customer, route, send, reopen, expectResult) => {
    // A 401 would end the session, which is another case, so the refusal becomes a 422. The method
    // with() returns a copy and leaves ENDINGS unchanged for the other groups.
    it.each(ENDINGS.with(1, ['a refusal', { status: 422 }]))(
      'shows as running on a screen opened meanwhile, until %s',
      async (_ending, fault) => {
        await startApp(customer);
        const conclude = sandbox.postpone(route);
        await send();
        await goTo('profile');
        await reopen();
        // One spinner shows that the new screen knows of the running action. One call shows that
        // reopening it, or trying again as the message and the bind do, sent nothing more.
        expect([spinners().length, sandbox.callsTo(route).length]).toEqual([1, 1]);

        await perform(() => conclude(fault));
        // Hidden elements are included because screens lower in the stack are still mounted and
        // could keep a spinner unseen.
        expect(screen.queryAllByRole('progressbar', { includeHiddenElements: true })).toEqual([]);
        if (!fault) await expectResult();
      },
    );
  });

  it.each<[string, CustomerName, Route, Step, RegExp]>([
    ['a booking', 'lowGas', BOOK, book, /Gás agendada para/],
    ['a cancellation', 'booked', CANCEL, cancel, /Gás cancelada/],
    ['a password change', 'ordinary', /change_password/, changePassword, /Senha Atualizada/],
  ])('%s is announced wherever the customer is', async (_action, customer, route, send, text) => {
    await startApp(customer);
    const conclude = sandbox.postpone(route);
    await send();
    await goTo('profile');
    await perform(conclude);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('a history from before the cancellation does not undo it, however late', async () => {
    await startApp('booked');
    const conclude = sandbox.postpone(CANCEL);
    await cancel();
    // The history is requested while the cancellation is still waiting, so the held answer shows
    // the exchange as booked.
    const release = sandbox.hold(RESOURCES);
    await goTo('schedule');
    // Later history requests are answered at once; only the one already held stays late. It is
    // released after the cancellation has ended, which is the order that could bring the old state
    // back.
    sandbox.intercept(RESOURCES, (answer) => answer());
    await perform(conclude);
    await perform(release);
    await showsCancelled();
  });

  it('is not left running when Android mounts the app again', async () => {
    await startApp('lowGas');
    const concludeBooking = sandbox.postpone(BOOK);
    await book();
    // The booking is still unanswered when the tree goes, so its end arrives in an app that has
    // been mounted anew.
    screen.unmount();

    const concludeStartUp = sandbox.postpone(RECORD);
    await startApp();
    const concludeReload = sandbox.postpone('GET /v2/devices');
    for (const conclude of [concludeBooking, concludeStartUp, concludeReload])
      await perform(conclude);
    await goTo('scheduleForm');
    expect(screen.getByText('Data selecionada')).toBeOnTheScreen();
  });

  it('the end of the session frees it', async () => {
    await startApp('lowGas');
    // This booking is never answered. If it still counted as running, the next customer's booking
    // would not be sent and the count would stay at one.
    sandbox.postpone(BOOK);
    await book();
    await endSession();
    await signInAsTheNextCustomer();
    await book();
    expect(sandbox.callsTo(BOOK)).toHaveLength(2);
  });
});
