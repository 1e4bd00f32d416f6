/*
 * Starts the demo backend from the command line, prints its addresses and keeps it running until
 * SIGINT or SIGTERM, when it closes the backend before leaving with code 0.
 */
import path from 'path';
import { startDemoBackend } from './server';

// Command line: main.ts [--port N] [--static DIR] [--test-control] [--loopback-pages]
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  // A flag given last has no value and counts as absent.
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  // The flag wins over the environment variable, and 8787 applies when neither is set.
  const port = Number(argument('--port') ?? process.env.ORLUNE_DEMO_PORT ?? 8787);
  const staticDir = argument('--static');
  const backend = await startDemoBackend({
    port,
    staticDir: staticDir ? path.resolve(staticDir) : undefined,
    testControl: process.argv.includes('--test-control'),
    loopbackPages: process.argv.includes('--loopback-pages'),
  });
  console.log(`Demo backend listening on ${backend.url}, member web pages on ${backend.memberPagesUrl}`);
  if (staticDir) console.log(`Open ${backend.url}/ in a browser to use the app.`);
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
