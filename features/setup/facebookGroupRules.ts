import type { TranslationKey } from '../../i18n/tables';
import type { FacebookGroup } from '../../services/records';
import { capFirst } from '../../services/utils/misc';
import { facebookDomain, groupPageAddress } from '../shared/facebookGroups';

type GroupStatus = 'rejected' | 'verified' | 'reviewing';

interface GroupBadge {
  textKey: TranslationKey;
  color: string;
}

const BADGES: Record<GroupStatus, GroupBadge> = {
  rejected: { textKey: 'facebook_group_edit_rejected', color: 'red' },
  verified: { textKey: 'facebook_group_edit_verified', color: '#21B959' },
  reviewing: { textKey: 'facebook_group_edit_reviewing', color: '#FFA726' },
};

const REVIEWED_TYPES = ['public', 'private', 'secret'];

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The link as it is tested and sent: the plain HTTP scheme becomes HTTPS, all in lower case. */
export function normaliseGroupLink(term: string): string {
  return term.replace(/^http:\/\//i, 'https://').toLowerCase();
}

/**
 * Whether the text holds a link to a group page of Facebook's web domain (bare, www or m);
 * text around the link does not matter.
 */
export function isGroupLink(link: string, domain: string = facebookDomain()): boolean {
  return new RegExp(`https?://((www|m)\\.)?${escapeForPattern(domain.toLowerCase())}/groups/.`).test(link);
}

/** A group accepted by the search goes back to the list: one the system verified or could not tell. */
export function isAcceptedGroup(group: FacebookGroup): boolean {
  return group.verified === true || group.type === 'unknown';
}

export function groupStatus(group: FacebookGroup): GroupStatus {
  if (group.banned || (!group.verified && group.type === 'rejected')) return 'rejected';
  if (group.verified && REVIEWED_TYPES.includes(group.type)) return 'verified';
  return 'reviewing';
}

export function groupBadge(group: FacebookGroup): GroupBadge {
  return BADGES[groupStatus(group)];
}

/** The card's title: nothing of a secret group, the name once verified, else the page address. */
export function groupTitle(group: FacebookGroup): string {
  if (group.type === 'secret') return '-';
  return group.verified ? group.name : groupPageAddress(group);
}

/** "[Public] " for the kinds of group Facebook names; empty for the others. */
export function groupTypePrefix(group: FacebookGroup): string {
  return REVIEWED_TYPES.includes(group.type) ? `[${capFirst(group.type)}] ` : '';
}

/** What the card's second line says after its prefix. */
export function groupDescription(group: FacebookGroup): string {
  return ` ${group.description || groupPageAddress(group)}`;
}

/** The list after `group` was added: the group first, and no other card of the same id. */
export function withGroupFirst<T>(list: readonly T[], item: T, sameAs: (entry: T) => boolean): T[] {
  return [item, ...list.filter((entry) => !sameAs(entry))];
}
