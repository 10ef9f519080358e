/*
 * Shows the household fields as one tab of the account form.
 */
import { HOUSEHOLD_FIELDS } from './fields';
import { FormFields, type TabContentProps } from './FormFields';

export function AdditionalData(props: TabContentProps) {
  return <FormFields fields={HOUSEHOLD_FIELDS} {...props} />;
}
