import * as dates from './dates';
import { navigateToLink } from './links';
import * as misc from './misc';
import * as money from './money';
import * as payouts from './payouts';
import * as statuses from './statuses';

export type { MajorAmountRequest, MinorAmountRequest, NumberFormatLocale } from './money';
export type { ElapsedUnit } from './dates';
export type { StatusLabel, StatusOrder, VersionEntry, VersionStatusLabel, VersionStatusValue } from './statuses';
export type { FollowerDetails, PayoutRule, PayoutTask, PayoutTier } from './payouts';
export type { ConstantChoice, NilSubdivision, TextRun } from './misc';

// One long-lived record of stateless members; each area module holds only its members.
// `$utils` keeps every member of the modules it spreads, called by the app or not: its members
// are the service's surface, so none goes because no screen calls it yet.
const utils = {
  ...money,
  ...dates,
  ...statuses,
  ...payouts,
  ...misc,
  navigateToLink,
} as const;

export type Utils = typeof utils;

export function installUtils(): void {
  globalThis.$utils = utils;
}
