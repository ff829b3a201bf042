/*
 * Checks the hook that sends a movement once only and, when a form opens again, reads back one
 * whose outcome was left open. `sendHeld` keeps a reply pending so that a test can unmount the
 * screen or open a form in between, and `leftOpen` builds on it to leave a movement with no reply.
 * The open movements outlive the hook that sent them, so a second mount can find what the first
 * one left.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CodeErrNoResponse } from '../../api/handleRequestError';
import { movements } from '../../api/movements';
import {
  forgetUnanswered,
  MISSING,
  NO_REPLY_TEXT,
  took,
  type Outcome,
} from '../../api/outcomeUnknown';
import type { ApiResult } from '../../api/types/common';
import { useOnceOnly } from './useOnceOnly';

const SHOP = 501;
const slot = movements.cashEntry.slot(SHOP);
const NO_REPLY: ApiResult<null> = { code: CodeErrNoResponse, data: null, err_msg: 'x' };

// Movements left open are kept outside the hook, so without this a form left by one case would be
// found by the next.
beforeEach(() => forgetUnanswered());

/** A send of a cash entry whose reply never comes until `answer` is called. */
function sendHeld(once: ReturnType<typeof useOnceOnly>, form: string) {
  // The promise runs its executor at once, so this placeholder is already replaced by the real
  // resolver when the function returns it.
  let answer: (reply: ApiResult<null>) => void = () => undefined;
  const reply = new Promise<ApiResult<null>>((resolve) => (answer = resolve));
  const sent = once.send(movements.cashEntry.of(SHOP, { form }), {
    attempt: form,
    keep: { form },
    send: () => reply,
    readBack: async () => MISSING,
  });
  return { sent, answer };
}

async function leftOpen(form: string) {
  const { result, unmount } = renderHook(() => useOnceOnly());
  const { sent, answer } = sendHeld(result.current, form);
  // The reply is awaited before the unmount, so `left` is false and only the outcome stays open.
  answer(NO_REPLY);
  const reply = await sent;
  unmount();
  return reply;
}

describe('useOnceOnly', () => {
  it('a reply that never came is told and left open; one that lands after the screen was left moves nothing', async () => {
    expect(await leftOpen('kopi')).toMatchObject({ told: NO_REPLY_TEXT, open: true, left: false });

    const { result, unmount } = renderHook(() => useOnceOnly());
    const { sent, answer } = sendHeld(result.current, 'teh');
    // The screen goes while the send is pending. The good reply still settles the movement, and
    // `left` tells the caller to do nothing with it.
    unmount();
    answer({ code: 200, data: null, err_msg: '' });
    expect(await sent).toMatchObject({ told: '', open: false, left: true });
  });

  it.each<[string, Outcome<null>]>([
    ['found made', took(null)],
    ['found not made', MISSING],
  ])('a kept form comes back filled, then is read back: %s', async (_name, found) => {
    await leftOpen('kopi');
    const { result } = renderHook(() => useOnceOnly());
    const steps: string[] = [];
    let open;
    await act(async () => {
      open = await result.current.reopen({
        slot,
        // The comma expression notes the call and then gives the outcome, so `steps` records the
        // order in which the callbacks ran.
        readBack: async () => (steps.push('read'), found),
        kept: (kept) => (kept as { form: string }[]).pop()?.form,
        fill: (form) => steps.push(`fill ${form}`),
        reading: (busy) => steps.push(busy ? 'reading' : 'read done'),
      });
    });
    // The form is filled before the read-back starts, and `reading` encloses the read so that a
    // screen can hold back its sends meanwhile.
    expect(steps).toEqual(['fill kopi', 'reading', 'read', 'read done']);
    expect(open).toEqual({ form: 'kopi', found, attempt: 'kopi' });
  });

  it.each([
    ['nothing kept fills the form', () => undefined, true],
    ['the screen is left while it is read back', (kept: unknown[]) => kept[0], false],
  ])('%s: nothing comes of it', async (_name, kept, stays) => {
    await leftOpen('kopi');
    const { result, unmount } = renderHook(() => useOnceOnly());
    const reads: string[] = [];
    const open = result.current.reopen({
      slot,
      // Unmounting inside the read-back makes the `shown` check after it fail, so the outcome is
      // dropped for the screen although the movement has been settled.
      readBack: async () => (reads.push('read'), unmount(), took(null)),
      kept,
    });
    expect(await open).toBeUndefined();
    // `stays` is true when nothing was read back: no read is noted and the form is still kept. In
    // the other row one read is noted and the slot is empty.
    expect(reads).toEqual(stays ? [] : ['read']);
    // Not read back, or found made after the screen was left: either way nothing is asked again.
    expect(await result.current.kept(slot)).toEqual(stays ? [{ form: 'kopi' }] : []);
  });

  it('while one of the slot is being sent, a form opening reads nothing back', async () => {
    const { result } = renderHook(() => useOnceOnly());
    const { sent, answer } = sendHeld(result.current, 'kopi');
    const reads: string[] = [];
    // This runs before `answer` is called, so the slot is still in flight and the reopening ends
    // without looking at kept forms.
    const open = result.current.reopen({
      slot,
      readBack: async () => (reads.push('read'), MISSING),
    });
    answer(NO_REPLY);
    await sent;
    expect(await open).toBeUndefined();
    expect(reads).toEqual([]);
  });
});
