/*
 * Turns a customer's record from outside into typed fields, nested address, city and consent
 * records included. `ClientRecord` is derived from the shape, so a field is added in one place.
 * Codes read with `scalar` keep the type they were sent in.
 */
import { boolean, numeric, record, scalar, text, type Shaped } from './shape';

export const clientRecord = record({
  cpf: text,
  name: text,
  email: text,
  cell_phone: scalar,
  telephone: scalar,
  birthday: text,
  gender: text,
  quantity_of_people_living_together: numeric,
  has_spare_cylinder: boolean,
  last_cylinder_lasted_for: text,
  income_bracket: scalar,
  schooling: text,
  // Only an explicit false means incomplete: 0 or a text reads as true. A null or missing field
  // never gets here, since `record` leaves both as they are.
  registration_complete: (value) => value !== false,
  micro_market_id: scalar,
  price_group_id: scalar,
  supply_center: scalar,
  referrer_code: text,
  main_address: record({ street: scalar, number: scalar, complement: scalar, zip_code: scalar }),
  main_neighbourhood: record({ name: scalar }),
  main_city: record({ name: scalar, state: scalar }),
  /** Any value of `accepted_at` that is not empty is a consent. */
  marketing_messages: record({ accepted_at: (value) => value }),
  terms_of_use: record({ version: text }),
  privacy_policy: record({ version: text }),
});

export type ClientRecord = Shaped<typeof clientRecord>;

/** The identifiers that price a customer's gas. */
export type Pricing = Pick<ClientRecord, 'micro_market_id' | 'price_group_id'>;

/**
 * Unlike in a record that was read, no field may be left out here.
 */
export interface ClientUpdate {
  birthday: string;
  cell_phone: string;
  email: string;
  gender: string;
  /** Whole reais as digits. */
  income_bracket: string;
  has_spare_cylinder: boolean;
  last_cylinder_lasted_for: string;
  quantity_of_people_living_together: number | '';
  schooling: string | null;
}
