// The service writes a few countries as a code doubled ("AT-AT", "CH-CH", "FR-FR", "AD-AD"); the
// overview's rules key on that form, so the record keeps it and only what is shown reads it once.
const DOUBLED = /^([A-Z]{2,3})-\1$/;

/** A region's country code as a place line shows it: "CH-CH" reads "CH", any other code as it is. */
export function countryShown(code: string): string;
export function countryShown(code: string | null | undefined): string | null | undefined;
export function countryShown(code: string | null | undefined): string | null | undefined {
  return code ? code.replace(DOUBLED, '$1') : code;
}
