/**
 * What a failed campaign request shows: the server's or the client's text, else the generic one,
 * so that a refusal without a message never leaves its failure view blank.
 */
export function failureText(error: string | undefined): string {
  return error || $t.get('misc_error');
}
