export interface RequestRecord {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Every value of each query key, in the order sent ("platforms[]" twice gives two). */
  queries: Record<string, string[]>;
  headers: Record<string, string>;
  body: unknown;
  time: number;
}
