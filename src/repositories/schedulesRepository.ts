/*
 * Wraps the API calls that list, book and cancel schedules. The two reads pass their answer
 * through withPayload, so a caller gets a payload checked against a shape, while the two writes
 * hand back the response as it comes. The search for allowed days and the booking both take their
 * address from addressOf, so an incomplete address stops them before a request goes out.
 */
import { ApiClient } from '@/services/ApiClient';
import type { ClientRecord } from '@/types/client';
import type { PendingSchedule } from '@/types/device';
import { allowedDays, scheduleEntry, type Booking } from '@/types/schedule';
import { list } from '@/types/shape';

import { runResourceAction } from './runResourceAction';
import { withPayload } from './withPayload';

function addressOf({ main_address, main_neighbourhood, main_city }: ClientRecord) {
  if (!main_address || !main_neighbourhood || !main_city) {
    throw new Error("The customer's address is incomplete");
  }
  return {
    zip_code: main_address.zip_code,
    street: main_address.street,
    address_number: main_address.number,
    address_complement: main_address.complement,
    neighbourhood: main_neighbourhood.name,
    city: main_city.name,
    state: main_city.state,
  };
}

export const schedulesRepository = {
  fetchSchedules: () =>
    runResourceAction({
      resource_name: 'schedules',
      action_name: 'get_schedules_refill_cylinder',
      data: {},
    }).then(withPayload(list(scheduleEntry))),

  // Being async turns a throw from addressOf into a rejected promise, so a caller has one kind of
  // failure to handle.
  async fetchAllowedDays(customer: ClientRecord) {
    const { state, city, neighbourhood, zip_code } = addressOf(customer);
    const query = { state, city, neighbourhood, zip_code, page: 0, days_per_page: 5 };
    return ApiClient.get('/v2/schedules/allowed_dates', query).then(withPayload(allowedDays));
  },

  // An empty telephone falls back to the cell phone too, not just a missing one. Without ids or
  // replaces, the fields read from them are undefined.
  createSchedule: async ({ customer, serial, due_date, period, replaces }: Booking) =>
    ApiClient.post('/v2/schedules', {
      reseller_id: period.ids?.[0]?.reseller_id,
      period_id: period.ids?.[0]?.period_id,
      due_date,
      cell_phone: customer.cell_phone,
      telephone: customer.telephone || customer.cell_phone,
      ...addressOf(customer),
      serial,
      previous_case_id: replaces?.previous_case_id,
      schedule_id: replaces?.schedule_id,
    }),

  cancelSchedule: (exchange?: PendingSchedule) =>
    ApiClient.del('/v2/schedules', {
      reseller_id: exchange?.reseller_id,
      schedule_id: exchange?.schedule_id,
      case_id: exchange?.previous_case_id,
      cancel_reason: 'Outros',
    }),
};
