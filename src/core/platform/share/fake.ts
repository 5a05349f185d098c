import type { Share, ShareOutcome } from './types';

/* Answers "shared"; a test changes one answer with `mockResolvedValueOnce`. */
export const share = {
  share: jest.fn(async (_message: string): Promise<ShareOutcome> => 'shared'),
} satisfies Share;
