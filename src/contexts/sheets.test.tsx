/*
 * Starts the whole app and checks how its sheets are dragged shut, stacked and taken away, and
 * what the network and update sheets do. The sheets share the label "Aviso", so the tests count
 * them by it and tell them apart by their text. Each test sets off the real cause, such as an
 * answer from the backend or a change of network, and not the sheet itself.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { STORE_URL } from '@/constants/app';
import { ApiClient } from '@/services/ApiClient';
import { passTime, perform, press, setConnected, startApp } from '@test/app';
import { sandbox } from '@test/backend';
import { device } from '@test/device';

/**
 * Hidden elements are included so that a sheet hidden from accessibility still counts.
 */
const sheets = () => screen.queryAllByLabelText('Aviso', { includeHiddenElements: true });

/**
 * Leaves exactly one sheet up, the one whose text begins "Ainda não é possível", which this
 * customer gets on pressing the tab.
 */
async function openNamedSheet() {
  await startApp('ordinary');
  await press('Agendar', 'tab');
  await passTime(2000);
}

// The two distances lie on either side of the limit: released at 73 points the sheet stays, at 74
// it closes.
it.each([
  [73, 1],
  [74, 0],
])('a sheet released %d points down leaves %d sheets', async (translationY, count) => {
  await openNamedSheet();
  await perform(() =>
    fireGestureHandler(getByGestureTestId('sheet-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]),
  );
  await passTime(2000);
  expect(sheets()).toHaveLength(count);
});

it('a named sheet goes with the session', async () => {
  await openNamedSheet();
  expect(sheets()).toHaveLength(1);

  sandbox.stub('GET /v2/invoices', { status: 401 });
  await perform(() => ApiClient.get('/v2/invoices'));
  expect(sheets()).toHaveLength(0);
});

it('the app reloads once when the network returns, and only after a drop', async () => {
  await startApp('ordinary');
  await setConnected(true);
  await setConnected(false);
  // Closes the sheet but does not make the app forget the drop, so the reload must still come with
  // the network.
  await press('Entendi');
  expect([sheets().length, device.reloads]).toEqual([0, 0]);

  await setConnected(true);
  // A second report of the same state. The first one has used up the drop, so the count stays at
  // 1.
  await setConnected(true);
  expect(device.reloads).toBe(1);
});

/**
 * The header alone calls up the update sheet, on an answer that is otherwise a plain success.
 */
async function answerOutdated() {
  sandbox.stub('GET /v2/invoices', { status: 200, headers: { 'app-status': 'outdated' } });
  await perform(() => ApiClient.get('/v2/invoices'));
}

it('the update sheet opens the store and stays, whatever is pressed', async () => {
  await startApp('ordinary');
  await answerOutdated();
  await press('Dispensar aviso');
  await press('Atualizar');

  expect(device.openedLinks).toEqual([STORE_URL]);
  expect(sheets()).toHaveLength(1);
});

it('app-wide sheets stack by their importance, not by their arrival', async () => {
  // They arrive as named, no-signal, update, but have to stack as named, update, no-signal. The
  // last to come is thus not the one on top.
  await openNamedSheet();
  await setConnected(false);
  await answerOutdated();

  const layerOf = (text: RegExp) =>
    StyleSheet.flatten(
      sheets().find((sheet) => within(sheet).queryByText(text, { includeHiddenElements: true }))
        ?.props.style,
    ).zIndex;
  expect(layerOf(/Sem Conexão/)).toBeGreaterThan(layerOf(/desatualizada/));
  expect(layerOf(/desatualizada/)).toBeGreaterThan(layerOf(/Ainda não é possível/));
});
