import { concatBytes } from './bytes';
import { PRINTER_MESSAGES, PrinterError } from './errors';
import type { ByteSocket, SocketConnector } from './types';

// One job to a printer: connect (or follow the job before it on its open connection),
// send the bytes in chunks, ask the printer's status and wait for the answer. "Sent"
// is not "printed": the job succeeds only when the printer answers in time and its
// answer passes `check` (or, on a link whose printers may not answer, when it stays
// silent; see `silentAfterMs`).

const CHUNK_BYTES = 4096;

export interface SendSettings {
  /** Longest wait, in ms, for the connection, for each chunk and for the answer. */
  timeout: number;
  /** Further connection attempts when the printer cannot be reached. */
  retryCount: number;
  signal?: AbortSignal;
  /** Status request sent after the job, and how many answer bytes to wait for. */
  query: Uint8Array;
  answerBytes: number;
  /** Throws when the answer means the job failed. */
  check: (answer: Uint8Array) => void;
  /**
   * Where some printers never answer (Bluetooth): a printer still silent this long
   * after the question has taken every byte, and the job counts as sent.
   */
  silentAfterMs?: number;
  /** Throws when an answer that stopped short already says what is wrong. */
  checkPartial?: (answer: Uint8Array) => void;
  /** While the answer is awaited, the status request is sent again this often. */
  probeEveryMs?: number;
  /**
   * The connection is left open for the next job to the same printer while this one
   * awaits its answer: that job's bytes follow on it, and the answers are read in the
   * order they were asked.
   */
  share?: boolean;
  /** Called once every byte of the job and its status request have been written. */
  whenSent?: () => void;
}

const cancelled = () => new PrinterError('cancelled', PRINTER_MESSAGES.cancelled);

/** An open connection, with the jobs on it and the answers they await, in order. */
interface Link {
  socket: ByteSocket;
  /** The writes of every job on it, one after another. */
  writes: Promise<void>;
  readers: Reader[];
  /** Told of every answer that comes: the printer is making progress. */
  onAnswer: Set<() => void>;
  users: number;
  /** Jobs on it whose bytes are still being written. */
  writers: number;
  open: boolean;
  onClose: Set<(error?: unknown) => void>;
  forget: () => void;
}

/** Takes answer bytes; gives how many it used. */
interface Reader {
  take(chunk: Uint8Array): number;
  full(): boolean;
}

const links = new WeakMap<SocketConnector, Map<string, Link>>();

function openLink(socket: ByteSocket, forget: () => void): Link {
  const link: Link = {
    socket,
    writes: Promise.resolve(),
    readers: [],
    onAnswer: new Set(),
    users: 1,
    writers: 0,
    open: true,
    onClose: new Set(),
    forget,
  };
  socket.onClose((error) => {
    link.open = false;
    link.forget();
    for (const listener of [...link.onClose]) listener(error);
  });
  socket.onData((chunk) => {
    for (const listener of [...link.onAnswer]) listener();
    let rest = chunk;
    // Bytes no question awaits are no answer.
    while (rest.length > 0 && link.readers.length > 0) {
      const reader = link.readers[0];
      rest = rest.subarray(reader.take(rest));
      if (reader.full()) link.readers.shift();
    }
  });
  return link;
}

function close(link: Link, how: 'at once' | 'after the writes') {
  link.open = false;
  link.forget();
  if (how === 'at once') link.socket.destroy();
  else link.socket.end();
}

/** Writes after the link's earlier writes; `reader` begins to read as the bytes go. */
function write(link: Link, bytes: Uint8Array, reader?: Reader): Promise<void> {
  const written = link.writes.then(() => {
    if (reader) link.readers.push(reader);
    return link.socket.write(bytes);
  });
  link.writes = written.catch(() => undefined);
  return written;
}

export async function sendJob(
  connector: SocketConnector,
  host: string,
  port: number,
  bytes: Uint8Array,
  settings: SendSettings,
): Promise<void> {
  const timeout = Math.max(1, settings.timeout);
  const key = `${host}:${port}`;
  const shared = settings.share ? links.get(connector)?.get(key) : undefined;
  // Only after the last job's bytes: a caller outside the printer's queue never cuts into them.
  if (shared?.open && shared.writers === 0) {
    shared.users += 1;
    return exchange(shared, bytes, timeout, settings);
  }
  for (let attempt = 0; ; attempt++) {
    if (settings.signal?.aborted) throw cancelled();
    let socket: ByteSocket;
    try {
      socket = await connectWithin(connector, host, port, timeout, settings.signal);
    } catch (error) {
      // Only a connection that never opened is tried again: once bytes have gone out,
      // a second send could print the receipt twice.
      const retry =
        attempt < settings.retryCount &&
        !settings.signal?.aborted &&
        error instanceof PrinterError &&
        (error.code === 'refused' || error.code === 'timeout');
      if (retry) continue;
      throw error;
    }
    if (!settings.share)
      return exchange(
        openLink(socket, () => undefined),
        bytes,
        timeout,
        settings,
      );
    const open = links.get(connector) ?? new Map<string, Link>();
    links.set(connector, open);
    const link = openLink(socket, () => {
      if (open.get(key) === link) open.delete(key);
    });
    open.set(key, link);
    return exchange(link, bytes, timeout, settings);
  }
}

