import { chatNameOf } from '@/core/chat/registerChatUser';
import type { UserFragment } from '@/core/graphql';
import { log } from '@/core/log';
import type { AnalyticsClient } from '@/core/platform/analytics/types';
import { keyValueStore } from '@/core/platform/keyValueStore';

/** The analytics anonymous id a deferred attribution link brought, until it is linked. */
export const phAnonIdStorageKey = 'posthog_anon_id';

type Person = Pick<UserFragment, 'id' | 'email' | 'firstName' | 'lastName'>;

/**
 * Identifies the signed-in person to analytics and, when an attribution link left an anonymous
 * visitor's id, makes it an alias of the person and deletes it: it is used once.
 */
export async function identifyToAnalytics(
  user: Person | null,
  analytics: AnalyticsClient | undefined,
): Promise<void> {
  const anonymousId = await keyValueStore.get(phAnonIdStorageKey);
  if (!user?.id) return;
  analytics?.identify(user.id, { qx_userId: user.id, email: user.email, name: chatNameOf(user) });
  if (!anonymousId) return;
  log.message(`Linking postHog anonymous user ${anonymousId} to current user ${user.id}`, 'info');
  analytics?.alias(anonymousId);
  await keyValueStore.remove(phAnonIdStorageKey);
}
