import { concatBytes } from './bytes';
import { PRINTER_MESSAGES, PrinterError } from './errors';
import type { ByteSocket, SocketConnector } from './types';

// One job to a printer: connect, send the bytes in chunks, ask the printer's status
// and wait for the answer. "Sent" is not "printed": the job succeeds only when the
// printer answers in time and its answer passes `check` (or, on a link whose printers
// may not answer, when it stays silent; see `silentAfterMs`).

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
}

const cancelled = () => new PrinterError('cancelled', PRINTER_MESSAGES.cancelled);

export async function sendJob(
  connector: SocketConnector,
  host: string,
  port: number,
  bytes: Uint8Array,
  settings: SendSettings,
): Promise<void> {
  const timeout = Math.max(1, settings.timeout);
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
    return exchange(socket, bytes, timeout, settings);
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
  socket: ByteSocket,
  bytes: Uint8Array,
  timeout: number,
  settings: SendSettings,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let done = false;
    let writing = true;
    let answer = new Uint8Array(0);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let probe: ReturnType<typeof setInterval> | undefined;

    const finish = (error?: Error) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      clearInterval(probe);
      settings.signal?.removeEventListener('abort', onAbort);
      if (error) {
        if (error instanceof PrinterError && error.delivery === 'none') {
          error.delivery = writing ? 'partial' : 'all';
        }
        socket.destroy();
        reject(error);
      } else {
        socket.end();
        resolve();
      }
    };
    const closedError = (error?: unknown) =>
      new PrinterError('closed', PRINTER_MESSAGES.closed + codeDetail(error));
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

    settings.signal?.addEventListener('abort', onAbort);
    socket.onClose((error) => finish(closedError(error)));
    socket.onData((chunk) => {
      if (writing || done) return;
      const first = answer.length === 0;
      answer = concatBytes(answer, chunk);
      if (answer.length < settings.answerBytes) {
        // A printer that began to answer is not silent: it gets the time-out for the rest.
        if (first && settings.silentAfterMs !== undefined) watch();
        return;
      }
      try {
        settings.check(answer.subarray(0, settings.answerBytes));
        finish();
      } catch (error) {
        finish(error as Error);
      }
    });

    (async () => {
      watch();
      for (let at = 0; at < bytes.length && !done; at += CHUNK_BYTES) {
        await socket.write(bytes.subarray(at, at + CHUNK_BYTES));
        watch();
      }
      if (done) return;
      // Bytes that came before the question are no answer to it.
      writing = false;
      await socket.write(settings.query);
      if (done) return;
      // An answer may begin before the write of the question is confirmed.
      if (settings.silentAfterMs === undefined || answer.length > 0) watch();
      else {
        clearTimeout(timer);
        timer = setTimeout(() => finish(), Math.min(settings.silentAfterMs, timeout));
      }
      if (settings.probeEveryMs !== undefined) startProbe(settings.probeEveryMs);
    })().catch((error: unknown) => finish(closedError(error)));

    // A link whose reading side died without a word (a reset the socket library does
    // not report) shows it on the next write: the question again, until an answer.
    function startProbe(every: number) {
      probe = setInterval(() => {
        if (done || answer.length > 0) {
          clearInterval(probe);
          return;
        }
        socket.write(settings.query).catch((error: unknown) => finish(closedError(error)));
      }, every);
    }
  });
}
