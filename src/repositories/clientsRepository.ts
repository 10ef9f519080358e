/*
 * Reads and updates the customer's record at a single endpoint. A read goes through `withPayload`
 * with the `clientRecord` shape, whereas an update returns the plain answer, so its data must not
 * be taken for a `ClientRecord`.
 */
import { ApiClient } from '@/services/ApiClient';
import { clientRecord, type ClientUpdate } from '@/types/client';

import { withPayload } from './withPayload';

export const clientsRepository = {
  fetchClient: () => ApiClient.get('/v2/clients').then(withPayload(clientRecord)),

  // Lists the fields one by one, so that other properties of the object passed in are not sent
  // along. A new editable field has to be added here as well as to `ClientUpdate`, or it is
  // silently dropped.
  updateClient: (update: ClientUpdate) =>
    ApiClient.patch('/v2/clients', {
      birthday: update.birthday,
      cell_phone: update.cell_phone,
      email: update.email,
      gender: update.gender,
      income_bracket: update.income_bracket,
      has_spare_cylinder: update.has_spare_cylinder,
      last_cylinder_lasted_for: update.last_cylinder_lasted_for,
      quantity_of_people_living_together: update.quantity_of_people_living_together,
      schooling: update.schooling,
    }),
};
