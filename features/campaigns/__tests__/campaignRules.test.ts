/*
 * Checks the pure rules of the campaign page: payouts and their dates, money texts, the payout
 * table, banners and buttons, section tabs and the share message. The rules are called with
 * records from the campaign fixtures, and the tables change one condition per row. Most expected
 * texts follow from the fixture amounts, which are in minor units for "sg" and whole for rupiah.
 */
import type { Campaign, SocialDetails, UserJourney } from '../../../services/records';
import {
  detailsParts,
  exampleAmounts,
  journeyBanner,
  minimumPayout,
  moneyText,
  payoutBlocks,
  payoutColumns,
  payoutDate,
  payoutEntryFor,
  payoutExplanation,
  sectionTabs,
  shareMessage,
} from '../campaignRules';
import type { PostSlot } from '../campaignRules';
import { FBP_TASK, IGP_TASK, SURVEY_TASK, campaignWith } from './campaignFixtures';

const FBP = FBP_TASK;
const IGP = IGP_TASK;
const SURVEY = SURVEY_TASK;
const campaign = campaignWith;

/**
 * Varies the Instagram side alone, since that is what picks a follower tier.
 */
const social = (ig: SocialDetails['ig']): SocialDetails => ({ fb: { username: 'mai', groups: [] }, ig });

describe('payouts', () => {
  // The first row adds the first entries, 500 for Facebook and 300 for Instagram, to 800, which
  // reads S$8.00. The campaign-level row ignores the tasks and takes 1250 as it is. 25000 rupiah
  // are not divided by 100.
  test.each<[string, Campaign, string]>([
    ['the first entry of every post task; other tasks add nothing', campaign(), 'S$8.00'],
    ['a campaign-level payout alone, whatever the tasks', campaign({ is_campaign_level_payout: true, payout: { base_payout: 1250 } }), 'S$12.50'],
    ['no tasks', campaign({ tasks: [] }), 'S$0'],
    ['rupiah stay whole', campaign({ country: 'id', tasks: [{ ...FBP, payouts: [{ base_payout: 25000 }] }] }), 'Rp 25.000'],
  ])('minimum payout: %s', (_case, record, shown) => {
    expect(moneyText(record.country, minimumPayout(record))).toBe(shown);
  });

  // The latest day counts: 20 March plus 14 days is 3 April. With a late hour given, 1 March still
  // leads to 15 March, because the time is dropped before counting. Without any day the text is
  // empty.
  test.each<[string, (string | null | undefined)[], string]>([
    ['two weeks after the latest day', ['2024-03-20', '2024-03-01'], '03 Apr'],
    ['in either order', ['2024-03-01', '2024-03-20'], '03 Apr'],
    ['tasks without a day are skipped; a time of day is dropped', [null, '2024-03-01T23:00:00', undefined], '15 Mar'],
    ['no dated task', [null, undefined], ''],
  ])('payout date: %s', (_case, days, shown) => {
    // The days are put on survey tasks, which shows that the date does not depend on the kind of
    // task.
    expect(payoutDate(days.map((complete_date) => ({ ...SURVEY, complete_date })))).toBe(shown);
  });

  // In each known country the maximum is twenty times the amount per like, as S$0.10 leads to
  // S$2.00. An unknown country gives a bare 0 without a symbol.
  test.each([
    ['sg', 'S$0.10', 'S$2.00'],
    ['my', 'RM 0.10', 'RM 2.00'],
    ['id', 'Rp 1.000', 'Rp 20.000'],
    ['vn', '1.000₫', '20.000₫'],
    ['th', '฿5.00', '฿100.00'],
    ['ph', '₱5.00', '₱100.00'],
    ['xx', '0', '0'],
  ])('example amounts of %s', (country, likeAmount, maxAmount) => {
    expect(exampleAmounts(country)).toEqual({ likeAmount, maxAmount });
  });

  test('the example replaces every placeholder', () => {
    // The like amount stands in the text twice, so replacing just the first match would fail.
    expect(payoutExplanation('$(like_amount) each, $(max_amount) at most; $(like_amount)', { likeAmount: 'a', maxAmount: 'b' })).toBe('a each, b at most; a');
  });

  // Followers count only with a username: the second row has 1500 of them but no name, and falls
  // back to the first tier. 9000 lies above the last tier and gives no entry, not the highest one.
  test.each<[string, SocialDetails | null, number | null]>([
    ['the tier that holds the followers', social({ username: 'mai_tan', followers: 1500 }), 600],
    ['the first tier without an Instagram username', social({ username: '', followers: 1500 }), 300],
    ['the first tier without social details', null, 300],
    ['no tier when none holds the followers', social({ username: 'mai_tan', followers: 9000 }), null],
  ])('Instagram entry: %s', (_case, details, base) => {
    expect(payoutEntryFor(IGP, details)?.base_payout ?? null).toBe(base);
  });

  test('the table: nothing without social details, a block per task, or one for the campaign', () => {
    const mai = social({ username: 'mai_tan', followers: 1500 });
    // Without social details the table stays empty, although payoutEntryFor would still give a
    // first tier.
    expect(payoutBlocks(campaign(), null)).toEqual([]);
    // 1500 followers pick the 600 tier. The survey keeps its block with no entry, so the table
    // still names the task.
    expect(payoutBlocks(campaign(), mai).map((block) => [block.title, block.entry?.base_payout ?? null])).toEqual([
      ['Facebook post', 500],
      ['Instagram post', 600],
      ['Survey', null],
    ]);
    // A campaign-level payout replaces the blocks of the tasks with a single one.
    const whole = campaign({ is_campaign_level_payout: true, payout: { base_payout: 800 } });
    expect(payoutBlocks(whole, mai)).toEqual([{ title: 'Campaign Payout', entry: { base_payout: 800 } }]);
  });

  test('columns show the symbol and the plain major number; a block without an entry shows "-"', () => {
    // Joins range and value into one text, so a row of the table can be compared at a glance.
    const columns = (entry: Parameters<typeof payoutColumns>[0], country: string) =>
      payoutColumns(entry, country).map((column) => `${column.range}|${column.value}`);
    // 150 becomes 1.5 with no zero added, unlike the S$1.50 style of moneyText. The likes carry
    // their own range of 5 to 20, while the comments have no limits set and read 0-0.
    expect(columns({ base_payout: 150, per_like: 10, min_likes: 5, max_likes: 20, per_comment: 25 }, 'sg')).toEqual(['|S$ 1.5', ' (5-20)|S$ 0.1', ' (0-0)|S$ 0.25']);
    // Rupiah are neither divided nor given a dot for the thousands here.
    expect(columns({ base_payout: 25000 }, 'id')[0]).toBe('|Rp 25000');
    expect(columns(null, 'sg')).toEqual(['|-', '|-', '|-']);
  });
});

