import type { Incoming, Outgoing } from '@/types/transfer';

/**
 * One HTTP exchange, which fails unless the whole body arrives. It does not use `fetch`: on Android
 * that is Expo's own, which passes a body that was cut halfway as a whole one.
 */
export const transfer = (url: string, { method, headers, body, signal }: Outgoing) =>
  new Promise<Incoming>((resolve, reject) => {
    const xhr = new XMLHttpRequest();

    // "load" also follows a read that failed without a message, as a cut gzip stream does. But a
    // binary body is handed over in one piece, even an empty one, and only once it is whole.
    let isWhole = false;
    xhr.onreadystatechange = () => (isWhole ||= xhr.readyState === xhr.LOADING);
    xhr.onloadend = () => {
      if (!isWhole) return reject(new Error('No whole answer arrived'));
      const get = (name: string) => xhr.getResponseHeader(name);
      resolve({ status: xhr.status, headers: { get }, body: xhr.response });
    };
    signal.addEventListener('abort', () => xhr.abort());

    xhr.open(method, url);
    xhr.responseType = 'arraybuffer';
    headers.forEach((value, name) => xhr.setRequestHeader(name, value));
    xhr.send(body);
  });
