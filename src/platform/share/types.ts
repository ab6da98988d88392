export interface ShareContent {
  /** The sheet's title and the message's subject, where the system shows them. */
  title: string;
  message: string;
}

/**
 * What became of a share: sent on from the share sheet, the sheet closed without a choice (iOS and
 * browsers tell; Android always says shared), or copied to the clipboard where a browser has no share sheet.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface Share {
  /** Opens the system share sheet with the message; rejects with the failure when sharing fails. */
  open(content: ShareContent): Promise<ShareOutcome>;
}
