import { Hono } from 'hono';
import type { MiddlewareHandler } from 'hono';
import type { DemoState, HeldRequest, HomeSectionAnswer } from './state';

// The comparison site answers under the country sites' roots as well.
const COMPARE = '(?:/[a-z]{2})?/compare/api/v1';

/** The GET requests that answer each home section, whatever screen sends them. */
const SECTION_REQUESTS: Record<HomeSectionAnswer, RegExp> = {
  tasks: /^\/api\/home\/tasks$/,
  reviewVideos: /^\/api\/product_videos$/,
  stages: new RegExp(`^${COMPARE}/stages/featured$`),
  campaign: new RegExp(`^${COMPARE}/campaigns/main-landing$`),
  curatedLists: new RegExp(`^${COMPARE}/collections/generate$`),
  blogCategories: /^\/api\/misc\/blog\/categories$/,
  articles: /^\/api\/misc\/blog\/articles$/,
};

export const HOME_SECTION_ANSWERS = Object.keys(SECTION_REQUESTS) as HomeSectionAnswer[];

export function sectionAnswered(method: string, path: string): HomeSectionAnswer | undefined {
  if (method !== 'GET') return undefined;
  return HOME_SECTION_ANSWERS.find((section) => SECTION_REQUESTS[section].test(path));
}

/** Keeps each request of a held section waiting, after the request log has it, until released. */
export function holdMiddleware(state: DemoState): MiddlewareHandler {
  return async (c, next) => {
    const section = sectionAnswered(c.req.method, c.req.path);
    if (section && state.holds.sections.has(section)) {
      await new Promise<void>((release) => state.holds.waiting.push({ section, path: c.req.path, query: c.req.query(), release }));
    }
    return next();
  };
}

/**
 * Lets the section's waiting requests go on, and with them its later ones; with `one`, only the
 * earliest waiting one goes and the section stays held. Gives how many went.
 */
export function releaseSection(state: DemoState, section: HomeSectionAnswer, one = false): number {
  const waiting = state.holds.waiting.filter((held) => held.section === section);
  const going = one ? waiting.slice(0, 1) : waiting;
  if (!one) state.holds.sections.delete(section);
  state.holds.waiting = state.holds.waiting.filter((held) => !going.includes(held));
  going.forEach((held) => held.release());
  return going.length;
}

/** What a test reads of a waiting request. */
export type HeldRequestView = Omit<HeldRequest, 'release'>;

/**
 * Test control of the home sections' answers: hold some (`POST {sections}`), read what waits
 * (`GET`), release one section (`POST /release {section, one}`), or release everything and hold
 * nothing more (`DELETE`).
 */
export function holdTestControl(state: DemoState): Hono {
  const app = new Hono();
  const unknown = (names: unknown[]) => names.filter((name) => !HOME_SECTION_ANSWERS.includes(name as HomeSectionAnswer));
  const refusal = (names: unknown[]) => ({ ok: false, message: `No home section ${unknown(names).join(', ')}; known: ${HOME_SECTION_ANSWERS.join(', ')}` });

  app.post('/', async (c) => {
    const { sections } = (await c.req.json()) as { sections?: unknown };
    if (!Array.isArray(sections) || unknown(sections).length > 0) return c.json(refusal(Array.isArray(sections) ? sections : [sections]), 400);
    for (const section of sections as HomeSectionAnswer[]) state.holds.sections.add(section);
    return c.json({ ok: true });
  });
  app.get('/', (c) => c.json(state.holds.waiting.map(({ section, path, query }): HeldRequestView => ({ section, path, query }))));
  app.post('/release', async (c) => {
    const { section, one } = (await c.req.json()) as { section?: unknown; one?: unknown };
    if (unknown([section]).length > 0) return c.json(refusal([section]), 400);
    return c.json({ ok: true, released: releaseSection(state, section as HomeSectionAnswer, one === true) });
  });
  app.delete('/', (c) => {
    for (const section of HOME_SECTION_ANSWERS) releaseSection(state, section);
    return c.json({ ok: true });
  });
  return app;
}
