/** The list with every repeat of the very same record dropped, or the list itself when it has none. */
export function distinctRecords<T extends object>(records: readonly T[]): readonly T[] {
  const seen = new Set<T>();
  const kept = records.filter((record) => {
    if (seen.has(record)) return false;
    seen.add(record);
    return true;
  });
  return kept.length === records.length ? records : kept;
}
