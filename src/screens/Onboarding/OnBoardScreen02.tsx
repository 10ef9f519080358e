import { Screen } from '@/components/Screen';

export function OnBoardScreen02() {
  return <Screen />;
}
