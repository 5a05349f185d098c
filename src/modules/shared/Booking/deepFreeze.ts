/**
 * Freezes a plain record and everything inside it, so a shared initial state cannot be changed
 * in place: a stray mutation throws (modules run in strict mode) instead of leaking into the
 * next flow that starts from it.
 */
export const deepFreeze = <T>(value: T): T => {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
};
