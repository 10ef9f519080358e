/**
 * Expo config plugin that declares a query for tel links in the Android manifest, unless one is
 * already there.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const DIALER = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'tel' } }],
};

/**
 * An intent may carry no data at all, hence the empty default.
 */
const isDialer = ({ data = [] }) => data.some(({ $ }) => $['android:scheme'] === 'tel');

/** Since Android 11, `Linking.canOpenURL` sees only the apps that the manifest asks about. */
module.exports = function withDialerQuery(config) {
  return withAndroidManifest(config, (mod) => {
    const [queries] = (mod.modResults.manifest.queries ??= [{}]);
    const intents = (queries.intent ??= []);
    if (!intents.some(isDialer)) intents.push(DIALER);
    return mod;
  });
};
