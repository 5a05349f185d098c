/** Random identifiers from the platform's secure generator. */
export interface RandomId {
  /** A new version 4 UUID, in its usual lower-case text form. */
  uuid(): string;
}
