import { Screen } from '@/components/Screen';

export function Home() {
  return <Screen />;
}
