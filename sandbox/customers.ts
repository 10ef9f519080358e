/*
 * Builds the cast of sandbox customers, one for each situation the app has to handle. A common
 * base describes an unremarkable customer, and each entry overrides only what makes it special.
 * The result is mutable state: routes and tests work on these objects, so each call to
 * createCustomers builds the customers anew.
 */
import {
  bookableDays,
  device,
  discount,
  exchange,
  EXCHANGE_STATUS,
  invoices,
  pastExchanges,
  pendingSchedule,
  PERIODS,
  type Device,
  type Discount,
  type Exchange,
  type Invoice,
} from './fixtures';

export const PASSWORD = 'Norvelo@1';
export const TOKEN = '123456';

/**
 * The record is what a client receives as the user when a session opens, hence its snake case
 * names. The other fields are the sandbox's own state around it.
 */
export interface Customer {
  situation: string;
  record: { cpf: string; name: string } & Record<string, unknown>;
  /** The current password first, then the earlier ones. */
  passwords: string[];
  provisional: boolean;
  tokenRequested: boolean;
  binding?: { login_provider: string; secret: string };
  devices: Device[];
  monthKilograms: number;
  exchanges: Exchange[];
  invoices: Invoice[];
  discounts: Discount[];
}

/**
 * The record is taken out and put back in a loose form, so an entry can change a single field of
 * it without repeating the rest.
 */
type Overrides = Partial<Omit<Customer, 'record'>> & { record?: Record<string, unknown> };

/**
 * Overrides are spread over the defaults, and the record is built after them. In the other order,
 * an override with a partial record would replace the whole one and lose the CPF and the name.
 * Lists aren't merged: an entry that gives devices or invoices replaces the default list.
 */
function customer(
  cpf: string,
  name: string,
  situation: string,
  overrides: Overrides = {},
): Customer {
  // The first name feeds both the mailbox and the referral code. Ana with a CPF ending in 108
  // becomes ANA108, which the referral test expects word for word, so neither can change alone.
  const firstName = name.split(' ')[0] ?? '';
  return {
    situation,
    passwords: [PASSWORD],
    provisional: false,
    tokenRequested: false,
    devices: [device('NV-0001', 0.62)],
    monthKilograms: 4.94,
    exchanges: pastExchanges(),
    invoices: invoices(6),
    discounts: [],
    ...overrides,
    record: {
      cpf,
      name,
      email: `${firstName.toLowerCase()}@norvelo.example`,
      cell_phone: '11900000000',
      telephone: '',
      birthday: '1988-03-21',
      gender: 'other',
      quantity_of_people_living_together: 3,
      has_spare_cylinder: false,
      last_cylinder_lasted_for: '2 meses',
      income_bracket: '4500',
      schooling: 'graduation',
      registration_complete: true,
      micro_market_id: 12,
      price_group_id: 3,
      supply_center: 'CS01',
      referrer_code: `${firstName.slice(0, 3).toUpperCase()}${cpf.slice(-3)}`,
      main_address: {
        street: 'RUA IMAGINÁRIA',
        number: '120',
        complement: 'CASA 2',
        zip_code: '00000-000',
      },
      main_neighbourhood: { name: 'CENTRO' },
      main_city: { name: 'EXEMPLÓPOLIS', state: 'SP' },
      marketing_messages: { accepted_at: null },
      terms_of_use: { version: '2025-04-01' },
      privacy_policy: { version: '2024-07-01' },
      ...overrides.record,
    },
  };
}

/**
 * Some situations are told in two places that have to agree. The overdue customer has a flag on
 * the device as well as an overdue invoice, and the booked one has a pending schedule on the
 * device as well as an entry among the exchanges.
 */
export function createCustomers() {
  // Used for both halves of the booked customer's exchange, which also share the number 104.
  // Computed on each call, so the day is still ahead when the sandbox starts.
  const [bookedDay = ''] = bookableDays(1);
  // A function, so that each customer asks for a device of its own instead of sharing one object.
  const lowDevice = () => device('NV-0001', 0.12);

  return {
    ordinary: customer('10000000108', 'Ana Exemplo', 'two years of bills, and referrals', {
      invoices: invoices(24),
      discounts: [discount(4), discount(19), discount(26, 7001), discount(58)],
    }),
    lowGas: customer('10000000280', 'Bruno Exemplo', 'low gas', { devices: [lowDevice()] }),
    booked: customer('10000000361', 'Carla Exemplo', 'a booked exchange', {
      devices: [
        { ...lowDevice(), pending_schedules: [pendingSchedule(104, bookedDay, PERIODS[0])] },
      ],
      exchanges: [...pastExchanges(), exchange(104, bookedDay, PERIODS[0], EXCHANGE_STATUS.booked)],
    }),
    overdue: customer('10000000442', 'Diego Exemplo', 'an overdue bill', {
      devices: [{ ...lowDevice(), overdue_invoice: true }],
      invoices: invoices(6, { overdue: true }),
    }),
    twoDevices: customer('10000000523', 'Elisa Exemplo', 'two devices', {
      devices: [device('NV-0001', 0.85), device('NV-0002', 0.1)],
    }),
    noDevice: customer('10000000604', 'Felipe Exemplo', 'no device', {
      devices: [],
      exchanges: [],
      invoices: [],
    }),
    stale: customer('10000000795', 'Gabriela Exemplo', 'a stale reading', {
      devices: [device('NV-0001', 0.48, 5 * 24)],
    }),
    incomplete: customer('10000000876', 'Heitor Exemplo', 'an incomplete registration', {
      record: {
        registration_complete: false,
        birthday: null,
        gender: null,
        quantity_of_people_living_together: null,
        has_spare_cylinder: null,
        last_cylinder_lasted_for: null,
        income_bracket: null,
        schooling: null,
      },
    }),
    outdatedTerms: customer('10000000957', 'Isabel Exemplo', 'outdated terms', {
      record: { terms_of_use: { version: '2023-06-01' } },
    }),
    provisional: customer('10000001090', 'Jorge Exemplo', 'a provisional password', {
      provisional: true,
      exchanges: [],
      invoices: [],
    }),
    large: customer(
      '10000001171',
      'Maria Aparecida dos Santos Albuquerque de Vasconcelos Exemplo',
      'a long name, large amounts and ten years of bills',
      {
        record: { email: 'maria.aparecida.albuquerque.vasconcelos@restaurante.norvelo.example' },
        devices: [device('NV-0001', 1)],
        monthKilograms: 1260.375,
        invoices: invoices(120, { scale: 150 }),
        discounts: Array.from({ length: 70 }, (_, index) => discount(index * 9)),
      },
    ),
  };
}

/**
 * Derived from what createCustomers returns, so adding an entry there is enough to make its key a
 * valid customer name.
 */
export type Customers = ReturnType<typeof createCustomers>;
export type CustomerName = keyof Customers;
