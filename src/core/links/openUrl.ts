import { Linking } from 'react-native';

/*
 * Addresses reach here from the server and the airlines. A "javascript:" or "data:" address
 * opened by the web build would run inside the app's own page, and the web layer answers "can
 * open" with yes to anything, so only web pages and the dialler pass. The scheme must stand
 * at the very start: browsers skip leading blanks, so " javascript:…" is refused, not trimmed.
 */
const OPENABLE = /^(?:https?|tel):/i;

/** Whether `url` is an address the app may hand to the platform. */
export const isOpenableUrl = (url: string): boolean => OPENABLE.test(url);

/**
 * Opens a web page or a "tel:" address when the platform says it can; anything else, a refusal
 * and a failure are dropped without a word. Returns at once.
 */
export function openUrl(url: string): void {
  if (!isOpenableUrl(url)) return;
  Linking.canOpenURL(url)
    .then((canOpen) => (canOpen ? Linking.openURL(url) : undefined))
    .catch(() => {
      // The platform's answer is all the user would get; there is nothing to show.
    });
}

/** What became of an address handed to the platform by `openTrustedUrl`. */
export interface TrustedOpening {
  /** Whether the platform said it could open the address; it was tried either way. */
  canOpen: boolean;
  /** Whether the platform took it without an error. */
  opened: boolean;
}

/**
 * Opens an address the app holds itself, in any scheme (a store's page in the store app's own
 * scheme), never one that came from the server or a partner: those go through `openUrl`. It is
 * tried even when the platform says it cannot open it, since that answer is not always right
 * about another app's scheme; the caller hears how it went.
 */
export async function openTrustedUrl(url: string): Promise<TrustedOpening> {
  const canOpen = await Linking.canOpenURL(url).catch(() => false);
  try {
    await Linking.openURL(url);
    return { canOpen, opened: true };
  } catch {
    return { canOpen, opened: false };
  }
}
