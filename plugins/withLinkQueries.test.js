/**
 * Pins down what addLinkQueries writes into an Android manifest object, both from an empty
 * manifest and when run twice over another plugin's entry.
 */
const { addLinkQueries } = require('./withLinkQueries');

/**
 * Flattens queries into [action, scheme] pairs; an entry without intents, such as a package-only
 * one, adds no pair.
 */
const schemesOf = (manifest) =>
  manifest.manifest.queries.flatMap((query) =>
    (query.intent ?? []).map((intent) => [intent.action[0].$['android:name'], intent.data[0].$['android:scheme']]),
  );

describe('link queries', () => {
  it('declares a view intent for WhatsApp, the dialer and web pages', () => {
    const manifest = addLinkQueries({ manifest: { $: {} } });
    expect(schemesOf(manifest)).toEqual([
      ['android.intent.action.VIEW', 'whatsapp'],
      ['android.intent.action.VIEW', 'tel'],
      ['android.intent.action.VIEW', 'https'],
    ]);
  });

  it('keeps what other plugins declared and adds nothing twice', () => {
    const other = { package: [{ $: { 'android:name': 'com.example' } }] };
    const manifest = addLinkQueries(addLinkQueries({ manifest: { $: {}, queries: [other] } }));
    // toBe checks identity: the foreign entry is the same object, still first.
    expect(manifest.manifest.queries[0]).toBe(other);
    expect(schemesOf(manifest)).toHaveLength(3);
  });
});
