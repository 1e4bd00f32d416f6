// npm start: export the web build, then serve it with the demo backend on 127.0.0.1.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.ORLUNE_DEMO_PORT ?? '8787';

if (!process.argv.includes('--no-build')) {
  const build = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/exportWeb.ts'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const backend = spawn(
  process.execPath,
  ['--import', 'tsx', 'demo-backend/main.ts', '--port', port, '--static', 'dist'],
  { stdio: 'inherit' },
);
const stop = () => backend.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', (code) => process.exit(code ?? 0));
