/*
 * Checks the rules that turn a post's status into what the member sees: the latest step, whether
 * the application form shows, whether withdrawing is possible, and each step's sub-header. A table
 * holds the expected values by status, and one parameterised test runs each row through the four
 * functions. Separate cases cover a missing post, a missing cut-off date and the selection, where
 * `moveSelection` derives a new value from the old one and `openingMove` picks the first jump.
 * Apart from the shared campaign and its fixture, the inputs are plain values, so the tests need
 * no set order.
 */
import { en } from '../../../i18n/tables/en';
import type { TranslationKey } from '../../../i18n/tables';
import type { Campaign, CampaignPost } from '../../../services/records';
import {
  calculateLatestTab,
  calculateShouldShowTaskApply,
  canWithdraw,
  computeStepSubheader,
  INITIAL_SELECTION,
  moveSelection,
  openingMove,
  postRank,
  POST_STEPS,
} from '../postRules';
import type { PostStep } from '../postRules';
import { campaignWith } from './campaignFixtures';

/**
 * Reads the English table directly, so the expected sentences below are the real wording and a
 * changed text makes the rows fail.
 */
const t = (key: TranslationKey) => en[key];
/**
 * Without a status the `post_status` key is left out altogether rather than set to undefined.
 * `fields` is spread last, so it wins over the default id and the status.
 */
const post = (post_status?: string, fields: Partial<CampaignPost> = {}): CampaignPost => ({ post_id: 7, ...(post_status ? { post_status } : {}), ...fields });

const COMPLETED = 'Step completed';
const LAPSED = 'Your post has been withdrawn because you missed a deadline';
const REJECTED = 'Your post has been rejected';
const NOT_YET = 'Complete the previous step first';
const NOT_YET_SCREENSHOTS = 'Complete the previous steps first';

// Status → latest step, form shown (campaign open), withdrawable, and the sub-header of the
// draft, link, screenshot and payout steps (null: none).
type Row = [string | null, PostStep, boolean, boolean, [string | null, string | null, string | null, string | null]];
/**
 * Statuses that end a post early (withdrawn, rejected, lapsed, cancelled) expect the same line on
 * all four steps. The others are mixed: AWAITING_LIVE_LINK expects the link step, no form, a
 * withdrawable post, then a completed draft, the link prompt, a blocked screenshot step and
 * nothing for payout.
 */
const TABLE: Row[] = [
  ['WITHDRAWN', 'draft', true, false, Array(4).fill('You withdrew from this campaign') as Row[4]],
  ['AWAITING_APPLICATION_APPROVAL', 'draft', true, true, [COMPLETED, NOT_YET, NOT_YET_SCREENSHOTS, null]],
  ['APPLICATION_REJECTED', 'draft', true, false, Array(4).fill(REJECTED) as Row[4]],
  ['AWAITING_SUBMISSION', 'draft', false, true, ['Submit your draft now!', NOT_YET, NOT_YET_SCREENSHOTS, null]],
  ['SUBMISSION_LAPSED', 'draft', false, false, Array(4).fill(LAPSED) as Row[4]],
  ['AWAITING_SUBMISSION_APPROVAL', 'draft', false, true, ['Waiting for draft approval', NOT_YET, NOT_YET_SCREENSHOTS, null]],
  ['AWAITING_SUBMISSION_EDITS', 'draft', false, true, ['Draft changes requested, resubmit your draft now!', NOT_YET, NOT_YET_SCREENSHOTS, null]],
  ['SUBMISSION_REJECTED', 'draft', false, false, Array(4).fill(REJECTED) as Row[4]],
  ['AWAITING_LIVE', 'link', false, true, [COMPLETED, NOT_YET, NOT_YET_SCREENSHOTS, null]],
  ['AWAITING_LIVE_LINK', 'link', false, true, [COMPLETED, 'Submit the link to your social media post!', NOT_YET_SCREENSHOTS, null]],
  ['LIVE_LAPSED', 'link', false, false, Array(4).fill(LAPSED) as Row[4]],
  ['LIVE', 'screenshot', false, false, [COMPLETED, COMPLETED, NOT_YET_SCREENSHOTS, null]],
  ['AWAITING_SCREENSHOTS', 'screenshot', false, true, [COMPLETED, COMPLETED, 'Submit your screenshots by 05 Mar!', null]],
  ['SCREENSHOT_LAPSED', 'screenshot', false, false, Array(4).fill(LAPSED) as Row[4]],
  ['AWAITING_SCREENSHOT_VERIFICATION', 'screenshot', false, true, [COMPLETED, COMPLETED, 'Waiting for screenshots to be verified', null]],
  ['AWAITING_SCREENSHOT_EDITS', 'screenshot', false, true, [COMPLETED, COMPLETED, 'Changes requested, resubmit your screenshots now!', null]],
  ['SCREENSHOT_REJECTED', 'screenshot', false, false, Array(4).fill(REJECTED) as Row[4]],
  ['FINISHED', 'payout', false, false, [null, null, null, null]],
  ['CANCELLED', 'payout', false, false, Array(4).fill('This campaign has been cancelled') as Row[4]],
  // No rank: every comparison fails, so no "previous step" line either.
  ['AWAITING_REVIEW', 'draft', false, false, [COMPLETED, COMPLETED, COMPLETED, null]],
  // A post without a status ranks as no post at all.
  [null, 'draft', true, false, [COMPLETED, NOT_YET, NOT_YET_SCREENSHOTS, null]],
];

