import { BackHandler } from 'react-native';

/** Makes the back button do nothing until the returned function is called. */
export function holdBackButton() {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}
