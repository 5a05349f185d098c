/** The four notification preferences, as the server names them. */
export type NotificationKey = 'emailMarketing' | 'emailUpdates' | 'pushMarketing' | 'pushUpdates';

export type NotificationCopy = Partial<Record<NotificationKey, boolean>>;

export type NotificationGroup = 'email' | 'push';

export type NotificationSection = { group: NotificationGroup; keys: NotificationKey[] };

const KEYS: readonly string[] = ['emailMarketing', 'emailUpdates', 'pushMarketing', 'pushUpdates'];
const isKey = (key: string): key is NotificationKey => KEYS.includes(key);

/** The group a key belongs to: the word it holds, "push" tried before "email". */
const groupOf = (key: string): NotificationGroup | undefined =>
  /push/i.test(key) ? 'push' : /email/i.test(key) ? 'email' : undefined;

/**
 * The screen's own copy of the stored settings: the known keys in their stored order, with the
 * account e-mails always on, whatever is stored.
 */
export const copyOfStored = (stored: Record<string, unknown>): NotificationCopy => {
  const copy: NotificationCopy = {};
  for (const [key, value] of Object.entries(stored)) {
    if (isKey(key)) copy[key] = key === 'emailUpdates' ? true : value === true;
  }
  return copy;
};

/**
 * Sections in the order their groups first receive a key, rows in the stored order; the push
 * group is left out while push notifications are not permitted.
 */
export const sectionsOf = (
  copy: NotificationCopy,
  pushPermitted: boolean,
): NotificationSection[] => {
  const sections: NotificationSection[] = [];
  for (const key of Object.keys(copy) as NotificationKey[]) {
    const group = groupOf(key);
    if (!group || (group === 'push' && !pushPermitted)) continue;
    let section = sections.find((candidate) => candidate.group === group);
    if (!section) sections.push((section = { group, keys: [] }));
    section.keys.push(key);
  }
  return sections;
};

/** What the server is sent: all four values, plain booleans only, account e-mails on. */
export const settingsInputOf = (copy: NotificationCopy) => ({
  emailMarketing: copy.emailMarketing === true,
  emailUpdates: true,
  pushMarketing: copy.pushMarketing === true,
  pushUpdates: copy.pushUpdates === true,
});
