/*
 * Drives the help screens through the whole app: search, question list and contacts. Most tests
 * start the app, go to 'help', then type or press and read what is on screen, on the fake device
 * or in the log. Slow or failing services are staged by mocking single calls.
 */
import NetInfo from '@react-native-community/netinfo';
import { render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { Main } from '@/Main';
import { openDatabase } from '@/platform/sqlite';
import { currentRoute, goTo, history, perform, press, startApp, type } from '@test/app';
import { device, logText } from '@test/device';

import { dial, openWhatsApp } from './contacts';

const SEARCH = 'Escreva sua dúvida aqui';

/**
 * Finds results by the '...' that ends an excerpt, so a text shown in full would not be counted.
 */
const results = () => screen.queryAllByText(/\.\.\.$/).map(({ props }) => props.children);
/**
 * Counts list rows by their closing question mark.
 */
const questions = () => screen.queryAllByText(/\?$/);

async function openHelp() {
  await startApp('ordinary');
  await goTo('help');
}

/** Keeps the next query's rows back until the returned function is called. */
async function holdNextQuery() {
  const database = await openDatabase('faq.db');
  // Taken before the spy replaces it, so the held query can still run for real afterwards.
  const { getAllAsync } = database;
  let release = () => {};
  // Only one call is held. The spy is restored as soon as that call arrives, so a later query runs
  // at once and can overtake it.
  const spy = jest.spyOn(database, 'getAllAsync').mockImplementationOnce(async (...query) => {
    spy.mockRestore();
    await new Promise<void>((resolve) => (release = resolve));
    return getAllAsync(...query);
  });
  // Wrapped because release is reassigned only when the query starts; returning release itself
  // would hand out the empty placeholder.
  return () => release();
}

describe('the search', () => {
  it('lists excerpts while there is text, and opens an answer without a link', async () => {
    await openHelp();
    // A lone space counts as text and brings up results; the empty text then removes them.
    await type(SEARCH, ' ');
    expect(results()).toHaveLength(3);
    await type(SEARCH, '');
    expect(results()).toEqual([]);

    await type(SEARCH, 'Corvanta?');
    expect(results()).toEqual(['Não. Somente os técnicos da Corvant...']);
    await press(/^Qualquer revenda/);
    expect(screen.getByText(/^Não\. Somente .* o seu endereço\.$/)).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();

    await press('Voltar');
    expect(history()).toEqual(['bottomTabs', 'help']);
  });

  it('drops rows that arrive after a later text, or after the box was cleared', async () => {
    await openHelp();
    // The query for 'boleto' is held while 'corvanta' is answered. Its rows are then let through
    // and must not replace the one result already there.
    let release = await holdNextQuery();
    await type(SEARCH, 'boleto');
    await type(SEARCH, 'corvanta');
    await perform(release);
    expect(results()).toHaveLength(1);

    // The same race, but with the clear button as the later event: late rows must not reappear
    // under an empty box.
    release = await holdNextQuery();
    await type(SEARCH, 'boleto');
    await press('Limpar busca');
    await perform(release);
    expect(results()).toEqual([]);
    expect(screen.getByLabelText(SEARCH)).toHaveDisplayValue('');
  });

  it('keeps its results when offline, and reports a check that fails', async () => {
    await openHelp();
    await type(SEARCH, 'corvanta');
    // The new text finds no connection, so a notice appears and the single earlier result
    // survives.
    device.isConnected = false;
    await type(SEARCH, 'boleto');
    expect(screen.getByText('Sem Conexão')).toBeOnTheScreen();
    await press('Dispensar aviso');
    expect(results()).toHaveLength(1);

    // Here the check itself rejects, which must give a different message from being offline and
    // leave a log entry.
    jest.spyOn(NetInfo, 'fetch').mockRejectedValueOnce(new Error('no service'));
    await type(SEARCH, 'troca');
    expect(screen.getByText('Serviço indisponível no momento.')).toBeOnTheScreen();
    expect(logText()).toContain('[screens.Help.onSubmit] =>');
  });
});

describe('the list', () => {
  it('grows by three to the whole FAQ, whose last answer leads to the form', async () => {
    await openHelp();
    // Each count is checked before the press that follows it. The button still reads 'Carregar
    // mais' at 21, so the seventh press brings in the rest, including the cancellation question
    // opened next.
    for (const shown of [3, 6, 9, 12, 15, 18, 21]) {
      expect(questions()).toHaveLength(shown);
      await press('Carregar mais');
    }
    await press(/^Quero cancelar/);
    await press('clique aqui', 'link');
    expect(currentRoute()).toMatchObject({
      name: 'customerServices',
      params: { subject: 'remove_device' },
    });

    await goTo('help');
    // The list is still fully open on return, and folding it goes back to the first three.
    await press('Ver menos');
    expect(questions()).toHaveLength(3);
  });

  it('is there however often Android mounts the app', async () => {
    // Unmounts at once, so whatever the first mount started is cut short before the two full
    // rounds.
    render(<Main />).unmount();
    for (let mount = 0; mount < 2; mount += 1) {
      await openHelp();
      expect(questions()).toHaveLength(3);
      screen.unmount();
    }
    expect(logText()).not.toContain('repositories.database');
  });

  it('waits for a slow database, which the first screen does not, and survives its failure', async () => {
    let fail = (_error: Error) => {};
    // The promise executor runs immediately, so fail holds the real reject before anything waits
    // on the promise. Until then each query stays pending.
    const opening = new Promise<never>((_resolve, reject) => (fail = reject));
    jest.spyOn(await openDatabase('faq.db'), 'getAllAsync').mockReturnValue(opening);
    await openHelp();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    // After the failure the spinner must go. The button reads 'Ver menos' although there are no
    // rows, and pressing it must leave the empty notice in place.
    await perform(() => fail(new Error('corrupt')));
    await press('Ver menos');
    expect(screen.getByText('Nenhuma dúvida frequente encontrada')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the contacts', () => {
  it('WhatsApp opens with the greeting, and its sheet stays', async () => {
    await openHelp();
    await press('WhatsApp');
    await press('Seguir para o Whatsapp');
    // The greeting has to arrive percent-encoded as UTF-8: 'á' becomes %C3%A1 and the comma %2C.
    expect(device.openedLinks).toEqual([
      'whatsapp://send?phone=5500900000000&text=Ol%C3%A1%2C%20gostaria%20de%20tirar%20uma%20d%C3%BAvida',
    ]);
    expect(screen.getByText('Seguir para o Whatsapp')).toBeOnTheScreen();
  });

  it('a number is dialed without its spaces, when there is a dialer', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // One answer for each of the three presses below: a dialer exists, none exists, the check
    // fails. Only the first opens a link, only the second alerts, and the third is logged.
    jest
      .spyOn(Linking, 'canOpenURL')
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new Error('no activity'));
    await openHelp();
    await press('Telefones');

    await press(/^0800 000 0000/);
    await press(/^4000 0000/);
    await press(/^4000 0000/);
    expect(device.openedLinks).toEqual(['tel:08000000000']);
    expect(alert.mock.calls).toEqual([['Discador não disponível']]);
    expect(logText()).toContain('Erro ao abrir o discador');
  });

  it('an empty setting opens nothing', async () => {
    // The device claims it can open anything, so an empty list of links must be due to dial and
    // openWhatsApp themselves.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await dial('');
    await openWhatsApp('');
    expect(device.openedLinks).toEqual([]);
  });
});
