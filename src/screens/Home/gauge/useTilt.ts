import { useEffect } from 'react';
import { useSharedValue, withSpring } from 'react-native-reanimated';

import { watchTilt } from '@/platform/accelerometer';

import { isInForeground, watchForeground } from '../foreground';
import { adjustAxis } from './geometry';

const READING_INTERVAL_MS = 33;

// The threshold is a share of the starting energy: the last 0.0001 of a run of 0.5, squared.
const LINE_SPRING = { damping: 20, mass: 1, stiffness: 50, energyThreshold: 4e-8 };

/** Looser than the ends, so that the middle of the surface sloshes. */
const CONTROL_SPRING = { damping: 10, mass: 1, stiffness: 100 };

/** The two values that shape the surface. They follow the phone without ever causing a render. */
export function useTilt() {
  const linePoint = useSharedValue(0);
  const controlPoint = useSharedValue(0);

  useEffect(() => {
    function tiltTo(x: number) {
      linePoint.set(withSpring(adjustAxis(x), LINE_SPRING));
      controlPoint.set(withSpring(adjustAxis(x) / 2 + 0.25, CONTROL_SPRING));
    }

    let stopReadings: (() => void) | undefined;
    function setListening(listens: boolean) {
      stopReadings?.();
      stopReadings = listens ? watchTilt(READING_INTERVAL_MS, tiltTo) : undefined;
    }

    tiltTo(0);
    setListening(isInForeground());
    const stopWatching = watchForeground(setListening);
    return () => {
      stopWatching();
      setListening(false);
    };
  }, [linePoint, controlPoint]);

  return { linePoint, controlPoint };
}
