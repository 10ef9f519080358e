/*
 * Checks the gauge through the running app: fake accelerometer readings and app states go in, and
 * the path string, the listener count and the colours of the marks come out. The path is read from
 * the animated props, since a moving surface must cause no render. Time passes by hand, so the
 * springs need an explicit wait to come to rest before the path is compared.
 */
import { render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { Main } from '@/Main';
import { colors } from '@/theme/theme';
import { device } from '@sandbox/fixtures';
import { goTo, passTime, perform, press, setAppState, settle, startApp } from '@test/app';
import { sandbox } from '@test/backend';
import { storeSecurely } from '@test/device';
import { Accelerometer, accelerometerListeners } from '@test/fakes/sensors';

import { wavePath } from './geometry';

/**
 * The gauge is `aria-hidden`, so queries skip its contents unless told otherwise.
 */
const HIDDEN = { includeHiddenElements: true };

// Under Jest, Reanimated hands each frame to the component that it animates, not to its view.
const surface = () =>
  screen.UNSAFE_root.find(({ type, props }) => type === Path && props.testID === 'gas').props
    .jestAnimatedProps.value.d;

it('follows the accelerometer without rendering anything', async () => {
  sandbox.customers.ordinary.devices = [device('NV-0001', 0.5)];
  storeSecurely(sandbox.storedSession('ordinary'));
  const onRender = jest.fn();
  render(
    <Profiler id="app" onRender={onRender}>
      <Main />
    </Profiler>,
  );
  await settle();
  await passTime(5000);
  expect(surface()).toBe('M 0 0.5 C 0.4 0.5 0.6 0.5 1 0.5 L 1 1 L 0 1 Z');
  expect(onRender).toHaveBeenCalled();

  // Drops the renders of the start, so that the last expectation counts those caused by tilting.
  onRender.mockClear();
  for (let reading = 1; reading <= 30; reading += 1) {
    const x = (0.75 * reading) / 30;
    await perform(() => accelerometerListeners.forEach((listener) => listener({ x, y: 1, z: 0 })));
    await passTime(33);
  }
  await passTime(5000);

  // At x = 0.75 the left end is 0.5 - 0.75 / 1.5 = 0 and the control point 0 / 2 + 0.25 = 0.25.
  // The right side mirrors them as 1 and 0.75. A level of 0.5 has depth 1, so nothing is scaled.
  expect(surface()).toBe('M 0 0 C 0.4 0.25 0.6 0.75 1 1 L 1 1 L 0 1 Z');
  expect(onRender).not.toHaveBeenCalled();
});

it('listens once for each card, and not in the background or after signing out', async () => {
  const setUpdateInterval = jest.spyOn(Accelerometer, 'setUpdateInterval');
  // Holding the answer makes the cards mount while the app is already in the background, where
  // they must not start listening.
  const release = sandbox.hold('GET /v2/devices');
  await startApp('twoDevices');
  await setAppState('background');
  await perform(release);
  expect(screen.getAllByTestId('device-card')).toHaveLength(2);
  expect(accelerometerListeners.size).toBe(0);

  for (const [state, listeners] of [
    ['active', 2],
    ['inactive', 0],
    ['active', 2],
  ] as const) {
    await setAppState(state);
    expect(accelerometerListeners.size).toBe(listeners);
  }
  expect(setUpdateInterval).toHaveBeenCalledWith(33);

  await goTo('profile');
  await press('Sair da conta');
  expect(accelerometerListeners.size).toBe(0);
});

// A mark is light when its depth reaches the gas. At 0.845 the depth is 0.31, which equals the
// rounded depth of the 11kg mark, so 12 are light. At 0.1 an exchange is due and none are,
// although gas is drawn. Null draws an empty gauge, undefined none.
it.each([
  [1, 14, true],
  [0.5, 7, true],
  [0.845, 12, true],
  [0.1, 0, true],
  [null, 1, true],
  [undefined, 0, false],
])('at the level %s, %d marks are light', async (current_level, lightMarks, hasGas) => {
  Object.assign(sandbox.customers.ordinary.devices[0] ?? {}, { current_level });
  await startApp('ordinary');

  const marks = screen.getAllByText(/^\d+kg$/, HIDDEN);
  const firstLight = marks.length - lightMarks;
  expect(marks.map(({ props }) => StyleSheet.flatten(props.style).color)).toEqual(
    Array.from({ length: 14 }, (_, at) => (at < firstLight ? colors.secondary : colors.primary100)),
  );
  expect(!!screen.queryByTestId('gas', HIDDEN)).toBe(hasGas);
});

it('never writes a number with an exponent', () => {
  expect(wavePath(1e-9, -1e-7, 1)).toBe('M 0 0 C 0.4 0 0.6 1 1 1 L 1 1 L 0 1 Z');
});
