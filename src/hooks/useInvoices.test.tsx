/*
 * Takes `useInvoices` through three changes of pricing: a load that is held, one that overtakes it
 * and one that is refused. The hook reads the pricing from the session, so each change is made in
 * the sandbox record and brought in by `refreshUserProfile`.
 */
import { renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { SessionProvider, useSession } from '@/contexts/SessionContext';
import { perform, settle } from '@test/app';
import { sandbox } from '@test/backend';
import { storeSecurely } from '@test/device';

import { useInvoices } from './useInvoices';

const BILLS = 'GET /v2/invoices';

const wrapper = ({ children }: PropsWithChildren) => <SessionProvider>{children}</SessionProvider>;

it('reloads for a new pricing, ignores an overtaken load and keeps what a refusal leaves', async () => {
  const customer = sandbox.customers.ordinary;
  storeSecurely(sandbox.storedSession('ordinary'));
  const { result } = renderHook(() => ({ ...useSession(), ...useInvoices() }), { wrapper });
  await settle();

  function changePricing(price_group_id: number) {
    customer.record.price_group_id = price_group_id;
    return perform(result.current.refreshUserProfile);
  }

  const release = sandbox.hold(BILLS);
  await changePricing(4);
  expect(result.current.loading).toBe(true);

  customer.invoices.length = 2;
  // New requests are no longer held, so the load for pricing 5 ends while the one for 4 still
  // waits. Its late release must change nothing.
  sandbox.intercept(BILLS, (answer) => answer());
  await changePricing(5);
  await perform(release);
  expect(result.current.allInvoices).toHaveLength(2);
  // The overtaken load stops after its bills, so no request for pricing 4 may follow this one.
  expect(sandbox.calls.at(-1)?.query.price_group_id).toBe('5');

  // The pattern covers the bills and the consumption alike, so both are refused.
  sandbox.stub(/invoices/, { status: 500 });
  await changePricing(6);
  expect(result.current.allInvoices).toHaveLength(2);
  expect(result.current).toMatchObject({ currentConsumption: { kg_price: 9.8 }, loading: false });
});