/**
 * The cut-off of 2024-03-05 is what the AWAITING_SCREENSHOTS row expects to read as "05 Mar".
 */
const open = campaignWith({ brief: { screenshots_cutoff: '2024-03-05' } });

test.each(TABLE)('%s: latest step %s, form %s, withdrawable %s, and each step\u2019s sub-header', (status, latest, form, withdrawable, subheaders) => {
  const given = post(status ?? undefined);
  expect(calculateLatestTab(given)).toBe(latest);
  expect(calculateShouldShowTaskApply(open, given)).toBe(form);
  expect(canWithdraw(given)).toBe(withdrawable);
  // The status and its rank are passed separately, so both must come from the same post. A step
  // without a sub-header yields no object, which becomes null to match the table. The texts line
  // up by position, so the order of `POST_STEPS` matters.
  expect(POST_STEPS.map((step) => computeStepSubheader(step, status ?? undefined, postRank(given), open, t)?.text ?? null)).toEqual(subheaders);
});

test('without a post the form shows, on the draft step, whether or not the campaign takes applications', () => {
  // Null stands for a campaign that is not there; the missing post alone decides that the form
  // shows.
  for (const campaign of [open, campaignWith({ current_status: 'FINISHED' }), null] as (Campaign | null)[]) {
    expect(calculateShouldShowTaskApply(campaign, null)).toBe(true);
  }
  // No post ranks -1, and there is nothing to withdraw even though the form is open.
  expect([calculateLatestTab(null), postRank(null), canWithdraw(null)]).toEqual(['draft', -1, false]);
});

test('awaiting screenshots without a cut-off date keeps the blank and the exclamation mark', () => {
  const campaign = campaignWith({ brief: {} });
  // An absent date leaves an empty gap in the sentence; the sub-header itself must not disappear.
  expect(computeStepSubheader('screenshot', 'AWAITING_SCREENSHOTS', 9, campaign, t)).toEqual({ text: 'Submit your screenshots by !' });
});

describe('the selection', () => {
  test('a step chosen by hand keeps its sub-tab; a jump to it without the flag starts on its first', () => {
    const onDrafts = moveSelection(INITIAL_SELECTION, { step: 'draft', subTab: 'drafts' });
    // `keep` is the flag that saves the target step's sub-tab. Leaving the draft step does not
    // reset it, so `draft` still holds 'drafts' here. `away` is then the start of three separate
    // moves, which works only while `moveSelection` leaves its input unchanged.
    const away = moveSelection(onDrafts, { step: 'payout', keep: true });
    expect(away).toEqual({ step: 'payout', subTabs: { draft: 'drafts', link: '', screenshot: 'requirements', payout: '' } });
    expect(moveSelection(away, { step: 'draft', keep: true })).toMatchObject({ step: 'draft', subTabs: { draft: 'drafts' } });
    expect(moveSelection(away, { step: 'draft' })).toMatchObject({ step: 'draft', subTabs: { draft: 'requirements' } });
    // A sub-tab alone belongs to the selected step.
    expect(moveSelection(moveSelection(away, { step: 'screenshot' }), { subTab: 'screenshots' })).toMatchObject({
      step: 'screenshot',
      subTabs: { draft: 'drafts', screenshot: 'screenshots' },
    });
  });

  // The link row carries a draft version yet expects no sub-tab: versions count just for the step
  // the post is on now. An empty list counts as no versions.
  test.each<[string, CampaignPost | null, object]>([
    ['a draft step with versions opens on them', post('AWAITING_SUBMISSION_EDITS', { submissions: [{ version: 1 }] }), { step: 'draft', subTab: 'drafts' }],
    ['a draft step without versions opens on its requirements', post('AWAITING_SUBMISSION', { submissions: [] }), { step: 'draft' }],
    ['a screenshot step with versions opens on them', post('AWAITING_SCREENSHOT_EDITS', { screenshots: [{ version: 1 }] }), { step: 'screenshot', subTab: 'screenshots' }],
    ['drafts do not count on a later step', post('AWAITING_LIVE_LINK', { submissions: [{ version: 1 }] }), { step: 'link' }],
    ['no post opens on the draft step', null, { step: 'draft' }],
  ])('the opening jump: %s', (_label, given, move) => {
    expect(openingMove(given)).toEqual(move);
  });
});
