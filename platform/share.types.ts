/** What goes to the share sheet: a text, and a link where the platform takes one apart. */
export interface ShareContent {
  message: string;
  url?: string;
}

/**
 * "shared": the sheet took it (or the member left the sheet, where the platform cannot tell);
 * "dismissed": the member closed the sheet; "copied": no sheet here, the text went to the clipboard.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
