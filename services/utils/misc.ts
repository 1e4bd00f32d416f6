import { getAppConfiguration } from '../../platform/appConfig';
import { devKeyValue } from '../devKeys';
import type { ChoiceItem } from '../records';

export interface NilSubdivision {
  id: undefined;
  parent_id: undefined;
  code: undefined;
  country: undefined;
  level: -1;
  text: '-';
}

export interface ConstantChoice extends ChoiceItem {
  type?: string;
}

export interface TextRun {
  text: string;
  bold: boolean;
}

export interface JourneyRecord {
  application_status?: string;
  [field: string]: unknown;
}

export interface VersionedTask {
  id?: string | number;
  name?: string;
  edit_version?: number;
  [field: string]: unknown;
}

export const kinvoraSystemId = '00000000-0000-0000-0000-000000000000';

const APP_LANGUAGES = new Set(['en', 'id', 'th', 'vi']);
const CHAT_PREVIEW_LENGTH = 50;

/** A value of the development key file; only "dev" builds carry one. */
export function env(key: string, fallback?: string): string | undefined {
  return devKeyValue(key, fallback);
}

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Deep copy through JSON text: what JSON cannot hold is dropped. */
export function clone<T>(value: T): T {
  if (value === undefined) return value;
  return JSON.parse(JSON.stringify(value)) as T;
}

export function capFirst(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

export function getNilSubdivision(): NilSubdivision {
  return { id: undefined, parent_id: undefined, code: undefined, country: undefined, level: -1, text: '-' };
}

export function getNilConstant(): ChoiceItem {
  return { id: -1, text: '-', value: '-' };
}

export function getOtherConstant(): ConstantChoice {
  const found = globalThis.$store?.state.serverConstants.misc.find((choice) => choice.id === 0);
  return found ?? { id: 0, text: 'Other', type: 'misc', value: 'other' };
}

export function getHttpRetryConfig(): void {
  // Retries are configured inside the API clients; nothing to hand out.
}

/** A whole number from 1 to 1000000. */
export function getRandomId(): number {
  return Math.max(1, Math.ceil(Math.random() * 1000000));
}

/** Every row holds the same fill value, not copies of it. */
export function create2DArray<T>(rows: number, cols: number, fill: T): T[][] {
  return Array.from({ length: rows }, () => new Array<T>(cols).fill(fill));
}

export function truncateChatMessage(text?: string | null, mediaType?: string | null): string {
  // Counted in code points so that an emoji is never cut in half.
  const characters = Array.from(text ?? '');
  const preview =
    characters.length > CHAT_PREVIEW_LENGTH
      ? `${characters.slice(0, CHAT_PREVIEW_LENGTH).join('')}...`
      : characters.join('');
  if (!mediaType) return preview;
  return `[${mediaType.charAt(0).toUpperCase()}${mediaType.slice(1).toLowerCase()}] ${preview}`;
}

export function getLanguageFromAppLocale(localeTag?: string | null): string {
  const language = (localeTag ?? '').split('-')[0];
  return APP_LANGUAGES.has(language) ? language : 'en';
}

export function createSlug(text: string): string;
export function createSlug(text: string | null | undefined): string | undefined;
export function createSlug(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null) return undefined;
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9-]/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
}

/** The logo of a shop on the comparison site's static host. */
export function storeThumbnailUrl(platformName: string): string {
  const host = getAppConfiguration().extra.hosts.compareAssets.replace(/\/+$/, '');
  return `${host}/kez/static/platforms/${createSlug(platformName)}.png`;
}

/** Every match of the pattern, each search starting where the previous match ended. */
export function matchAll(text: string, pattern: RegExp): RegExpExecArray[] {
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  const search = new RegExp(pattern.source, flags);
  const matches: RegExpExecArray[] = [];
  let match = search.exec(text);
  while (match !== null) {
    matches.push(match);
    if (match[0] === '') search.lastIndex += 1;
    match = search.exec(text);
  }
  return matches;
}

// "**", the shortest run of at least one character on one line, "**"; neither the opening
// asterisks nor the last character inside may follow a backslash.
const BOLD_SPAN = /(^|[^\\])\*\*([^\n]*?[^\\\n])\*\*/g;

/** Splits the text into plain and bold runs; backslashes stay as they are. */
export function formatMarkdown(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let previousEnd = 0;
  for (const match of matchAll(text, BOLD_SPAN)) {
    const before = match[1];
    const start = before === '' || before === '*' ? match.index : match.index + 1;
    if (start > previousEnd) runs.push({ text: text.slice(previousEnd, start), bold: false });
    runs.push({ text: match[2], bold: true });
    previousEnd = match.index + match[0].length;
  }
  if (previousEnd < text.length) runs.push({ text: text.slice(previousEnd), bold: false });
  return runs;
}

/** Version text "a.b.c" as a × 1000000 + b × 1000 + c; parts that are missing or not numbers count 0. */
export function semverToNumber(version: unknown): number {
  // Callers report in the background; a missing version must not throw there.
  if (typeof version !== 'string') return 0;
  const [major, minor, patch] = version.split('.').map((part) => {
    const value = Number.parseInt(part, 10);
    return Number.isNaN(value) ? 0 : value;
  });
  return (major ?? 0) * 1000000 + (minor ?? 0) * 1000 + (patch ?? 0);
}

export function checkUserIsAlreadyApplied(journey?: JourneyRecord | null): boolean {
  if (!journey || Object.keys(journey).length === 0) return false;
  return journey.application_status !== 'WITHDRAWN';
}

export function getTBLatestVersionTasks(campaign?: { tasks?: VersionedTask[] } | null): VersionedTask[] {
  const tasks = campaign?.tasks ?? [];
  const latest = tasks.reduce((highest, task) => Math.max(highest, task.edit_version ?? 0), 0);
  return tasks.filter((task) => task.edit_version === latest);
}

export function getTBMappedTaskNameBasedOnID(tasks: readonly VersionedTask[]): Record<string, string | undefined> {
  const names: Record<string, string | undefined> = {};
  for (const task of tasks) names[String(task.id)] = task.name;
  return names;
}
