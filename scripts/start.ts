/*
 * Serves the sandbox and the preview build from one address, then prints the sign-in details of
 * the sandbox's customers. An error at any step ends the process with code 1.
 */
import { PASSWORD, TOKEN } from '@sandbox/customers';
import { createSandbox } from '@sandbox/sandbox';
import { serveSandbox } from '@sandbox/server';

import { exportPreview, PREVIEW_DIR } from './exportWeb';

/**
 * An empty PORT gives 4310 too, where ?? would let it become 0.
 */
const port = Number(process.env.PORT || 4310);

async function start() {
  const sandbox = createSandbox();
  // Listen first, so that a busy port is reported before the build and not after it.
  const { url } = await serveSandbox(sandbox, { port, appDir: PREVIEW_DIR });
  exportPreview();

  console.log(`\nNorvelo is running at ${url} (best seen in a phone-sized window)\n`);
  for (const { record, situation } of Object.values(sandbox.customers)) {
    console.log(`  CPF ${record.cpf}  ${situation}`);
  }
  console.log(
    `\n  Password: ${PASSWORD}   Token: ${TOKEN}\n\nCtrl-C stops the app and the sandbox.`,
  );
}

// With 4310 taken, the message proposes PORT=4311.
start().catch((error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${port} is in use. Free it, or choose another: PORT=${port + 1} npm start`
      : error,
  );
  process.exit(1);
});
