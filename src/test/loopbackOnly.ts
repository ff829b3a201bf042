import { isIPv4 } from 'net';

// Tests, benches and tools talk only to this machine: a fake native module that
// would open a connection refuses every address outside 127.0.0.0/8, a name
// too (it is never looked up). A refusal is thrown where the app called, and
// kept, so a test whose app swallowed it still fails after it.

const refused: string[] = [];

export function isLoopback(host: string): boolean {
  return isIPv4(host) && host.split('.')[0] === '127';
}

/** Throws unless `host` is a loopback address; `what` names the fake for the message. */
export function refuseOffMachine(what: string, host: string, port?: number) {
  if (isLoopback(host)) return;
  const message =
    `${what}: a test connected to ${host}${port === undefined ? '' : `:${port}`}, ` +
    'outside 127.0.0.0/8; tests reach only the local stand-ins';
  refused.push(message);
  throw new Error(message);
}

/** Fails (once) with every refusal since the last call. */
export function checkNothingRefused() {
  if (refused.length === 0) return;
  const messages = refused.splice(0);
  throw new Error(messages.join('\n'));
}
