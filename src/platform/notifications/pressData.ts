/**
 * The data to report for a pressed notification. The app only displays text values, and an empty
 * record means the notification carried no data.
 */
export function pressData(data: unknown): Record<string, string> | null {
  if (typeof data !== 'object' || data === null) return null;
  const entries = Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return entries.length > 0 ? Object.fromEntries(entries) : null;
}
