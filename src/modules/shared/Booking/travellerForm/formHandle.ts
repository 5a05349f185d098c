/** The operation a traveller form offers its step through its handle. */
export type FormHandle<Values> = {
  /** A procedure that validates every field, shows the messages, and calls `onValid` only when all pass. */
  handleSubmit: (onValid: (values: Values) => void) => () => Promise<void>;
};

/** Asks one form for its values: the record when every field passes, else nothing. */
export const valuesOf = <Values>(handle: FormHandle<Values> | null | undefined) =>
  new Promise<Values | undefined>((resolve) => {
    if (!handle) return resolve(undefined);
    handle
      .handleSubmit(resolve)()
      .then(
        () => resolve(undefined),
        () => resolve(undefined),
      );
  });
