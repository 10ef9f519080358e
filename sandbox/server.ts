import { once } from 'node:events';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getRequestListener, type HttpBindings } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import type { Sandbox } from './sandbox';
import { API_PATH, GATEWAY_PATH } from './settings';

/** Serves the sandbox and the browser build in `appDir` from one loopback origin. */
export async function serveSandbox(
  sandbox: Sandbox,
  { port = 0, appDir }: { port?: number; appDir: string },
) {
  mkdirSync(appDir, { recursive: true });

  const app = new Hono<{ Bindings: HttpBindings }>();
  for (const base of [API_PATH, GATEWAY_PATH]) {
    app.all(`${base}/*`, (c) =>
      sandbox.fetch(c.req.raw).catch(() => {
        c.env.incoming.socket.destroy();
        return c.body(null);
      }),
    );
  }
  app.use(serveStatic({ root: appDir }));

  const server = createServer(getRequestListener(app.fetch, { overrideGlobalObjects: false }));
  await once(server.listen(port, '127.0.0.1'), 'listening');

  return {
    url: `http://localhost:${(server.address() as AddressInfo).port}`,
    close() {
      server.closeAllConnections();
      server.close();
    },
  };
}
