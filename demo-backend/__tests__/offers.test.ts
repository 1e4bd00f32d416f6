/*
 * Runs a demo backend beside a small throwaway web build and follows the offers to where they
 * lead: freebies and events are read from the comparison site's API, then their pages, pictures
 * and campaign links are fetched. The build folder is written while the module loads, because the
 * backend is given it at start, and is removed after the backend has closed. Since a web build's
 * fallback could also answer a page request, many checks look for text or a content type and not
 * just for a status.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { resolveBuildConfig } from '../../config/buildConfig';
import type { FeaturedFreebies, FreebieSearchData, KezApiResult, ShoppingEvent } from '../../services/kez/types';
import type { V2CampaignItem } from '../../services/records';
import { startDemoBackend } from '../server';
import type { DemoBackend } from '../server';
import { signInToken } from './backendHarness';

// Served beside a web build, as `npm start` does: the stand-ins must answer before its fallback.
const build = fs.mkdtempSync(path.join(os.tmpdir(), 'orlune-build-'));
// An answer from this page would lack the `page-kind` paragraph and the event headings that the
// tests below look for.
fs.writeFileSync(path.join(build, 'index.html'), '<!doctype html><title>Orlune</title><div id="root"></div>');

let backend: DemoBackend;

beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, staticDir: build });
});
// The backend closes first, as it was started on this folder; `force` keeps the removal from
// failing if the folder is already gone.
afterAll(async () => {
  await backend.close();
  fs.rmSync(build, { recursive: true, force: true });
});

/**
 * Expects a 200 and unwraps the `data` field of the answer. The type is only the caller's claim:
 * nothing here checks the shape.
 */
async function data<D>(address: string): Promise<D> {
  const answer = await fetch(`${backend.url}${address}`);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as KezApiResult<D>).data as D;
}

describe('the freebies and events of the comparison site', () => {
  test('a freebie search holds the five lists, filtered by keyword; one title stands in two of them', async () => {
    const all = (await data<FreebieSearchData>('/compare/api/v1/top-freebies/search?keyword=')).campaigns!;
    // The arrays are compared position by position, so the order of the five lists counts as well
    // as their names.
    expect(Object.keys(all)).toEqual(['freebiesSpotlight', 'freebiesForPregnantMoms', 'frebiesForBabies', 'freebiesForChildern', 'freebiesForFamilies']);
    const spotlight = new Set(all.freebiesSpotlight.map((freebie) => freebie.title));
    expect(all.frebiesForBabies.filter((freebie) => spotlight.has(freebie.title))).toHaveLength(1);
    // The keyword is in capitals and still finds "Bath Time Bubbles", so the search ignores case.
    // All lists are flattened first: the title may stand in only one of them.
    const bath = (await data<FreebieSearchData>('/compare/api/v1/top-freebies/search?keyword=BATH')).campaigns!;
    expect(Object.values(bath).flat().map((freebie) => freebie.title)).toEqual(['Bath Time Bubbles']);
  });

  test('a featured landing’s freebies link absolutely, by a path of the country’s site, and without a slug', async () => {
    const landings = (await data<FeaturedFreebies>('/my/compare/api/v1/top-freebies/landing')).topFreebies!;
    expect(landings).toHaveLength(3);
    const items = landings.flatMap((landing) => landing.sub_menu);
    expect(items.some((item) => item.url === `${backend.url}/my/freebies/newborn-diaper-trial`)).toBe(true);
    expect(items.some((item) => item.url.startsWith('/freebies/'))).toBe(true);
    expect(items.some((item) => !item.slug)).toBe(true);
    // A path starting with a slash is relative to the country's site: `/freebies/x` is fetched as
    // `/my/freebies/x` on the backend. An absolute address is fetched as it is.
    for (const url of items.map((item) => (item.url.startsWith('/') ? `${backend.url}/my${item.url}` : item.url))) {
      expect((await fetch(url)).status).toBe(200);
    }
  });

  // The empty prefix is Singapore's site; the other countries' sites stand under their own path.
  test.each([
    ['', 3],
    ['/my', 1],
    ['/id', 0],
    ['/th', 0],
  ])('the site %p announces %p events; one of Singapore’s has no banner', async (site, count) => {
    const events = await data<ShoppingEvent[]>(`${site}/compare/api/v1/events?year=All&month=All&category=All`);
    expect(events).toHaveLength(count);
    // The banner check runs for Singapore only, where exactly one event has none.
    if (site === '') expect(events.filter((event) => !event.mobile_banner_image).map((event) => event.title)).toEqual(['Weaning Workshop']);
    for (const event of events) {
      const page = await (await fetch(`${backend.url}${event.page_slug}`)).text();
      // The page writes an ampersand in a title as `&#38;`, so the expected heading needs the same
      // escape.
      expect(page).toContain(`<h1>${event.title.replace('&', '&#38;')}</h1>`);
    }
  });
});

