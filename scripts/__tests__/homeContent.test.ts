/*
 * Checks longestWaitChain on made-up request spans handed over out of order, and on an empty list.
 */
import { longestWaitChain } from '../homeContent';

const span = (path: string, start: number, end: number) => ({ path, start, end });

test('the chain follows requests that start as the one before ends, and skips those beside it or long after', () => {
  const page = span('/', 0, 40);
  const script = span('/common.js', 45, 300);
  const chunk = span('/MainHome.js', 320, 400);
  const tasks = span('/api/home/tasks', 410, 600);
  const sideBySide = span('/api/misc/blog/categories', 420, 500);
  const muchLater = span('/api/v1/misc/log_event', 2000, 2050);
  const afterCategories = span('/api/misc/blog/articles', 520, 700);
  // Both tasks and categories can follow the chunk, but articles starts at 520, before tasks ends
  // at 600, so only the way through categories reaches five requests.
  expect(longestWaitChain([tasks, muchLater, page, afterCategories, chunk, sideBySide, script]).map((request) => request.path)).toEqual([
    '/',
    '/common.js',
    '/MainHome.js',
    '/api/misc/blog/categories',
    '/api/misc/blog/articles',
  ]);
  expect(longestWaitChain([])).toEqual([]);
});
