/** What the send step does with the report as it stands. */
export type SendDecision = 'tooShort' | 'remind' | 'upload';

// The input counts UTF-16 code units, so an emoji counts two.
const shortestDescription = 21;

export function decideSend(description: string, queuedFiles: number): SendDecision {
  if (description.length < shortestDescription) return 'tooShort';
  return queuedFiles === 0 ? 'remind' : 'upload';
}
