// Invite links that reach the app in the background: MainActivity takes each
// new intent (onNewIntent calling setIntent), where the attribution SDK reads it.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const env = { EXPO_PUBLIC_ATTRIBUTION_DEV_KEY: 'TestOnlyDevKey00000000' };

export function check({ dir, fail }) {
  // The package name becomes nested folders, app/tavelo/mobile, so a changed application package
  // must be changed here too.
  const folder = join(dir, 'app', 'src', 'main', 'java', ...'app.tavelo.mobile'.split('.'));
  const file = ['MainActivity.kt', 'MainActivity.java']
    .map((name) => join(folder, name))
    .find(existsSync);
  if (!file) {
    fail('no MainActivity was written');
    return;
  }
  const source = readFileSync(file, 'utf8');
  // Accepts the Kotlin or the Java signature; group 3 holds the text from the opening brace to the
  // first closing one.
  const method =
    /(override fun|public void) onNewIntent\s*\(\s*(intent: Intent|Intent intent)\s*\)\s*\{([^}]*)\}/.exec(
      source,
    );
  if (!method) {
    fail('MainActivity has no onNewIntent: a link opened in the background never reaches the app');
    return;
  }
  const body = method[3];
  const superAt = body.indexOf('super.onNewIntent(intent)');
  const setAt = body.indexOf('setIntent(intent)');
  // indexOf gives -1 for an absent call, so absence is tested separately: with super missing and
  // setIntent at 10, the order test alone (10 < -1) would pass.
  if (superAt < 0 || setAt < 0 || setAt < superAt) {
    fail(`MainActivity's onNewIntent does not call super, then setIntent(intent): ${body.trim()}`);
  }
  // The match cannot be null here, as the fuller pattern above already found one.
  if (source.match(/(override fun|public void) onNewIntent\s*\(/g).length > 1)
    fail('MainActivity has onNewIntent twice');
  if (!/^import android\.content\.Intent;?$/m.test(source)) {
    fail('MainActivity does not import android.content.Intent');
  }
}
