import { Share as NativeShare } from 'react-native';

import type { Share } from './types';

export const share: Share = {
  async open({ title, message }) {
    // Android puts content.title in the message's subject and dialogTitle on the chooser; iOS reads the subject
    // only from the options (a mailed message's subject) and shows no title.
    const result = await NativeShare.share({ title, message }, { dialogTitle: title, subject: title });
    return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
  },
};
export type { Share, ShareContent, ShareOutcome } from './types';
