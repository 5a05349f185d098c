/* Finding places by a typed term, as the airport and city searches do. */

/** The longest term a search looks at; longer input is cut, never an error. */
export const MAX_TERM_LENGTH = 60;

/** Lower case without accents, so "zurich" finds "Zürich" and the other way round. */
export const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The term as searches compare it: folded, trimmed and cut; empty when nothing is left. */
export const searchTerm = (input: unknown): string =>
  typeof input === 'string' ? fold(input).trim().slice(0, MAX_TERM_LENGTH) : '';

const isWordChar = (char: string | undefined) => !!char && /[a-z0-9]/.test(char);

/**
 * Whether a folded text has the folded term at its start or at the start of one of its words
 * ("chi" in "chicago", "hare" in "o'hare international"). Plain text comparison: the term is
 * never read as a pattern.
 */
export const matchesWordStart = (text: string, term: string): boolean => {
  if (!term) return false;
  for (let at = text.indexOf(term); at >= 0; at = text.indexOf(term, at + 1)) {
    if (!isWordChar(text[at - 1])) return true;
  }
  return false;
};

/**
 * The entries a rank accepts (0 or more), best rank first and the table's order within a rank,
 * at most `limit` of them.
 */
export const rankedSearch = <T>(
  entries: readonly T[],
  rank: (entry: T) => number,
  limit: number,
): T[] =>
  entries
    .map((entry) => ({ entry, rank: rank(entry) }))
    .filter((ranked) => ranked.rank >= 0)
    .sort((a, b) => a.rank - b.rank)
    .slice(0, limit)
    .map((ranked) => ranked.entry);
