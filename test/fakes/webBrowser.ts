/*
 * Warming up and cooling down only flip one flag on the device.
 */
import { device } from '../device';

export const warmUpAsync = async () => void (device.isBrowserWarm = true);

export const coolDownAsync = async () => void (device.isBrowserWarm = false);

export const maybeCompleteAuthSession = () => ({ type: 'failed' });
