// Stops before the browser tests on a machine without the browser they drive.
import { chromiumPath, missingBrowserLine } from './webBuild';

if (chromiumPath() === undefined) {
  console.error(missingBrowserLine());
  process.exit(1);
}
