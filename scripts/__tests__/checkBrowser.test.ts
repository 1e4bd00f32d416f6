/*
 * Runs the browser check as a child process and asserts on its exit status and output. One
 * subfolder stays empty and the other holds an executable stub named chromium, so each case picks
 * its outcome through PATH and CHROMIUM_PATH alone. The folders are built while the module loads,
 * because the case tables read their paths before any hook runs.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const ROOT = path.resolve(__dirname, '..', '..');
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'browser-check-'));
const empty = path.join(folder, 'empty');
const withBrowser = path.join(folder, 'bin');
fs.mkdirSync(empty);
fs.mkdirSync(withBrowser);
fs.writeFileSync(path.join(withBrowser, 'chromium'), '#!/bin/sh\n', { mode: 0o755 });
// Exists but carries no execute bit, which tells a test for a runnable file apart from one for
// mere existence.
fs.writeFileSync(path.join(folder, 'not-a-program'), '', { mode: 0o644 });

afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

/** Runs the check the way `npm test` does, with only the given PATH and CHROMIUM_PATH. */
function check(env: { PATH: string; CHROMIUM_PATH?: string }) {
  const { TMPDIR, HOME } = process.env;
  // The given env replaces the child's environment instead of extending it, so a CHROMIUM_PATH set
  // in the developer's shell does not leak in. Node is started by its absolute path, which works
  // even when PATH leads to an empty folder.
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/checkBrowser.ts'], { cwd: ROOT, env: { NODE_ENV: 'test', TMPDIR, HOME, ...env } });
  return { status: run.status, stdout: run.stdout.toString(), errors: run.stderr.toString().split('\n').filter(Boolean) };
}

describe('the check before the browser tests', () => {
  test.each([
    ['no chromium on PATH', { PATH: empty }],
    ['CHROMIUM_PATH naming no file', { PATH: withBrowser, CHROMIUM_PATH: path.join(folder, 'missing') }],
    ['CHROMIUM_PATH naming a file that is no program', { PATH: withBrowser, CHROMIUM_PATH: path.join(folder, 'not-a-program') }],
  ])('stops with one line naming the install command: %s', (_case, env) => {
    const run = check(env);
    expect(run.status).toBe(1);
    expect(run.errors).toHaveLength(1);
    expect(run.errors[0]).toContain('"apt-get install -y chromium fonts-thai-tlwg"');
  });

  test.each([
    ['chromium on PATH', { PATH: `${empty}${path.delimiter}${withBrowser}` }],
    ['CHROMIUM_PATH naming a program', { PATH: empty, CHROMIUM_PATH: path.join(withBrowser, 'chromium') }],
  ])('lets the browser tests run with %s', (_case, env) => {
    expect(check(env)).toEqual({ status: 0, stdout: '', errors: [] });
  });
});
