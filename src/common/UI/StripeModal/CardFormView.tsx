/** The card-form page in a web view; each address it starts to load is reported. */
export const CardFormView = (_props: { url: string; onPageStart: (address: string) => void }) =>
  null;
