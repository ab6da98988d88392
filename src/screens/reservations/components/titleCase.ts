/** Every word with a capital initial: "salón social" reads "Salón Social". */
export function titleCase(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, initial: string) => space + initial.toUpperCase());
}
