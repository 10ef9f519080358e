// The native module under React Native's XMLHttpRequest, for binary answers.
import { DeviceEventEmitter } from 'react-native';

import { exchange } from '../backend';

let lastId = 0;

/**
 * The values travel as one array, because React Native's networking listeners take a single
 * argument and unpack it.
 */
const emit = (event: string, ...values: unknown[]) => DeviceEventEmitter.emit(event, values);

async function serve(id: number, url: string, init: RequestInit) {
  // Holds what a break at the current step would mean, and changes as the steps succeed. A call
  // that fails before its headers arrive ends with this first message.
  let failure: string | null = 'Failed to connect';
  try {
    const response = await exchange(url, init);
    const { status, headers } = response;
    emit('didReceiveNetworkResponse', id, status, Object.fromEntries(headers), url);

    // A body without a length breaks off in an EOFException, whose missing message means success.
    failure = headers.has('Content-Length') ? 'unexpected end of stream' : null;
    emit('didReceiveNetworkData', id, Buffer.from(await response.arrayBuffer()).toString('base64'));
    failure = null;
  } catch {}
  emit('didCompleteNetworkResponse', id, failure);
}

export default {
  addListener: (event: string, listener: () => void) =>
    DeviceEventEmitter.addListener(event, listener),

  sendRequest(
    method: string,
    _trackingName: unknown,
    url: string,
    headers: HeadersInit,
    body: string | undefined,
    _responseType: string,
    _isIncremental: boolean,
    _timeout: number,
    onCreated: (id: number) => void,
  ) {
    lastId += 1;
    // The caller learns its id before `serve` can emit anything under it.
    onCreated(lastId);
    void serve(lastId, url, { method, headers, body });
  },

  // An aborted request runs on and still emits its events.
  abortRequest() {},
};
