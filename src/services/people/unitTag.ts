/** A conversation party's unit tag: "CELA" for the guard, long tags cut to their first and last four characters. */
export function unitTag(residentialSpecs: unknown): string {
  if (typeof residentialSpecs !== 'string') return '';
  if (residentialSpecs.toLowerCase() === 'celador') return 'CELA';
  if (residentialSpecs.length > 5) return residentialSpecs[0] + residentialSpecs.slice(-4);
  return residentialSpecs;
}
