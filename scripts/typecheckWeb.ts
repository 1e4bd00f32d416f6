// The type-check of the browser build: every module as Metro resolves it for the web (`x.web.ts`
// before `x.ts`, phone forms left out), by tsconfig.web.json. `npm test` runs it beside the
// phone pass (`tsc -p .`).
import path from 'path';
import ts from 'typescript';

interface KnownLibraryError {
  name: string;
  /** Why the fault is the library's and the code is sound. */
  reason: string;
  file: string;
  code: number;
  /** A piece of the message that singles the error out. */
  messagePart: string;
}

// Each exclusion must still occur: once the library mends its types, its entry fails the check
// until it is removed here.
const KNOWN_LIBRARY_ERRORS: readonly KnownLibraryError[] = [];

const root = path.resolve(__dirname, '..');
const configFile = path.join(root, 'tsconfig.web.json');

function fail(message: string): never {
  console.log(message);
  process.exit(1);
}

function relative(diagnostic: ts.Diagnostic): string {
  return diagnostic.file ? path.relative(root, diagnostic.file.fileName).split(path.sep).join('/') : '';
}

function matches(known: KnownLibraryError, diagnostic: ts.Diagnostic): boolean {
  const message = ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n');
  return relative(diagnostic) === known.file && diagnostic.code === known.code && message.includes(known.messagePart);
}

const read = ts.readConfigFile(configFile, ts.sys.readFile);
if (read.error) fail(ts.formatDiagnostic(read.error, ts.createCompilerHost({})));
const parsed = ts.parseJsonConfigFileContent(read.config, ts.sys, root, { noEmit: true }, configFile);
const program = ts.createProgram({ rootNames: parsed.fileNames, options: parsed.options });
const diagnostics = [...ts.getPreEmitDiagnostics(program)];

const host: ts.FormatDiagnosticsHost = {
  getCanonicalFileName: (name) => name,
  getCurrentDirectory: () => root,
  getNewLine: () => '\n',
};
const unexpected = diagnostics.filter((diagnostic) => !KNOWN_LIBRARY_ERRORS.some((known) => matches(known, diagnostic)));
const stale = KNOWN_LIBRARY_ERRORS.filter((known) => !diagnostics.some((diagnostic) => matches(known, diagnostic)));

if (unexpected.length > 0) console.log(ts.formatDiagnostics(unexpected, host));
for (const known of stale) console.log(`The library error "${known.name}" no longer occurs: remove it from scripts/typecheckWeb.ts.`);
if (unexpected.length > 0 || stale.length > 0) process.exit(1);
console.log(`web type-check: no errors (${KNOWN_LIBRARY_ERRORS.length} known library error left out)`);
