import { Accelerometer } from 'expo-sensors';

/**
 * Reports the pull along the screen's horizontal axis until the returned function is called: in
 * units of gravity, positive while the left edge is the lower one.
 *
 * The interval only thins the readings out. From Android 12 on, expo-sensors asks the system for
 * one every 200 ms unless the app declares HIGH_SAMPLING_RATE_SENSORS.
 */
export function watchTilt(intervalMs: number, onReading: (x: number) => void) {
  Accelerometer.setUpdateInterval(intervalMs);
  const subscription = Accelerometer.addListener(({ x }) => onReading(x));
  return () => subscription.remove();
}
