import type { MockArea } from '../area';
import { DEMO_REFERRAL_CODE, faqs, SUPPORT_EMAIL } from './faqs';

/**
 * Support content: the FAQ and the support contact, which anyone may read, and the demo
 * traveller's referral code, fixed so the demo always shows the same one.
 */
export const supportArea: MockArea = {
  name: 'support',
  Query: {
    support: (_parent, _args, context) => ({
      faqs: faqs(context.origin),
      email: SUPPORT_EMAIL,
      phoneNumber: null,
      address: null,
    }),
  },
  seed: (_store, user, kind) => {
    if (kind === 'demo') user.referralCode = DEMO_REFERRAL_CODE;
  },
};
