const { withAndroidManifest } = require('expo/config-plugins');

const DIALER = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'tel' } }],
};

const isDialer = ({ data = [] }) => data.some(({ $ }) => $['android:scheme'] === 'tel');

/** Since Android 11, `Linking.canOpenURL` sees only the apps that the manifest asks about. */
module.exports = function withDialerQuery(config) {
  return withAndroidManifest(config, (mod) => {
    const queries = (mod.modResults.manifest.queries ??= []);
    if (!queries.some(({ intent = [] }) => intent.some(isDialer))) {
      queries.push({ intent: [DIALER] });
    }
    return mod;
  });
};
