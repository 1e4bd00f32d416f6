import type { DownstreamUser, ReferralDashboard } from '../../services/records';
import { isRecord } from '../../services/utils/isRecord';

/** What the dashboard shows until the server's record has come: no flag set, nothing counted. */
export const EMPTY_DASHBOARD: ReferralDashboard = {
  is_origin: false,
  upstream_user: { name: '', code: '' },
  total_recruits: 0,
  direct_recruits: 0,
  referral_earnings: 0,
  can_recruit: false,
  accepted_terms: false,
  active: false,
  code: '',
};

/**
 * The server's record over the default one: what it leaves out keeps the default. Null when the
 * answer holds no record at all, which the screen shows as a failed load.
 */
export function dashboardOf(record: unknown): ReferralDashboard | null {
  if (!isRecord(record)) return null;
  const upstream = isRecord(record.upstream_user) ? record.upstream_user : {};
  return { ...EMPTY_DASHBOARD, ...record, upstream_user: { ...EMPTY_DASHBOARD.upstream_user, ...upstream } } as ReferralDashboard;
}

/** A count as the server sent it; one it sent as no number draws as "-", never as 0 or NaN. */
export function shownNumber(value: unknown, format: (value: number) => string = String): string {
  return typeof value === 'number' && Number.isFinite(value) ? format(value) : '-';
}

/** Which of the dashboard's blocks a member sees; the referrer and the terms are always shown. */
export function dashboardBlocks(dashboard: ReferralDashboard): { recruits: boolean; code: boolean } {
  const recruits = dashboard.can_recruit === true;
  return { recruits, code: recruits && dashboard.active === true };
}

export interface RecruitTier {
  /** 1 for the member's own recruits, 2 for theirs, and so on. */
  tier: number;
  recruits: DownstreamUser[];
}

/** The server's levels as tiers: level 0 is the member and is left out. */
export function recruitTiers(levels: unknown): RecruitTier[] {
  if (!Array.isArray(levels)) return [];
  return levels.slice(1).map((level: unknown, index) => ({ tier: index + 1, recruits: Array.isArray(level) ? (level as DownstreamUser[]) : [] }));
}
