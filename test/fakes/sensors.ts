type Listener = (reading: { x: number; y: number; z: number }) => void;

/** Empty between tests, as long as the app ends its subscriptions. */
export const accelerometerListeners = new Set<Listener>();

export const Accelerometer = {
  setUpdateInterval(_intervalMs: number) {},
  addListener(listener: Listener) {
    accelerometerListeners.add(listener);
    return { remove: () => void accelerometerListeners.delete(listener) };
  },
};
