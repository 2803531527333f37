/*
 * Runs the two manifest transforms on small hand-built objects and checks the queries and flags
 * that come out, with no prebuild involved. The transforms change the object they are given and
 * return it, so the template is a function that builds a fresh one per call. The last case looks
 * at the app config itself instead.
 */
import appConfig from '../app.config';
import { addRdServiceQueries, RD_SERVICE_ACTIONS, requestLegacyStorageMode } from './withAndroidManifestNeeds';

type Manifest = Parameters<typeof addRdServiceQueries>[0];

// The template's manifest: one query (links opened in the browser) and the application.
const templateManifest = (): Manifest => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    queries: [
      {
        intent: [
          { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'https' } }] },
        ],
      },
    ],
    application: [{ $: { 'android:name': '.MainApplication', 'android:allowBackup': 'false' } }],
  },
});

const queriedActions = (manifest: Manifest) =>
  manifest.manifest.queries.flatMap((query: { intent?: { action?: { $: Record<string, string> }[] }[] }) =>
    (query.intent ?? []).flatMap((intent) => (intent.action ?? []).map((action) => action.$['android:name'])),
  );

describe('the Android manifest entries of the app', () => {
  it('lets the app see the RD service apps by their capture actions, once, beside the template queries', () => {
    const once = addRdServiceQueries(templateManifest());
    // New intents are pushed after the template's own in the first query, in the order of
    // RD_SERVICE_ACTIONS: VIEW, then the five RD names.
    expect(queriedActions(once)).toEqual(['android.intent.action.VIEW', ...RD_SERVICE_ACTIONS]);
    expect(queriedActions(addRdServiceQueries(once))).toEqual(queriedActions(once));
    expect(RD_SERVICE_ACTIONS).toEqual(expect.arrayContaining(['in.gov.uidai.rdservice.fp.CAPTURE', 'in.gov.uidai.rdservice.face.CAPTURE']));
  });

  it('adds the queries to a manifest that has none', () => {
    // With no queries at all, the transform starts from one empty query and fills its intent list.
    const bare = { manifest: { $: { 'xmlns:android': 'x' } } } as unknown as Manifest;
    expect(queriedActions(addRdServiceQueries(bare))).toEqual(RD_SERVICE_ACTIONS);
  });

  it('asks for the legacy storage mode and keeps the application settings', () => {
    const application = requestLegacyStorageMode(templateManifest()).manifest.application?.[0].$;
    expect(application).toEqual(expect.objectContaining({ 'android:requestLegacyExternalStorage': 'true', 'android:allowBackup': 'false' }));
  });

  it('is part of the app config', () => {
    // Config plugins leave their work as functions under `mods`, so a function here shows a
    // manifest plugin is applied without running it.
    expect((appConfig as { mods?: { android?: { manifest?: unknown } } }).mods?.android?.manifest).toEqual(expect.any(Function));
  });
});
