/**
 * A shallow copy of the record without its `__typename`; nested records keep theirs. Requests
 * built from such copies go out through `withoutTypenames` as well.
 */
export function removeTypenameFromObj<T extends object>(record: T): Omit<T, '__typename'> {
  const { __typename: _typename, ...rest } = record as T & { __typename?: unknown };
  return rest;
}
