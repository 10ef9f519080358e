/*
 * Books, moves and cancels gas exchanges through the calendar, and checks what the sheets say when
 * the sandbox refuses. Days come from the same bookableDays that the sandbox fixtures offer, so
 * the tests keep no fixed dates. Each step follows one path: choose picks a day and a period, a
 * button sends them, and closeSheet reads the answer and clears it away. Stubs and changes to a
 * customer are made before the app opens.
 */
import { expect, type Page } from '@playwright/test';

import { MONTH_NAMES, SHORT_MONTH_NAMES } from '@/constants/months';
import { bookableDays } from '@sandbox/fixtures';

import { test, type App } from './app';

/** One of the days on offer, as the calendar says it and as a booking shows it. */
function offeredDay(index: number) {
  // A day ending in -04-07 reads month name 3 and is spoken as ", 7 de", without the zero, but
  // shown as "07". The leading comma and space keep day 7 from also matching 17 or 27.
  const [year, month, day] = bookableDays(5)[index]?.split('-') ?? [];
  return {
    spoken: `, ${Number(day)} de ${MONTH_NAMES[Number(month) - 1]} de ${year}`,
    shown: `${day} ${SHORT_MONTH_NAMES[Number(month) - 1]} ${year}`,
  };
}

async function choose(app: App, page: Page, day: { spoken: string }, period: string) {
  await expect(app.text('Data selecionada')).toBeVisible();
  // The day may lie in the next month, which the calendar doesn't show at first. isVisible answers
  // at once without waiting, so the form must already be on screen when it is asked.
  const cell = page.getByRole('radio', { name: day.spoken });
  if (!(await cell.isVisible())) await app.button('Próximo mês').click();
  await cell.click();
  await page.getByRole('radio', { name: period }).click();
}

/**
 * Waits until the sheet is gone, so that the next step can't press one of its buttons or match its
 * text.
 */
async function closeSheet(app: App, text: string, picture: string) {
  await expect(app.sheet()).toContainText(text);
  await app.inspect(picture);
  await app.button('Fechar').click();
  await expect(app.sheet()).toBeHidden();
}

test('an exchange is booked, seen on Home, rescheduled and cancelled', async ({ app, page }) => {
  // The two days differ, so the texts after rescheduling can't be satisfied by the first booking.
  const [first, second] = [offeredDay(0), offeredDay(4)];
  await app.open('lowGas');
  await app.button('Agendar Troca').click();
  await expect(app.text('Data selecionada')).toBeVisible();
  await app.inspect('schedule-form');
  await choose(app, page, first, 'Manhã');
  await app.inspect('schedule-form-chosen');
  await app.button('Agendar Troca').click();
  await closeSheet(app, `${first.shown} no período da Manhã.`, 'sheet-schedule-created');

  await app.tab('Home').click();
  // A pattern instead of a string, so that any run of whitespace, a line break included, may stand
  // before the date.
  await app.button(new RegExp(`agendada para o dia\\s+${first.shown}`)).click();
  await app.button(/Agendado/).click();
  await app.inspect('schedule-history');
  await app.button('Reagendar').click();
  await expect(app.sheet()).toContainText('Deseja reagendar');
  await app.inspect('sheet-reschedule');
  // The history behind has a button of the same name, so the search stays inside the sheet.
  await app.sheet().getByRole('button', { name: 'Reagendar' }).click();
  await choose(app, page, second, 'Tarde');
  await app.button('Agendar Troca').click();
  await closeSheet(app, `${second.shown} no período da Tarde.`, 'sheet-rescheduled');

  await app.button(/Agendado/).click();
  await app.button('Cancelar').click();
  await expect(app.sheet()).toContainText(second.shown);
  await app.inspect('sheet-cancel-schedule');
  await app.button('Cancelar Troca').click();
  await closeSheet(app, 'Troca de Gás cancelada', 'sheet-schedule-canceled');
  // The anchors leave out longer texts that merely contain the word.
  await expect(app.text(/^Cancelado$/)).toHaveCount(3);
  await app.inspect('schedule-history-canceled');

  await app.tab('Home').click();
  await expect(app.text('O Nível do gás está baixo')).toBeVisible();
});

test('a second booking and a refused cancellation are explained', async ({ app, sandbox }) => {
  sandbox.stub('DELETE /v2/schedules', { status: 500 });
  await app.open('booked');
  await expect(app.text('Restam')).toBeVisible();
  await app.tab('Agendar').click();
  await app.button('Agendar Troca de Gás').click();
  await closeSheet(app, 'Você possui uma Troca de Gás', 'sheet-already-scheduled');

  await app.button(/Agendado/).click();
  await app.button('Cancelar').click();
  await app.button('Cancelar Troca').click();
  await closeSheet(app, 'não foi possível cancelar', 'sheet-cant-cancel');
});

test('a refused booking keeps the choice, and books nothing', async ({ app, page, sandbox }) => {
  // Without past exchanges, the empty history at the end proves that the refused booking left
  // nothing behind.
  sandbox.customers.lowGas.exchanges = [];
  sandbox.stub('POST /v2/schedules', { status: 503 });
  await app.open('lowGas');
  await app.button('Agendar Troca').click();
  await choose(app, page, offeredDay(4), 'Tarde');
  await app.button('Agendar Troca').click();
  await closeSheet(app, 'Serviço indisponível no momento.', 'sheet-unavailable');
  // One checked radio is the day and the other the period.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(2);

  await app.button('Cancelar').click();
  await expect(app.heading('Ainda não há agendamentos')).toBeVisible();
  await app.inspect('schedule-empty');
});
