import dayjs from 'dayjs';
import type { MessageFormatting, StoreMessage } from '../stateTypes';

type MemberId = string | number | null | undefined;

function sentByMember(message: StoreMessage, memberId: MemberId): boolean {
  return memberId !== null && memberId !== undefined && String(message.sender_id) === String(memberId);
}

/** Display data of one message, from itself and its older neighbour (absent for the oldest). */
function formatMessage(memberId: MemberId, message: StoreMessage, older: StoreMessage | undefined): MessageFormatting {
  const sent = dayjs(message.sent_time);
  const fromSelf = sentByMember(message, memberId);
  const shouldDisplayDateHeader = older === undefined || !dayjs(older.sent_time).isSame(sent, 'day');
  return {
    shouldDisplayDateHeader,
    dateDisplay: shouldDisplayDateHeader ? sent.format('DD MMM YYYY') : '',
    sentTimeFormatted: sent.format('HH:mm'),
    isMessageDirectionBoundary:
      shouldDisplayDateHeader || (older !== undefined && fromSelf !== sentByMember(older, memberId)),
    fromSelf,
  };
}

/**
 * Gives `count` messages of a newest-first list, from `start` on, a new formatting. Each gets
 * a new record, so no message of an earlier list changes; positions outside the list are skipped.
 */
export function formatStretch(list: StoreMessage[], start: number, count: number, memberId: MemberId): void {
  for (let position = start; position < start + count; position += 1) {
    if (position < 0 || position >= list.length) continue;
    const message = list[position];
    list[position] = { ...message, formatting: formatMessage(memberId, message, list[position + 1]) };
  }
}

/**
 * Joins a page of messages (newest first) to a chat's list: "back" holds older messages, "front"
 * newer ones. Where the page overlaps the list, the page's copy of the seam message wins and the
 * part of the other side beyond it is dropped. Only the messages whose older neighbour changed,
 * and the new ones, are formatted again.
 */
export function joinMessages(
  list: StoreMessage[],
  page: StoreMessage[],
  position: 'back' | 'front',
  memberId: MemberId,
): StoreMessage[] {
  const [first, second] = position === 'front' ? [page, list] : [list, page];
  const seamOrder = second[0]?.message_order;
  const seam = seamOrder ? first.findIndex((message) => message.message_order === seamOrder) : -1;
  const kept = seam === -1 ? first.length : seam;
  const joined = [...first.slice(0, kept), ...second];
  if (position === 'back') formatStretch(joined, kept - 1, second.length + 1, memberId);
  else formatStretch(joined, 0, kept, memberId);
  return joined;
}
