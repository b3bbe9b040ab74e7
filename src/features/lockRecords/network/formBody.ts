export type FormValue = string | number | boolean | null | undefined;

export type FormFields = Record<string, FormValue>;

// name=value pairs, each side URL-encoded, joined by "&". An absent field is left out; a null
// one goes out empty rather than as the word "null".
export function formBody(fields: FormFields): string {
  return Object.entries(fields)
    .filter(([, value]) => value !== undefined)
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${value === null ? '' : encodeURIComponent(String(value))}`,
    )
    .join('&');
}
