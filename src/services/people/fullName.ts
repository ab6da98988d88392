/**
 * A person's name from its parts, as the services send them: parts the service has not filled (null, blank) or
 * sent as something other than text are left out, never shown as "null" or allowed to throw.
 */
export function fullName(...parts: unknown[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part.trim() !== '').join(' ');
}
