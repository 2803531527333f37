/**
 * The generated main activity asks React Native for the component "main"; the entry registers the
 * app under its own name (src/app/appRegistry.ts), which the activity must ask for instead, or
 * the app stops at launch with "main has not been registered". A template whose activity names
 * its component in another way stops the prebuild here rather than the app on the phone.
 */
const { withMainActivity } = require('expo/config-plugins');

const COMPONENT_NAME_LINE = /(override\s+fun\s+getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;

/** The activity's Kotlin source asking for `name`. */
function askForComponent(source, name) {
  if (!COMPONENT_NAME_LINE.test(source)) {
    throw new Error('The main activity does not name its component as the template did: set it to the registered name.');
  }
  return source.replace(COMPONENT_NAME_LINE, `$1${JSON.stringify(name)}`);
}

const withMainComponentName = (config, name) =>
  withMainActivity(config, (activityConfig) => {
    activityConfig.modResults.contents = askForComponent(activityConfig.modResults.contents, name);
    return activityConfig;
  });

module.exports = { withMainComponentName, askForComponent };
