/** Each word's first letter as a capital, the rest as written: "banco de bogotá" → "Banco De Bogotá". */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
