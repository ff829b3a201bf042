// Invite links that arrive while the app runs in the background: Android hands
// them to the running activity's onNewIntent, and the attribution SDK reads the
// activity's intent, so the activity must take the new one (setIntent), as
// AppsFlyer's Android deep-link set-up asks. Its own config plugin leaves it out.
const { withMainActivity } = require('expo/config-plugins');

const MARK = 'setIntent(intent)';

const KOTLIN = `
  // Links opened while the app runs: the attribution SDK reads this intent.
  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
  }
`;

const JAVA = `
  // Links opened while the app runs: the attribution SDK reads this intent.
  @Override
  public void onNewIntent(Intent intent) {
    super.onNewIntent(intent);
    setIntent(intent);
  }
`;

function addImport(source, terminator) {
  if (source.includes(`import android.content.Intent${terminator}`)) return source;
  return source.replace(/^(package [^\n]+\n)/, `$1\nimport android.content.Intent${terminator}\n`);
}

function withNewIntent(config) {
  return withMainActivity(config, (mod) => {
    const { language } = mod.modResults;
    let source = mod.modResults.contents;
    if (source.includes(MARK)) return mod;
    if (/\bonNewIntent\s*\(/.test(source)) {
      throw new Error('MainActivity already has an onNewIntent without setIntent: add it there');
    }
    const kotlin = language === 'kt';
    const opening = kotlin
      ? /class MainActivity\s*:\s*ReactActivity\(\)\s*\{\n/
      : /public class MainActivity extends ReactActivity\s*\{\n/;
    if (!opening.test(source)) throw new Error('MainActivity: no class body found');
    source = addImport(source, kotlin ? '' : ';');
    source = source.replace(opening, (found) => found + (kotlin ? KOTLIN : JAVA));
    mod.modResults.contents = source;
    return mod;
  });
}

module.exports = withNewIntent;
