const GRAVITY = 9.81;

/** The browser reports at a rate of its own. */
export function watchTilt(_intervalMs: number, onReading: (x: number) => void) {
  function listener({ accelerationIncludingGravity }: DeviceMotionEvent) {
    onReading((accelerationIncludingGravity?.x ?? 0) / GRAVITY);
  }

  window.addEventListener('devicemotion', listener);
  return () => window.removeEventListener('devicemotion', listener);
}
