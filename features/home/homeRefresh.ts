import { newestOnly } from '../../services/utils/newestOnly';
import type { Ticket } from '../../services/utils/newestOnly';
import type { HomeTasks } from '../../services/v2api/types';

/** The two task lists of the home page. */
export interface HomeTaskLists {
  leadGen: HomeTasks['leadGenTask'];
  crowd: HomeTasks['crowdTask'];
}

export const NO_TASKS: HomeTaskLists = { leadGen: [], crowd: [] };

/** What a refresh changes on the page. */
interface HomeRefreshView {
  setRefreshing(refreshing: boolean): void;
  setTasks(tasks: HomeTaskLists): void;
  /** True once a refresh has ended with every one of its requests failed; false as one starts. */
  setFailed(failed: boolean): void;
  /** A task answer of the newest refresh has come or failed: the lists hold what they will show. */
  tasksSettled?(): void;
}

type TaskAnswer = Awaited<ReturnType<typeof $v2Api.getHomeTasks>>;

/** The task answer asked for before the page stood, for the country given, once; else undefined. */
export type FirstTasks = (country: string) => Promise<TaskAnswer> | undefined;

/**
 * A section's own reload: a handle's `refresh`, the curated lists' reload. It resolves true when
 * the section's content was read, false when it could not be; a rejection counts as false.
 */
export type SectionRefresh = () => Promise<boolean>;

/** The country the task request names: upper case, "SG" when there is none. */
export function taskCountryCode(country: string | null | undefined): string {
  return (country ?? '').toUpperCase() || 'SG';
}

const listOrNone = <T>(value: T[] | undefined): T[] => (Array.isArray(value) && value.length > 0 ? value : []);

/** The lists a task answer fills; undefined for a failed one, which leaves them empty. */
export function taskListsOf(answer: TaskAnswer): HomeTaskLists | undefined {
  return answer.success ? { leadGen: listOrNone(answer.leadGenTask), crowd: listOrNone(answer.crowdTask) } : undefined;
}

function started(refresh: SectionRefresh): Promise<boolean> {
  try {
    return Promise.resolve(refresh()).catch(() => false);
  } catch {
    return Promise.resolve(false);
  }
}

/**
 * The home page's refresh: its own task request beside the sections' reloads. Refreshes may
 * overlap (a country change during the first load): each has its number, a task answer of an
 * older one is dropped, and only the newest ends the spinner, once it has settled. When every
 * request of that refresh failed (the server down, no connection) the page says so once, with
 * a reload, rather than showing its sections empty without a word.
 */
export function createHomeRefresh(view: HomeRefreshView, firstTasks?: FirstTasks) {
  const refreshes = newestOnly();
  // Once the page has gone no refresh counts, not even one started later.
  let ended = false;
  const isNewest = (refresh: Ticket) => !ended && refresh.isNewest();

  /**
   * Empties both lists, then fills those that the answer holds items for; false when it failed.
   * An answer asked for before the page stood has been awaited since: the lists are not emptied
   * again (they may show it already).
   */
  async function fetchHomeTasks(country: string, refresh: Ticket): Promise<boolean> {
    const early = firstTasks?.(country);
    if (!early) view.setTasks(NO_TASKS);
    try {
      const lists = taskListsOf(await (early ?? $v2Api.getHomeTasks({ countryCode: taskCountryCode(country) })));
      if (!lists) return false;
      if (isNewest(refresh)) view.setTasks(lists);
      return true;
    } finally {
      if (isNewest(refresh)) view.tasksSettled?.();
    }
  }

  return {
    /**
     * Starts every section's reload in the order given, without waiting, runs the task request
     * for the country, then waits until every reload has settled, however it ended.
     */
    async refreshHome(country: string, sections: readonly SectionRefresh[]): Promise<void> {
      const refresh = refreshes.start();
      view.setRefreshing(true);
      view.setFailed(false);
      const reloads = sections.map(started);
      let tasksRead = false;
      try {
        tasksRead = await fetchHomeTasks(country, refresh);
      } finally {
        const read = await Promise.all(reloads);
        if (isNewest(refresh)) {
          view.setFailed(!tasksRead && !read.includes(true));
          view.setRefreshing(false);
        }
      }
    },
    /** The page has gone: no answer reaches it any more. */
    end(): void {
      ended = true;
    },
  };
}
