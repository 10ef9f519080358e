/**
 * Types a question with its answer, whose link may be null, and the closed set of service
 * subjects.
 */
export type FAQRecord = {
  ask: string;
  answer: string;
  deeplink: string | null;
};

export type ServiceSubject =
  | 'app_problem'
  | 'cant_schedule'
  | 'alteration_registration_data'
  | 'scheduled_not_attended'
  | 'inform_payment'
  | 'bill_contest'
  | 'remove_device'
  | 'outdated_consumption'
  | 'others';
