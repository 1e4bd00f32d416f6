// npm run build:web (and build:web:test, for the browser tests, with --source-maps): the web
// export into dist/ with its preload hints, the one way every script exports the browser build.
import { exportWebBuild } from './webBuild';

try {
  exportWebBuild({ sourceMaps: process.argv.includes('--source-maps') });
} catch (error) {
  console.log(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
