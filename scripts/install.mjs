// Runs before anything is installed, so it may use Node alone.
import { spawnSync } from 'node:child_process';

const npm = (command, stdio) => spawnSync(`npm ${command}`, { shell: true, stdio }).status ?? 1;

if (npm('ls --depth=0 --include=dev', 'ignore') !== 0) {
  console.log('Installing dependencies…');
  process.exit(npm('ci --include=dev', 'inherit'));
}
