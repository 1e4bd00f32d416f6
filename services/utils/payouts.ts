/** Amounts and counts of a payout rule or of one of its tiers; amounts in minor units. */
export interface PayoutAmounts {
  base_payout?: number;
  per_like?: number;
  per_comment?: number;
  per_view?: number;
  min_likes?: number;
  max_likes?: number;
  min_comments?: number;
  max_comments?: number;
  min_views?: number;
  max_views?: number;
}

export interface PayoutTier extends PayoutAmounts {
  min_followers: number;
  max_followers: number;
}

export interface PayoutRule extends PayoutAmounts {
  /** An Instagram task's entries are its follower tiers: both bounds count. */
  min_followers?: number;
  max_followers?: number;
  tiers?: PayoutTier[];
  /** "IGP" (Instagram post), "TIT" (TikTok post); other kinds count no followers. */
  type?: string;
}

export interface PayoutTask {
  type?: string;
  payouts: PayoutRule[];
}

export interface FollowerDetails {
  ig?: { followers?: number | null } | null;
  tt?: { followers?: number | null } | null;
}

function followersFor(type: string | undefined, social: FollowerDetails | null | undefined): number {
  if (type === 'IGP') return social?.ig?.followers ?? 0;
  if (type === 'TIT') return social?.tt?.followers ?? 0;
  return 0;
}

// Tiers are walked in list order without sorting: the last tier that holds the count, or lies
// wholly below it, wins; with none the first stays chosen. An empty list counts as no tiers.
function chosenAmounts(rule: PayoutRule, followers: number): PayoutAmounts {
  const tiers = rule.tiers;
  if (!tiers || tiers.length === 0) return rule;
  let chosen = tiers[0];
  for (const tier of tiers) {
    const holds = tier.min_followers <= followers && followers <= tier.max_followers;
    if (holds || tier.max_followers < followers) chosen = tier;
  }
  return chosen;
}

function product(amount: number | undefined, count: number | undefined): number {
  return amount && count ? amount * count : 0;
}

export function processMaxPayoutPerPayoutObject(rule: PayoutRule, followers = 0): number {
  const a = chosenAmounts(rule, followers);
  return (
    (a.base_payout ?? 0) +
    product(a.per_like, a.max_likes) +
    product(a.per_comment, a.max_comments) +
    product(a.per_view, a.max_views)
  );
}

export function processMinPayoutPerPayoutObject(rule: PayoutRule, followers = 0): number {
  const a = chosenAmounts(rule, followers);
  return (
    (a.base_payout ?? 0) +
    product(a.per_like, a.min_likes) +
    product(a.per_comment, a.min_comments) +
    product(a.per_view, a.min_views)
  );
}

/** Sum over tasks of the highest amount of each task's first rule. */
export function processMaxPayoutPerTaskObject(
  taskPayouts: readonly (readonly PayoutRule[])[],
  social: FollowerDetails | null | undefined,
): number {
  return taskPayouts.reduce((sum, rules) => {
    const first = rules[0];
    if (!first) return sum;
    return sum + processMaxPayoutPerPayoutObject(first, followersFor(first.type, social));
  }, 0);
}

/** Sum over tasks, and over every rule of each task, of the lowest amounts. */
export function processMinPayoutPerTaskObject(
  tasks: readonly PayoutTask[],
  social: FollowerDetails | null | undefined,
): number {
  return tasks.reduce((sum, task) => {
    const followers = followersFor(task.type, social);
    return sum + task.payouts.reduce((taskSum, rule) => taskSum + processMinPayoutPerPayoutObject(rule, followers), 0);
  }, 0);
}
