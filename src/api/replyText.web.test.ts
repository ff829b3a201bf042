/*
 * Checks the browser's stream reader with hand-made streams: decoding across pieces, giving way to
 * timers, and passing other values through.
 */
import { replyText } from './replyText.web';

// A large reply whose pieces have all arrived: the reader hands them over as
// microtasks, so only the reading itself can give the thread back.
function queuedStream(pieces: Uint8Array[]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      for (const piece of pieces) controller.enqueue(piece);
      controller.close();
    },
  });
}

describe('replyText in the browser', () => {
  const encode = (text: string) => new TextEncoder().encode(text);

  it('joins the pieces, a character cut between two of them included', async () => {
    const bytes = encode('{"name":"Kopi Susu ☕","note":"é"}');
    // 0xe2 is the first of the three UTF-8 bytes of ☕, so cutting one past it leaves the character
    // split across both pieces.
    const cut = bytes.indexOf(0xe2) + 1;
    const text = await replyText(queuedStream([bytes.slice(0, cut), bytes.slice(cut)]));
    expect(JSON.parse(text as string)).toEqual({ name: 'Kopi Susu ☕', note: 'é' });
  });

  it('hands the thread back while reading pieces already queued', async () => {
    let clock = 0;
    // Every look at the clock moves it 3 ms on, so a time slice runs out without real waiting.
    const now = jest.spyOn(Date, 'now').mockImplementation(() => (clock += 3));
    try {
      let timerRan = false;
      // A timer cannot run between microtasks, so it fires before the text is complete only if the
      // reader really yields.
      setTimeout(() => (timerRan = true), 0);
      const pieces = Array.from({ length: 20 }, () => encode('x'.repeat(64)));
      const text = await replyText(queuedStream(pieces));
      expect(text).toBe('x'.repeat(64 * 20));
      expect(timerRan).toBe(true);
    } finally {
      now.mockRestore();
    }
  });

  it('gives back what is no stream unchanged', async () => {
    expect(await replyText('{"ok":true}')).toBe('{"ok":true}');
    expect(await replyText(null)).toBeNull();
  });
});