describe('the public pages and pictures the offers open', () => {
  test.each([
    ['/pages/newborn-welcome-bag?utm_source=app', 'text/html', 'Free sample'],
    ['/top-freebies/?freebie=newborn-gifts', 'text/html', 'Top freebies'],
    ['/freebies/gentle-wipes-starter?freebie=gentle-wipes', 'text/html', 'Freebie'],
    ['/vn/freebies/stroller-loan', 'text/html', 'Freebie (vn)'],
    ['/demo/partner/signup?utm_source=app', 'text/html', 'Partner sign-up'],
    ['/placeholder.png', 'image/png', undefined],
    ['/demo/sample-images/toys.png', 'image/png', undefined],
    ['/demo/partner/images/toys.png', 'image/png', undefined],
    [`/_next/image?url=${encodeURIComponent('http://HOST/demo/sample-images/wipes.png')}&w=3840&q=75`, 'image/png', undefined],
  ])('%s is served', async (address, type, kind) => {
    // The table is built before the backend has a port, so `HOST` stands in for it and is replaced
    // here; `encodeURIComponent` leaves those letters as they are.
    const answer = await fetch(`${backend.url}${address.replace('HOST', new URL(backend.url).host)}`);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, expect.stringContaining(type)]);
    // Pictures have no kind, so for them only the status and the content type count.
    if (kind) expect(await answer.text()).toContain(`<p id="page-kind">${kind}</p>`);
  });

  // The first three cases show what the picture route takes: it needs an address, and that address
  // must name one of the demo's own pictures, not another site's or a path leading out of the
  // folder.
  test.each([
    ['another site’s picture', `/_next/image?url=${encodeURIComponent('https://pictures.example/a.png')}`],
    ['a file the demo did not draw', `/_next/image?url=${encodeURIComponent('http://HOST/demo/sample-images/..%2Fpackage.json')}`],
    ['no address', '/_next/image?w=3840'],
    ['an unknown sample picture', '/demo/sample-images/secret.png'],
    ['an event nobody announced', '/events/no-such-event'],
  ])('%s is not', async (_case, address) => {
    expect((await fetch(`${backend.url}${address.replace('HOST', new URL(backend.url).host)}`)).status).toBe(404);
  });

  test('the samples’ default hosts are these stand-ins, and they move with the demo port', () => {
    // The settings are passed in directly, so this needs no running backend: changing only the
    // port must move both addresses.
    const config = resolveBuildConfig({ ORLUNE_DEMO_PORT: '9100' });
    expect([config.ORLUNE_SAMPLES_PARTNER_SITE, config.ORLUNE_SAMPLES_IMAGE_HOST]).toEqual([
      'http://127.0.0.1:9100/demo/partner',
      'http://127.0.0.1:9100/demo/sample-images',
    ]);
  });
});

test('live campaigns link to their pages on the member web pages’ origin, where the campaign and the survey pages are', async () => {
  const answer = (await (await fetch(`${backend.url}/api/app/advocate/tb_campaigns?type=live&country=sg`)).json()) as { campaigns: V2CampaignItem[] };
  // Without this an empty list would let the loop below pass with nothing checked.
  expect(answer.campaigns.length).toBeGreaterThan(0);
  const token = await signInToken(backend);
  for (const campaign of answer.campaigns) {
    expect(campaign.orderLink).toBe(`${backend.memberPagesUrl}/member/campaigns/${campaign.id}`);
  }
  // The link was just shown to have no query of its own, so the token can be added with a question
  // mark.
  const campaignPage = await (await fetch(`${answer.campaigns[0].orderLink}?token=${token}`)).text();
  expect(campaignPage).toContain('<h1>Campaign</h1>');
  expect(campaignPage).toContain('Signed in as Mai Tan');
  // The survey page is asked for without a token and still shows its heading.
  expect(await (await fetch(`${backend.memberPagesUrl}/member/survey/77/detail`)).text()).toContain('<h1>Survey</h1>');
});
