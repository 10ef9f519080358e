import { randomUUID } from 'node:crypto';

import { Hono } from 'hono';
import { array, boolean, mixed, object, string } from 'yup';

import { isoDate, parse, readBody, refuse, text, type SignedIn } from '../requests';

const SUBJECTS = [
  'app_problem',
  'cant_schedule',
  'alteration_registration_data',
  'scheduled_not_attended',
  'inform_payment',
  'bill_contest',
  'remove_device',
  'outdated_consumption',
  'others',
];

const parseBinding = (data: unknown) =>
  parse(data, { provider: text().oneOf(['Google']), login_provider: text().uuid() });

export const accountRoutes = new Hono<SignedIn>()
  .get('/clients', (c) => c.json({ payload: c.var.customer.record }))
  .patch('/clients', async (c) => {
    const update = await readBody(c, {
      birthday: isoDate(),
      cell_phone: text().matches(/^\d{11}$/),
      email: text().email(),
      gender: text(),
      income_bracket: text().matches(/^\d+$/),
      has_spare_cylinder: boolean().required(),
      last_cylinder_lasted_for: text(),
      quantity_of_people_living_together: mixed().test((n) => n === '' || Number.isInteger(n)),
      schooling: string().defined().nullable(),
    });
    const record = Object.assign(c.var.customer.record, update, { registration_complete: true });
    return c.json({ payload: record });
  })
  .post('/access_management/accept_terms', async (c) => {
    const entry = object({
      code: text().oneOf(['terms_of_use', 'privacy_policy', 'marketing_messages']),
      version: isoDate(),
      description: text(),
    });
    const { accepts } = await readBody(c, { accepts: array(entry).length(3).required() });
    for (const { code, version, description } of accepts) {
      const accepted_at = description.endsWith('(false)') ? null : new Date().toISOString();
      c.var.customer.record[code] = { version, accepted_at };
    }
    return c.json({ payload: {} });
  })
  .post('/customer_services', async (c) => {
    await readBody(c, { subject: text().oneOf(SUBJECTS), message: text().min(10).max(255) });
    return c.json({ payload: {} });
  })
  .post('/resources', async (c) => {
    const { customer } = c.var;
    const body = await readBody(c, {
      resource_name: text(),
      action_name: text(),
      data: mixed().required(),
    });

    switch (`${body.resource_name}/${body.action_name}`) {
      case 'schedules/get_schedules_refill_cylinder':
        return c.json({ payload: customer.exchanges });
      case 'access_management/sso_bind': {
        const secret = `secret.${randomUUID()}`;
        customer.binding = { login_provider: parseBinding(body.data).login_provider, secret };
        return c.json({ payload: { secret } });
      }
      case 'access_management/sso_unbind':
        parseBinding(body.data);
        delete customer.binding;
        return c.json({ payload: {} });
      default:
        return refuse(404, 'Unknown action.');
    }
  });
