/** One error of a failed operation, as screens show and report it. */
export interface RequestError {
  /** The server's error code; absent for an HTTP status that has none. */
  code?: string;
  /** The server's identifier of this occurrence, when it gives one. */
  id?: string;
  /** The text to show; absent for an HTTP status that has no code. */
  message?: string;
}

/** Messages that replace the shared ones for the codes they name. */
export type MessageOverrides = Readonly<Partial<Record<string, string>>>;

/** A failed operation as the GraphQL client reports it (an `ApolloError` fits). */
export interface OperationFailure {
  readonly graphQLErrors?: readonly { readonly extensions?: Readonly<Record<string, unknown>> }[];
  readonly networkError?: unknown;
}

/** A failure alone, or with the messages that override the shared ones; or nothing. */
export type FailureInput =
  | OperationFailure
  | readonly [OperationFailure | null | undefined, MessageOverrides]
  | null
  | undefined;
