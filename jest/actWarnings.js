/* eslint-disable no-undef */
// React's "not wrapped in act(...)" warning means a state update landed that the
// test did not wait for: the test may have asserted before what it checks had
// settled. A warning logged while a test's body runs is held back from the
// console and fails that test. Once the body is over, an update still landing (a
// reply or timer the test did not need) cannot change what it asserted, and
// whether it lands before the tree is unmounted is only a matter of machine load:
// such warnings are dropped, so no test passes or fails by timing. The test
// environment (jest/environment.js) marks the body.
const { format } = require('util');

const held = [];
const inTestBody = () => globalThis.__testBodyRunning === true;

function isActWarning(args) {
  return typeof args[0] === 'string' && args[0].includes('not wrapped in act(');
}

// React Native's lists draw their next cells in timed batches of their own: such
// an update says nothing about the test, wherever it lands.
const LIST_BATCHES = new Set(['VirtualizedList', 'CellRenderer']);

function isListBatch(args) {
  return LIST_BATCHES.has(args[1]);
}

/** Wraps console.error so that act warnings are held instead of printed. */
function install(target = console) {
  const original = target.error;
  target.error = function error(...args) {
    if (!isActWarning(args)) return original.apply(this, args);
    if (!inTestBody() || isListBatch(args)) return undefined;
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
