import { ReadableStream } from 'node:stream/web';

import { createApp } from './app';
import { createSessions, issueGatewayToken, TOKEN_LIFETIME_S } from './credentials';
import { createCustomers, type CustomerName } from './customers';
import { API_PATH, GATEWAY_PATH } from './settings';

/** A method and a path without its base, such as "GET /v2/devices"; or a pattern for those. */
export type Route = string | RegExp;

/** What happens to a call in place of its answer. A text `body` is sent as it is, others as JSON. */
export type Stub =
  'drop' | 'hang' | { status: number; body?: unknown; headers?: Record<string, string> };

export interface Call {
  route: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

type Interceptor = (answer: () => Promise<Response>) => Promise<Response>;

const matches = (route: Route, call: Call) =>
  typeof route === 'string' ? route === call.route : route.test(call.route);

async function describeCall(request: Request): Promise<Call> {
  const url = new URL(request.url);
  const path = url.pathname.replace(API_PATH, '').replace(GATEWAY_PATH, '');
  return {
    route: `${request.method} ${path}`,
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries(request.headers),
    body: await request
      .clone()
      .json()
      .catch(() => undefined),
  };
}

async function answerWith(stub: Stub): Promise<Response> {
  if (stub === 'drop') throw new TypeError('The connection was dropped.');
  if (stub === 'hang') return new Promise(() => {});

  const { body, ...init } = stub;
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), init);
}

/** The first half of the answer's body, and then a broken connection. */
async function cutHalfway(answer: Response, announcesLength: boolean) {
  const bytes = new Uint8Array(await answer.arrayBuffer());
  const body = new ReadableStream({
    start: (stream) => stream.enqueue(bytes.slice(0, bytes.length / 2)),
    pull: (stream) => stream.error(new TypeError('The connection was dropped.')),
  });
  const response = new Response(body as BodyInit, answer);
  if (announcesLength) response.headers.set('Content-Length', String(bytes.length));
  return response;
}

/** The gateway and the back end in memory, with the handles that tests need. */
export function createSandbox() {
  const customers = createCustomers();
  const sessions = createSessions();
  const app = createApp({ customers: Object.values(customers), sessions });
  const calls: Call[] = [];
  const interceptors = new Set<{ route: Route; run: Interceptor }>();

  /** Stands between the matching calls and their answers until undone. The latest one wins. */
  function intercept(route: Route, run: Interceptor) {
    const interceptor = { route, run };
    interceptors.add(interceptor);
    return () => void interceptors.delete(interceptor);
  }

  return {
    customers,
    calls,
    intercept,

    callsTo: (route: Route) => calls.filter((call) => matches(route, call)),

    /** Gives the matching calls this outcome, good or bad, until the returned function is called. */
    stub: (route: Route, stub: Stub) => intercept(route, () => answerWith(stub)),

    /** Breaks the matching answers off halfway through their body. */
    cut: (route: Route, { announcesLength = false } = {}) =>
      intercept(route, async (answer) => cutHalfway(await answer(), announcesLength)),

    /** Serves the matching calls at once, but keeps their answers until released. */
    hold(route: Route) {
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      const undo = intercept(route, async (answer) => (await Promise.all([answer(), released]))[0]);
      return () => {
        undo();
        release();
      };
    },

    /** Keeps the next matching call from the server, until it is let through or given a stub. */
    postpone(route: Route) {
      let conclude = (_stub?: Stub) => {};
      const concluded = new Promise<Stub | undefined>((resolve) => (conclude = resolve));
      const undo = intercept(route, async (answer) => {
        undo();
        const stub = await concluded;
        return stub ? answerWith(stub) : answer();
      });
      return conclude;
    },

    /** What the secure store of a phone holds once this customer has signed in on it. */
    storedSession(name: CustomerName, { expired = false } = {}) {
      const session = sessions.open(customers[name], expired ? -60 : TOKEN_LIFETIME_S);
      const exp = new Date(Date.now() + (TOKEN_LIFETIME_S - 300) * 1000).toISOString();
      return {
        token: session.token,
        refresh: session.refresh_token,
        sensedia_access_token: { token: issueGatewayToken(), exp },
      };
    },

    /** Rejects when the call is dropped. */
    async fetch(request: Request) {
      const call = await describeCall(request);
      calls.push(call);
      const answer = async () => app.fetch(request);
      const interceptor = [...interceptors].findLast(({ route }) => matches(route, call));
      return interceptor ? interceptor.run(answer) : answer();
    },
  };
}

export type Sandbox = ReturnType<typeof createSandbox>;