describe('banners and buttons', () => {
  const journey = (application_status: string, allocated_fb_groups: number[] = []): UserJourney => ({ application_status, allocated_fb_groups });

  // The journey is {} when there is none and null when it has not been loaded, and an open
  // campaign treats both alike. The post slot can be a post, null or 'failed', and a failed read
  // still leaves "start task" on offer. The last two columns are the parts that are on and the
  // banner title, null for no banner.
  test.each<[string, string, UserJourney | null, PostSlot, string[], string | null]>([
    ['open, no journey', 'APPLICATIONS_OPEN', {}, null, ['submitInterest', 'viewTask'], null],
    ['open, journey not loaded', 'APPLICATIONS_OPEN', null, null, ['submitInterest', 'viewTask'], null],
    ['under review', 'APPLICATIONS_OPEN', journey('AWAITING_APPLICATION_APPROVAL', [9001]), null, [], 'Application Under Review'],
    ['accepted, groups allocated', 'APPLICATIONS_OPEN', journey('AWAITING_SUBMISSION', [9001]), null, ['allocatedGroups', 'startTask'], 'Application Accepted'],
    ['rejected', 'APPLICATIONS_OPEN', journey('APPLICATION_REJECTED'), null, [], 'Application Rejected'],
    ['lapsed', 'LIVE', journey('SUBMISSION_LAPSED'), { post_id: 1 }, [], 'Task Submission Lapsed'],
    ['submission under review', 'LIVE', journey('AWAITING_SUBMISSION_APPROVAL'), { post_id: 1 }, ['startTask'], 'Task Submission Under Review'],
    ['edits asked', 'LIVE', journey('AWAITING_SUBMISSION_EDITS'), 'failed', ['startTask'], 'Please edit your task'],
    ['finished journey: no banner', 'FINISHED', journey('FINISHED'), { post_id: 1 }, ['startTask'], null],
    ['finished, no journey, no post: full', 'FINISHED', {}, null, ['campaignFull', 'viewTask'], null],
    ['not open yet, no journey', 'AWAITING_APPLICATIONS_OPEN', {}, null, ['viewTask'], null],
  ])('%s', (_case, current_status, viewed, post, shown, bannerTitle) => {
    const parts = detailsParts(campaign({ current_status }), viewed, post);
    // Keeps the names of the parts that are on, in the order detailsParts lists them, so the rows
    // depend on that order as well.
    expect(Object.entries(parts).filter(([, on]) => on).map(([part]) => part)).toEqual(shown);
    expect(journeyBanner(viewed)?.title ?? null).toBe(bannerTitle);
  });

  test('the group card needs a Facebook post task', () => {
    // The journey is accepted and has a group allocated, so the missing Facebook task is the only
    // thing that can hide the card.
    const parts = detailsParts(campaign({ tasks: [IGP] }), journey('AWAITING_SUBMISSION', [9001]), null);
    expect(parts.allocatedGroups).toBe(false);
  });
});

test('the Application tab comes only with application instructions', () => {
  const values = (record: Campaign) => sectionTabs(record).map((tab) => tab.value);
  expect(values(campaign())).toEqual(['rewards', 'description', 'application', 'tasks', 'terms']);
  // The instructions are empty, not absent, and the tab must go all the same. The order of the
  // others does not change.
  expect(values(campaign({ brief: { visibility: 'public', application_instructions: '' } }))).toEqual(['rewards', 'description', 'tasks', 'terms']);
});

test('the share message names the campaign and its app link, and nothing of the session', () => {
  // The whole text is compared, so anything added to the message or the link makes the test fail.
  expect(shareMessage(campaign(), 'https://member.example.com')).toBe(
    'Check out this campaign :\n\nGentle Baby Wash review\n\nhttps://member.example.com/applink?type=campaign&campaign_id=301',
  );
});
