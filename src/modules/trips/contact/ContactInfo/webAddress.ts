/** The part of a parsed web address that the contact panel reads. */
export type WebAddress = { readonly hostname: string };
