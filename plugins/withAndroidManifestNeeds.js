/**
 * Manifest entries that no library adds for us:
 * - the RD service apps must be visible to the app (Android 11 and later hide other apps'
 *   packages unless the manifest names them). Their packages come from the server's device
 *   list, so they are named by the capture and info actions every RD service app answers;
 * - Android 10 writes the made PDFs into the shared Documents folder by path only in the
 *   legacy storage mode (later versions ignore the flag and allow it anyway).
 */
const { withAndroidManifest, AndroidConfig } = require('expo/config-plugins');

const RD_SERVICE_ACTIONS = [
  'in.gov.uidai.rdservice.fp.INFO',
  'in.gov.uidai.rdservice.fp.CAPTURE',
  'in.gov.uidai.rdservice.iris.INFO',
  'in.gov.uidai.rdservice.iris.CAPTURE',
  'in.gov.uidai.rdservice.face.CAPTURE',
];

/** The manifest with one intent query per RD service action (none twice). */
function addRdServiceQueries(manifest) {
  const root = manifest.manifest;
  const queries = root.queries && root.queries.length > 0 ? root.queries : [{}];
  const query = queries[0];
  const intents = query.intent ?? [];
  const named = new Set(
    queries.flatMap((entry) => (entry.intent ?? []).flatMap((intent) => (intent.action ?? []).map((action) => action.$['android:name']))),
  );
  for (const name of RD_SERVICE_ACTIONS) {
    if (!named.has(name)) intents.push({ action: [{ $: { 'android:name': name } }] });
  }
  query.intent = intents;
  root.queries = queries;
  return manifest;
}

function requestLegacyStorageMode(manifest) {
  AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$['android:requestLegacyExternalStorage'] = 'true';
  return manifest;
}

const withAndroidManifestNeeds = (config) =>
  withAndroidManifest(config, (manifestConfig) => {
    manifestConfig.modResults = requestLegacyStorageMode(addRdServiceQueries(manifestConfig.modResults));
    return manifestConfig;
  });

module.exports = { withAndroidManifestNeeds, addRdServiceQueries, requestLegacyStorageMode, RD_SERVICE_ACTIONS };
