import { AppState } from 'react-native';

export const isInForeground = (state = AppState.currentState) =>
  state !== 'inactive' && state !== 'background';

/** Tells each time the app leaves the foreground or returns, until the returned function is called. */
export function watchForeground(onChange: (inForeground: boolean) => void) {
  let inForeground = isInForeground();
  const subscription = AppState.addEventListener('change', (state) => {
    if (isInForeground(state) === inForeground) return;
    inForeground = !inForeground;
    onChange(inForeground);
  });
  return () => subscription.remove();
}
