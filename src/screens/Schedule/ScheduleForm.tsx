import { Screen } from '@/components/Screen';

export function ScheduleForm() {
  return <Screen />;
}