async function connectWithin(
  connector: SocketConnector,
  host: string,
  port: number,
  timeout: number,
  outer: AbortSignal | undefined,
): Promise<ByteSocket> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  const onOuterAbort = () => controller.abort();
  outer?.addEventListener('abort', onOuterAbort);
  try {
    return await connector.connect(host, port, controller.signal);
  } catch (error) {
    if (outer?.aborted) throw cancelled();
    if (timedOut) throw new PrinterError('timeout', PRINTER_MESSAGES.connectTimeout);
    throw error;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', onOuterAbort);
  }
}

/** The errno code a socket failure carries, as " (CODE)"; nothing when it has none. */
function codeDetail(error: unknown): string {
  if (typeof error !== 'object' || error === null || !('code' in error)) return '';
  const { code } = error as { code?: unknown };
  return code === undefined || code === null ? '' : ` (${String(code)})`;
}

function exchange(
  link: Link,
  bytes: Uint8Array,
  timeout: number,
  settings: SendSettings,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let done = false;
    let writing = true;
    link.writers += 1;
    const written = () => {
      if (writing) link.writers -= 1;
      writing = false;
    };
    let answer = new Uint8Array(0);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let probe: ReturnType<typeof setInterval> | undefined;

    const finish = (error?: Error) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      clearInterval(probe);
      settings.signal?.removeEventListener('abort', onAbort);
      link.onClose.delete(onClose);
      link.onAnswer.delete(onEarlierAnswer);
      link.users -= 1;
      if (error) {
        if (error instanceof PrinterError && error.delivery === 'none') {
          error.delivery = writing ? 'partial' : 'all';
        }
        written();
        // A job that failed on its whole answer leaves the order of the answers intact
        // for the jobs after it; any other failure leaves no answer to be trusted.
        if (link.users === 0 || !reader.full()) close(link, 'at once');
        reject(error);
      } else {
        if (link.users === 0) close(link, 'after the writes');
        resolve();
      }
    };
    const closedError = (error?: unknown) =>
      new PrinterError('closed', PRINTER_MESSAGES.closed + codeDetail(error));
    const onClose = (error?: unknown) => finish(closedError(error));
    const noAnswer = () =>
      new PrinterError('timeout', `${PRINTER_MESSAGES.noAnswer} dalam ${timeout} ms`);
    // An answer that began and stopped short fails on what it said, else as no answer.
    const onTimeout = () => {
      if (answer.length > 0 && settings.checkPartial) {
        try {
          settings.checkPartial(answer);
        } catch (error) {
          finish(error as Error);
          return;
        }
      }
      finish(noAnswer());
    };
    // The printer must make progress (take a chunk, answer) within the time-out.
    const watch = () => {
      clearTimeout(timer);
      timer = setTimeout(onTimeout, timeout);
    };
    const onAbort = () => finish(cancelled());
    // A printer answering the jobs before this one on the link is making progress: this
    // job's own wait starts again, as it would have on a connection of its own.
    const onEarlierAnswer = () => {
      if (!done && link.readers[0] !== reader && settings.silentAfterMs === undefined) watch();
    };

    // Bytes that came before the question are no answer to it: the reader starts with it.
    const reader: Reader = {
      take(chunk) {
        const used = Math.min(chunk.length, settings.answerBytes - answer.length);
        if (done || used <= 0) return Math.max(0, used);
        const first = answer.length === 0;
        answer = concatBytes(answer, chunk.subarray(0, used));
        if (answer.length < settings.answerBytes) {
          // A printer that began to answer is not silent: it gets the time-out for the rest.
          if (first && settings.silentAfterMs !== undefined) watch();
          return used;
        }
        try {
          settings.check(answer);
          finish();
        } catch (error) {
          finish(error as Error);
        }
        return used;
      },
      full: () => answer.length >= settings.answerBytes,
    };

    settings.signal?.addEventListener('abort', onAbort);
    link.onClose.add(onClose);

    (async () => {
      watch();
      for (let at = 0; at < bytes.length && !done; at += CHUNK_BYTES) {
        await write(link, bytes.subarray(at, at + CHUNK_BYTES));
        watch();
      }
      if (done) return;
      written();
      link.onAnswer.add(onEarlierAnswer);
      await write(link, settings.query, reader);
      if (done) return;
      settings.whenSent?.();
      // An answer may begin before the write of the question is confirmed.
      if (settings.silentAfterMs === undefined || answer.length > 0) watch();
      else {
        clearTimeout(timer);
        timer = setTimeout(() => finish(), Math.min(settings.silentAfterMs, timeout));
      }
      if (settings.probeEveryMs !== undefined) startProbe(settings.probeEveryMs);
    })().catch((error: unknown) => finish(closedError(error)));

    // A link whose reading side died without a word (a reset the socket library does
    // not report) shows it on the next write: the question again, until an answer. Not
    // while another job shares the link: a question inside its bytes could break them.
    function startProbe(every: number) {
      probe = setInterval(() => {
        if (done || answer.length > 0) {
          clearInterval(probe);
          return;
        }
        if (link.users > 1) return;
        write(link, settings.query, discard(settings.answerBytes)).catch((error: unknown) =>
          finish(closedError(error)),
        );
      }, every);
    }
  });
}

/** Reads the answers to a repeated question, which the job has no use for. */
function discard(count: number): Reader {
  let left = count;
  return {
    take(chunk) {
      const used = Math.min(left, chunk.length);
      left -= used;
      return used;
    },
    full: () => left === 0,
  };
}
