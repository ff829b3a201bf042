/* eslint-disable no-undef */
// React Navigation's warnings name real faults of the app's navigation: a
// function or object in route params (lost with the state), a screen of one
// name inside a navigator of the same name, a navigation sent before the
// container could take it (dropped). One logged while a test runs is held back
// from the console and fails that test.
const { format } = require('util');

const WARNINGS = [
  'Non-serializable values were found in the navigation state',
  'Found screens with the same name nested inside one another',
  "The 'navigation' object hasn't been initialized yet",
];

const held = [];

function isNavigationWarning(args) {
  return typeof args[0] === 'string' && WARNINGS.some((text) => args[0].includes(text));
}

function hold(method, target) {
  const original = target[method];
  target[method] = function navigationWarning(...args) {
    if (!isNavigationWarning(args)) return original.apply(this, args);
    const test = expect.getState().currentTestName;
    // Where the app made the call: its own frames of the stack.
    const where = (new Error().stack ?? '')
      .split('\n')
      .filter((line) => line.includes('/src/') && !line.includes('node_modules'))
      .slice(0, 4)
      .join('\n');
    held.push(`${test ? `In "${test}": ` : ''}${format(...args)}\n${where}`);
    return undefined;
  };
}

/** Wraps console.warn and console.error so that navigation warnings are held. */
function install(target = console) {
  hold('warn', target);
  hold('error', target);
}

/** Throws with every navigation warning held since the last check, and forgets them. */
function check() {
  if (held.length === 0) return;
  const warnings = held.splice(0);
  throw new Error(`${warnings.length} React Navigation warning(s):\n\n${warnings.join('\n\n')}`);
}

module.exports = { install, check };
