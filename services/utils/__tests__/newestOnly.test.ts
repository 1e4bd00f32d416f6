/*
 * Checks how late answers are told from current ones. A `start` opens a new run and makes earlier
 * tickets stale, `current` hands out a ticket of the run under way, and `end` makes the tickets
 * taken so far stale without blocking later ones. Each roll made by newestOnly keeps its own
 * state.
 */
import { newestOnly } from '../newestOnly';
import type { NewestOnly, Ticket } from '../newestOnly';

// Each case runs its steps in order and names the tickets taken; `live` lists the ones still the
// newest at the end, when their answers come.
type Step = ['start' | 'current', string] | ['end'];

test.each<[string, Step[], string[]]>([
  ['one start', [['start', 'a']], ['a']],
  ['two starts: the older answering last is stale', [['start', 'older'], ['start', 'newer']], ['newer']],
  ['a ticket of the current run stays with it', [['start', 'list'], ['current', 'page']], ['list', 'page']],
  ['a start makes a ticket of the run before it stale', [['start', 'list'], ['current', 'page'], ['start', 'reload']], ['reload']],
  ['an end before the answer', [['start', 'a'], ['current', 'b'], ['end']], []],
  ['a start after an end counts', [['start', 'a'], ['end'], ['start', 'b']], ['b']],
  ['a ticket of the current run after an end counts', [['start', 'a'], ['end'], ['current', 'b']], ['b']],
])('%s', (_name, steps, live) => {
  const runs: NewestOnly = newestOnly();
  const tickets = new Map<string, Ticket>();
  for (const step of steps) {
    if (step[0] === 'end') runs.end();
    else tickets.set(step[1], runs[step[0]]());
  }
  // Tickets are asked only after the last step, as an answer arriving late would. A Map keeps
  // insertion order, so `live` must list names in the order taken.
  expect([...tickets].filter(([, ticket]) => ticket.isNewest()).map(([name]) => name)).toEqual(live);
});

test('the runs of one roll leave another roll alone', () => {
  const [first, second] = [newestOnly(), newestOnly()];
  const ticket = first.start();
  second.start();
  second.end();
  expect(ticket.isNewest()).toBe(true);
});
