/**
 * Types a request with a text body and an answer in raw bytes.
 */
export interface Outgoing {
  method: string;
  headers: Headers;
  body?: string;
  signal: AbortSignal;
}

export interface Incoming {
  status: number;
  headers: Pick<Headers, 'get'>;
  body: ArrayBuffer;
}
