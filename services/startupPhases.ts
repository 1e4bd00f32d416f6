import { markMoment } from '../platform/performanceMarks';

/**
 * The moments of a start that the benchmark reads from the performance timeline, in the order
 * a guest's start passes them. Marked whatever the log level; each at most once per run.
 */
export const STARTUP_PHASES = [
  'script evaluated',
  'services installed',
  'store restored',
  'fonts loaded',
  'country lookup sent',
  'country lookup answered',
  'startupDone',
  'Entry mounted',
  'login actions started',
  'first tab chunk requested',
  'first tab chunk arrived',
] as const;

type StartupPhase = (typeof STARTUP_PHASES)[number];

/** The name of a phase's mark on the timeline. */
export const startupMarkName = (phase: StartupPhase): string => `startup: ${phase}`;

const marked = new Set<StartupPhase>();

export function markStartupPhase(phase: StartupPhase): void {
  if (marked.has(phase)) return;
  marked.add(phase);
  markMoment(startupMarkName(phase));
}
