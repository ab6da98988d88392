// Only these exact endings are pictures; any other ending, a mixed-case one included, is a document.
const pictureEnding = /\.(jpeg|jpg|gif|png|PNG|JPEG|JPG|GIF)$/;

/** Whether an attachment's address is drawn as a picture (a thumbnail) rather than a document. */
export function checkURL(address: string): boolean {
  return pictureEnding.test(address);
}

/** Canonical decomposition, then the combining marks dropped: "Resolución" → "Resolucion". */
export function toNormalForm(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}
