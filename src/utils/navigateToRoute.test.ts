/*
 * Checks the parameters that reach the navigation through a fake `dispatch`. The compile-time half
 * rests on the expected error, which the type checker reports if the call becomes valid.
 */
import { navigateToRoute } from './navigateToRoute';

it('hands a route its parameters, and does not compile without those that it needs', () => {
  const dispatch = jest.fn();
  navigateToRoute({ dispatch }, 'invoiceDetails', { invoice: {} });
  // @ts-expect-error The screen would crash without its bill.
  navigateToRoute({ dispatch }, 'invoiceDetails');

  expect(dispatch.mock.calls.map(([{ payload }]) => payload.params)).toEqual([
    { invoice: {} },
    undefined,
  ]);
});
