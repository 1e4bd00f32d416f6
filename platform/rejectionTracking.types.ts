export type RejectionTracker = (id: number, reason: unknown) => void;
