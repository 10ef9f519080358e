import { Hono } from 'hono';
import { number, string } from 'yup';

import type { Customer } from '../customers';
import {
  bookableDays,
  exchange,
  EXCHANGE_STATUS,
  pendingSchedule,
  PERIODS,
  RESELLER_ID,
  type Device,
} from '../fixtures';
import {
  checkPricing,
  isoDate,
  readBody,
  readQuery,
  refuse,
  text,
  type SignedIn,
} from '../requests';

const BOOKABLE_DAYS = 5;

const place = { state: text(), city: text(), neighbourhood: text(), zip_code: text() };

function cancelPending(customer: Customer, device: Device) {
  const pending = device.pending_schedules.shift();
  const entry = customer.exchanges.find(({ agendaId }) => agendaId === pending?.schedule_id);
  if (entry) entry.status.id = EXCHANGE_STATUS.cancelled;
}

export const exchangeRoutes = new Hono<SignedIn>()
  .get('/devices', (c) => {
    checkPricing(c);
    return c.json({ payload: c.var.customer.devices });
  })
  .get('/schedules/allowed_dates', (c) => {
    readQuery(c, { ...place, page: text(), days_per_page: text() });
    const periods = PERIODS.map(({ id, ...period }) => ({
      ids: [{ reseller_id: RESELLER_ID, period_id: id }],
      ...period,
    }));
    const days = bookableDays(BOOKABLE_DAYS).map((day) => [day, periods]);
    return c.json({ payload: Object.fromEntries(days) });
  })
  .post('/schedules', async (c) => {
    const { customer } = c.var;
    const body = await readBody(c, {
      ...place,
      reseller_id: number().required().oneOf([RESELLER_ID]),
      period_id: number().required(),
      due_date: isoDate().oneOf(bookableDays(BOOKABLE_DAYS)),
      cell_phone: text(),
      telephone: text(),
      street: text(),
      address_number: text(),
      address_complement: string().nullable(),
      serial: text(),
      previous_case_id: string(),
      schedule_id: number(),
    });
    const period =
      PERIODS.find(({ id }) => id === body.period_id) ?? refuse(422, 'Unknown period.');
    const device =
      customer.devices.find(({ serial }) => serial === body.serial) ??
      refuse(422, 'Unknown device.');

    const [pending] = device.pending_schedules;
    const namesPending =
      body.schedule_id === pending?.schedule_id &&
      body.previous_case_id === pending?.previous_case_id;
    if (!namesPending) refuse(409, 'Another exchange is booked.');
    cancelPending(customer, device);

    const id = Math.max(100, ...customer.exchanges.map(({ agendaId }) => agendaId)) + 1;
    device.pending_schedules = [pendingSchedule(id, body.due_date, period)];
    customer.exchanges.push(exchange(id, body.due_date, period, EXCHANGE_STATUS.booked));
    return c.json({ payload: { schedule_id: id } });
  })
  .delete('/schedules', (c) => {
    const { customer } = c.var;
    const query = readQuery(c, {
      reseller_id: text().oneOf([String(RESELLER_ID)]),
      schedule_id: text(),
      case_id: text(),
      cancel_reason: text(),
    });
    const device = customer.devices.find(
      ({ pending_schedules: [pending] }) =>
        String(pending?.schedule_id) === query.schedule_id &&
        pending?.previous_case_id === query.case_id,
    );
    cancelPending(customer, device ?? refuse(404, 'Unknown exchange.'));
    return c.json({ payload: {} });
  });
