/*
 * Drives the contact form through the whole app against a sandbox backend. The tests follow a
 * message from the counter and the field errors, through a single send, to the result sheet and
 * the form it leaves behind. Faults are stubbed per endpoint, and the bodies that reached the
 * endpoint show what was really sent.
 */
import { screen } from '@testing-library/react-native';

import type { ServiceSubject } from '@/types/help';
import { goTo, passTime, perform, press, startApp, type } from '@test/app';
import { sandbox } from '@test/backend';
import { logText } from '@test/device';
import { bodiesSentTo, pressTwice } from '@test/forms';

const SEND = 'POST /v2/customer_services';
const MESSAGE = 'Descreva com detalhes o que aconteceu';

const sendButton = () => screen.getByRole('button', { name: 'Enviar Mensagem' });

async function openForm(subject?: ServiceSubject) {
  await startApp('ordinary');
  await goTo('customerServices', subject && { subject });
}

// The nine digits between blanks count as 9 and miss the minimum of 10. The last message shows no
// error, since blanks inside the text count towards the schema's minimum though the counter shows
// 3; the button stays disabled because no subject is chosen.
it('says what the message lacks, and counts a run of blanks once', async () => {
  await openForm();
  expect(screen.getByText('0/255')).toBeOnTheScreen();

  for (const [message, line] of [
    ['   ', 'Esse campo é obrigatório - 0/255'],
    [' 123456789 ', 'Mínimo 10 caracteres - 9/255'],
    ['a         b', '3/255'],
  ] as const) {
    await type(MESSAGE, message);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
  }
});

it('sends the trimmed message once, and leaves an empty form without errors', async () => {
  await openForm();
  await press(/Assunto$/);
  await press('Outros', 'menuitem');
  await type(MESSAGE, '  Bom dia,\n  tudo bem? ');

  // Holding the answer keeps the send under way, so the second press and the disabled button are
  // tried while it is pending.
  const release = sandbox.hold(SEND);
  await pressTwice(sendButton());
  expect(sendButton()).toBeDisabled();
  await perform(release);

  expect(bodiesSentTo(SEND)).toEqual([{ subject: 'others', message: 'Bom dia,\n  tudo bem?' }]);
  expect(screen.getByText(/^Solicitação encaminhada com sucesso/)).toBeOnTheScreen();
  await press('Fechar');
  await passTime(300);
  expect(screen.getByText('Assunto')).toBeOnTheScreen();
  expect(screen.getByText('0/255')).toBeOnTheScreen();
  expect(screen.queryByText(/obrigatório/)).toBeNull();
  expect(sendButton()).toBeDisabled();
});

// A subject without a prepared text leaves even the select blank. The loop then changes the
// subject of the open form, which has to replace the earlier text.
it('is filled by two subjects only, also when the subject changes', async () => {
  await openForm('others');
  expect(screen.getByText('Assunto')).toBeOnTheScreen();

  for (const [subject, label, count] of [
    ['remove_device', 'Retirar o equipamento', '30/255'],
    ['outdated_consumption', 'Consumo desatualizado', '50/255'],
  ] as const) {
    await goTo('customerServices', { subject });
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(count)).toBeOnTheScreen();
    expect(sendButton()).toBeEnabled();
  }
});

it.each(['drop', { status: 422 }, { status: 500 }] as const)(
  'a send that ends in %j can be tried again',
  async (fault) => {
    await openForm('remove_device');
    const mend = sandbox.stub(SEND, fault);
    await press('Enviar Mensagem');
    expect(screen.getByText(/^Não foi possível enviar/)).toBeOnTheScreen();
    // A 422 or 500 is an ordinary answer that send turns into 'failed', so only the dropped
    // connection leaves a line in the log.
    expect(logText().includes('[screens.CustomerServices.onSubmit] =>')).toBe(fault === 'drop');

    mend();
    await press('Fechar');
    await press('Enviar Mensagem');
    expect(screen.getByText(/^Solicitação encaminhada/)).toBeOnTheScreen();
    await press('Fechar');
    expect(screen.getByLabelText(MESSAGE)).toHaveDisplayValue('');
  },
);
