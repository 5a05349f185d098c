/**
 * First name: the text before the first blank; last name: the rest, trimmed, with every run of
 * white space made one blank. White space around the whole name reaches neither.
 */
export function splitFullName(fullName: string): { firstName: string; lastName: string } {
  const trimmed = fullName.trim();
  const blank = trimmed.search(/\s/);
  if (blank === -1) return { firstName: trimmed, lastName: '' };
  return {
    firstName: trimmed.slice(0, blank),
    lastName: trimmed
      .slice(blank + 1)
      .trim()
      .replace(/\s{2,}/g, ' '),
  };
}

/** The words of a name, for the password estimate. */
export const wordsOf = (text: string): string[] => text.split(/\s+/).filter(Boolean);
