import { Screen } from '@/components/Screen';

export function OnBoardScreen01() {
  return <Screen />;
}
