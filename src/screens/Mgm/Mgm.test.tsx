/*
 * Tests the referral screen and its rules inside the started app against a sandbox backend.
 * `openReferral` changes the customer's record, starts the app and enters from the profile, so
 * each test sets up its stubs and held requests before calling it. What leaves the app is read
 * from the share spy and from the test device's links and clipboard.
 */
import { screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { currentRoute, goTo, history, perform, press, startApp } from '@test/app';
import { sandbox } from '@test/backend';
import { device, logText } from '@test/device';

const DISCOUNTS = 'GET /v2/discounts';
/**
 * A pattern, because the path ends in the customer's supply centre.
 */
const CAMPAIGN = /promotional_campaigns/;
const INVITATION =
  'Quer controlar seus gastos com gás e economizar? Instale o Norvelo usando meu link de indicação e aproveite! Eu uso Norvelo, experimente você também! Click no link para se cadastrar e conhecer! \n\n https://corvanta.example/gas-para-minha-casa/norvelo/norvelo-indique-e-ganhe?utm_source=App_Norvelo&utm_medium=mgm&utm_campaign=mgmABC+123&utm_term=mgm&utm_content=mgm&indicacao=ABC+123';

let share: jest.SpiedFunction<typeof Share.share>;

// Sharing succeeds by default; a test that needs a failure overrides this after it.
beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});

async function openReferral(record: object = {}) {
  // Has to come before the start, so that the app loads the changed record.
  Object.assign(sandbox.customers.ordinary.record, record);
  await startApp('ordinary');
  await goTo('profile');
  // Drops the calls made by the start and the profile, so the tests see only those of the referral
  // screen.
  sandbox.calls.length = 0;
  await press('Indique e Ganhe');
}

it('shows the balance, the campaign and the entries once they have loaded', async () => {
  // The credit of 50 less the redemption of 30 gives the balance of R$20,00. The empty date is
  // there to produce `Data inválida`.
  sandbox.customers.ordinary.discounts = [
    { created_at: '2024-03-10', invoice_id: null, value: 50 },
    { created_at: '', invoice_id: 7, value: 30 },
  ];
  const release = sandbox.hold(DISCOUNTS);
  await openReferral();
  // One held request keeps both the balance and the campaign on their spinners.
  expect(screen.getAllByRole('progressbar')).toHaveLength(2);
  expect(screen.getByText('Você ainda não tem indicações')).toBeOnTheScreen();

  await perform(release);
  expect(screen.getByText('R$20,00')).toBeOnTheScreen();
  expect(screen.getByText('Indique o Norvelo e Ganhe R$20')).toBeOnTheScreen();
  expect(screen.root).toHaveTextContent(
    /Cliente cadastrado10 mar 2024\+R\$50Resgate efetivadoData inválidaR\$30/,
  );
  expect(sandbox.callsTo(DISCOUNTS)).toMatchObject([{ query: { page: '1', per_page: '12' } }]);

  await press('Voltar');
  expect(currentRoute()?.name).toBe('profile');
});

it('only logs a failed load, and skips the campaign', async () => {
  sandbox.stub(DISCOUNTS, 'drop');
  await openReferral();
  expect(screen.getByText('R$0,00')).toBeOnTheScreen();
  expect(screen.getByText('Indique o Norvelo e Ganhe')).toBeOnTheScreen();
  expect(logText()).toContain('error: [Discounts & PromotionalCampaign] Error fetching');
  // The campaign is requested after the discounts, so a failure there leaves it unsent.
  expect(sandbox.callsTo(CAMPAIGN)).toEqual([]);
});

// The centre becomes part of a URL path, so reserved characters must be encoded, `/` as `%2F`.
// Encoding leaves dots alone, and `.` or `..` would change the path, so they send no campaign
// request. Neither does the number 0.
it.each([
  ['CS01', ['CS01']],
  ['../clients?a#b', ['..%2Fclients%3Fa%23b']],
  ['..', []],
  ['.', []],
  [0, []],
])('the supply centre %j is one path segment or none', async (supply_center, segments) => {
  await openReferral({ supply_center });
  expect(sandbox.calls.map(({ route }) => route)).toEqual([
    DISCOUNTS,
    ...segments.map((segment) => `GET /v2/promotional_campaigns/${segment}`),
  ]);
  // The spinners must also end where the campaign is skipped.
  expect(screen.queryByRole('progressbar')).toBeNull();
});

it('passes the invitation on in three ways', async () => {
  await openReferral({ referrer_code: 'ABC+123' });
  await press('Whatsapp');
  // The invitation contains a link with its own `&`, which would cut the `text` parameter short if
  // it were not encoded.
  expect(device.openedLinks).toEqual([`whatsapp://send?text=${encodeURIComponent(INVITATION)}`]);

  await press('Mais');
  expect(share.mock.calls).toEqual([[{ message: INVITATION }]]);

  // Copies the bare code, where the other two buttons send the whole invitation.
  await press('Copiar');
  expect(device.clipboard.text).toBe('ABC+123');
  await press('Fechar', 'link');
  expect(screen.queryByText('Código copiado')).toBeNull();
});

it('says nothing when the clipboard or the share sheet fails', async () => {
  device.clipboard.refuses = true;
  share.mockRejectedValue(new Error('No activity'));
  await openReferral();
  await press('Copiar');
  await press('Mais');
  // A refused copy must not be confirmed as if it had worked.
  expect(screen.queryByText('Código copiado')).toBeNull();
  expect(logText()).toContain('No activity');
});

it('without a code draws no QR code and shares nothing', async () => {
  await openReferral({ referrer_code: '' });
  expect(screen.queryByLabelText(/QR Code/)).toBeNull();
  // The buttons are still there without a code, but pressing them must have no effect.
  for (const action of ['Whatsapp', 'Copiar', 'Mais']) await press(action);
  expect(screen.queryByText('Código copiado')).toBeNull();

  await press('Conheça as Regras', 'link');
  await press('Compartilhar código');
  expect([device.openedLinks, share.mock.calls]).toEqual([[], []]);
});

describe('the rules', () => {
  it('load their own campaign, share the code and lead back', async () => {
    await openReferral();
    // Set after the referral screen has loaded, so what it catches is the request of the rules
    // screen itself.
    const release = sandbox.hold(CAMPAIGN);
    await press('Conheça as Regras', 'link');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('Regras da promoção')).toBeNull();

    await perform(release);
    expect(screen.getByText(/R\$ 20 \(vinte reais\)/)).toBeOnTheScreen();
    await press('Compartilhar código');
    expect(share.mock.calls).toEqual([[{ message: 'Meu código de indicação é: ANA108' }]]);

    await press('Voltar');
    expect(history()).toEqual(['bottomTabs', 'mgm']);
  });

  // `$&`, `$'` and `$$` have a special meaning in a replacement string of `String.replace`, which
  // would insert matched text or shorten `$$` to `$`. The first row expects them unchanged. A
  // missing value leaves its place empty, so no payload at all gives `R$ ( reais)`.
  it.each([
    [{ value: 12.5, value_in_words: "$& $' $$" }, "R$ 12.5 ($& $' $$ reais)"],
    [{ value: null, value_in_words: 'dez' }, 'R$ (dez reais)'],
    [undefined, 'R$ ( reais)'],
  ])('are filled literally from %j', async (payload, text) => {
    sandbox.stub(CAMPAIGN, { status: 200, body: { payload } });
    await startApp('ordinary');
    // Opens the rules directly, so they cannot lean on a campaign loaded by the referral screen.
    await goTo('mgmRules');
    expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
  });
});
