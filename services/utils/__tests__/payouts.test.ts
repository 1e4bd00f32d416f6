/*
 * Checks the highest and lowest payout of a single rule and their sums over tasks. A rule pays its
 * base plus products of a rate and a count; when it has tiers, the follower count picks the tier
 * whose base is used. The sums find that follower count by the rule's or task's type.
 */
import {
  processMaxPayoutPerPayoutObject,
  processMaxPayoutPerTaskObject,
  processMinPayoutPerPayoutObject,
  processMinPayoutPerTaskObject,
} from '../payouts';
import type { PayoutRule, PayoutTier } from '../payouts';

// Each tier's base amount names it, so the chosen tier shows in the result.
const tier = (min: number, max: number, base: number): PayoutTier => ({
  min_followers: min,
  max_followers: max,
  base_payout: base,
});

describe('one rule', () => {
  it('adds only the products whose two factors are both present', () => {
    // The maximum is 500 + 2 * 100 = 700, since per_comment has no max_comments. The minimum is
    // 500 + 5 * 3 = 515, since per_like has no min_likes.
    const rule: PayoutRule = { base_payout: 500, per_like: 2, max_likes: 100, per_comment: 5, min_comments: 3 };
    expect(processMaxPayoutPerPayoutObject(rule)).toBe(700);
    expect(processMinPayoutPerPayoutObject(rule)).toBe(515);
  });

  // The rows agree on one rule: the last tier in list order whose min_followers is reached wins,
  // or the first tier when none is. max_followers does not exclude a tier, so 20000 still gets the
  // top one.
  it.each([
    ['inside the second range', [tier(0, 999, 1), tier(1000, 4999, 2), tier(5000, 9999, 3)], 2500, 2],
    ['above every tier', [tier(0, 999, 1), tier(1000, 4999, 2), tier(5000, 9999, 3)], 20000, 3],
    ['no followers', [tier(0, 999, 1), tier(1000, 4999, 2), tier(5000, 9999, 3)], 0, 1],
    ['in a gap: the tier below', [tier(0, 999, 1), tier(2000, 4999, 2)], 1500, 1],
    ['overlapping: the later one', [tier(0, 5000, 1), tier(1000, 2000, 2)], 1500, 2],
    ['below every tier: the first', [tier(100, 200, 1), tier(300, 400, 2)], 50, 1],
    ['unsorted: the last that passes', [tier(5000, 9999, 3), tier(0, 999, 1)], 20000, 1],
  ])('tiers, %s', (_case, tiers, followers, chosenBase) => {
    // This base would stand out in the result if it were used beside tiers.
    const rule: PayoutRule = { base_payout: 999999, tiers };
    expect(processMaxPayoutPerPayoutObject(rule, followers)).toBe(chosenBase);
    expect(processMinPayoutPerPayoutObject(rule, followers)).toBe(chosenBase);
  });

  it('an empty tier list counts as no tiers', () => {
    expect(processMaxPayoutPerPayoutObject({ base_payout: 300, tiers: [] })).toBe(300);
  });
});

describe('sums over tasks', () => {
  const tiers = [tier(0, 999, 100), tier(1000, 100000, 200)];
  const social = { ig: { followers: 5000 }, tt: { followers: 10 } };

  it('uses the first rule of each task and the follower count of its kind', () => {
    const taskPayouts: PayoutRule[][] = [
      [{ type: 'IGP', tiers }, { type: 'IGP', base_payout: 100000 }],
      [{ type: 'TIT', tiers }],
      [{ type: 'FBP', tiers }],
    ];
    // 5000 followers on ig give 200, 10 on tt give 100, and FBP has no entry in `social`, so it
    // falls to the lowest tier. Without any social data all three do, hence 300.
    expect(processMaxPayoutPerTaskObject(taskPayouts, social)).toBe(200 + 100 + 100);
    expect(processMaxPayoutPerTaskObject([], social)).toBe(0);
    expect(processMaxPayoutPerTaskObject(taskPayouts, null)).toBe(300);
  });

  it('the lowest sum takes every rule of every task', () => {
    const tasks = [
      { type: 'IGP', payouts: [{ tiers }, { base_payout: 50, per_like: 1, min_likes: 10 }] },
      { type: 'FBP', payouts: [{ tiers }] },
    ];
    // The second IGP rule adds 50 + 1 * 10 = 60.
    expect(processMinPayoutPerTaskObject(tasks, social)).toBe(200 + 60 + 100);
  });
});
