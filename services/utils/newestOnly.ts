/** Taken when a run starts; its answer counts only while the ticket is still the newest. */
export interface Ticket {
  /** No run has started and no end has come since the ticket was taken. */
  isNewest(): boolean;
}

/**
 * Runs that may overlap (a reload over a reload, a request sent before a sign-out) where only
 * the newest one's answer may land: an older answer coming last would show what the member has
 * already left behind.
 */
export interface NewestOnly {
  /** A ticket for a new run: every ticket taken before it is stale from now on. */
  start(): Ticket;
  /** A ticket of the run that is newest now, for work that belongs to it (a further page of its list). */
  current(): Ticket;
  /** Every ticket taken so far is stale (a close, a sign-out); a run started later counts again. */
  end(): void;
}

export function newestOnly(): NewestOnly {
  let round = 0;
  const ticketOf = (own: number): Ticket => ({ isNewest: () => own === round });
  return {
    start: () => ticketOf(++round),
    current: () => ticketOf(round),
    end() {
      round += 1;
    },
  };
}
