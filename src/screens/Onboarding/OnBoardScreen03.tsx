import { Screen } from '@/components/Screen';

export function OnBoardScreen03() {
  return <Screen />;
}
