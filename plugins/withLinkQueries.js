// Android 11 and later answer "can this address be opened?" only for the intents an app declares it looks for, so
// without these the checks for WhatsApp, the dialer and the store pages always say no.
const { withAndroidManifest } = require('expo/config-plugins');

const QUERIED_SCHEMES = ['whatsapp', 'tel', 'https'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    ...(scheme === 'https' && { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] }),
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

/** Adds one `<queries>` entry with a VIEW intent per scheme, once, beside whatever the manifest already asks. */
function addLinkQueries(manifest) {
  const queries = manifest.manifest.queries ?? [];
  const declared = new Set(
    queries.flatMap((query) =>
      (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme'])),
    ),
  );
  const missing = QUERIED_SCHEMES.filter((scheme) => !declared.has(scheme));
  if (missing.length > 0) queries.push({ intent: missing.map(viewIntent) });
  manifest.manifest.queries = queries;
  return manifest;
}

function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    addLinkQueries(mod.modResults);
    return mod;
  });
}

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
