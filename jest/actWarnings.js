/* eslint-disable no-undef */
// React's "not wrapped in act(...)" warning means a state update landed that the
// test did not wait for: the test may have passed before what it asserts had
// settled. The warning is held back from the console and fails the test that
// logged it; one that lands after its test is over fails the next test, or the
// file, and names the test it came from.
const { format } = require('util');

const held = [];

function isActWarning(args) {
  return typeof args[0] === 'string' && args[0].includes('not wrapped in act(');
}

// React Native's lists draw their next cells in timed batches of their own, after
// whatever the test waited for has been drawn: such an update says nothing about
// the test, and on a busy machine it lands whenever the timer gets to run.
const LIST_BATCHES = new Set(['VirtualizedList', 'CellRenderer']);

function isListBatch(args) {
  return LIST_BATCHES.has(args[1]);
}

/** Wraps console.error so that act warnings are held instead of printed. */
function install(target = console) {
  const original = target.error;
  target.error = function error(...args) {
    if (!isActWarning(args)) return original.apply(this, args);
    if (isListBatch(args)) return undefined;
    const test = expect.getState().currentTestName;
    held.push(`${test ? `In "${test}": ` : ''}${format(...args)}`);
    return undefined;
  };
}

/** Throws with every act warning held since the last check, and forgets them. */
function check() {
  if (held.length === 0) return;
  const warnings = held.splice(0);
  throw new Error(
    `${warnings.length} React act(...) warning(s): wait for what the test asserts ` +
      `(await screen.findBy..., waitFor, act).\n\n${warnings.join('\n\n')}`,
  );
}

module.exports = { install, check, isActWarning };
