import { useEffect, useState } from 'react';
import type { FieldErrors } from 'react-hook-form';

import type { AccountValues } from './accountForm';
import { failingFields, tabOf, type AccountTab } from './fields';
import type { Refusal } from './useAccountEditor';

/** Each refused save, and each change of the messages, selects the first tab that is in error. */
export function useSelectedTab(
  initialTab: AccountTab,
  errors: FieldErrors<AccountValues>,
  refusal?: Refusal,
) {
  const [tab, setTab] = useState(initialTab);
  const failing = failingFields(errors);
  const [firstFailing] = failing;
  // The form changes its errors in place, so their identity says nothing.
  const messages = failing.map(({ name }) => errors[name]?.message).join();

  useEffect(() => {
    if (firstFailing) setTab(tabOf(firstFailing));
  }, [firstFailing, messages, refusal]);

  return [tab, setTab] as const;
}
