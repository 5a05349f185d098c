import { Share as NativeShare } from 'react-native';

import type { Share, ShareOutcome } from './types';

export const share = {
  async share(message): Promise<ShareOutcome> {
    const result = await NativeShare.share({ message });
    // Android always answers "shared": it cannot tell whether an app was picked.
    return result.action === NativeShare.sharedAction ? 'shared' : 'dismissed';
  },
} satisfies Share;
