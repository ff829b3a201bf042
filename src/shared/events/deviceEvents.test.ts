/*
 * Exercises the shared event bus through its public calls: listeners are added, events emitted,
 * and the subscriptions removed again. The bus is one module-level object, so a listener left
 * behind would still hear events in later tests. The second test swaps in a memory crash reporter
 * to see where a listener's exception ends up.
 */
import { createMemoryCrashReporter, crashReporterLayer } from '../../platform/crashReporting';
import { deviceEvents } from './deviceEvents';

describe('the device event bus', () => {
  afterEach(() => crashReporterLayer.restore());

  it('calls every listener of the event with its arguments, until removed', () => {
    const heard: unknown[][] = [];
    const first = deviceEvents.addListener('FORCE_REFRESH', (...args) => heard.push(args));
    const second = deviceEvents.addListener('FORCE_REFRESH', (...args) => heard.push(args));
    deviceEvents.emit('FORCE_REFRESH', 'TV-1', true, 'Pesanan Aktif');
    // No listener is registered under this name, so the emit returns early and adds nothing to
    // heard.
    deviceEvents.emit('RefreshOrdersList');
    first.remove();
    deviceEvents.emit('FORCE_REFRESH', 'TV-2', false, 'Stats');
    second.remove();
    deviceEvents.emit('FORCE_REFRESH', 'TV-3', false, 'Stats');
    // TV-1 appears twice, once per listener; TV-2 once, after the first was removed; TV-3 reached
    // nobody.
    expect(heard).toEqual([
      ['TV-1', true, 'Pesanan Aktif'],
      ['TV-1', true, 'Pesanan Aktif'],
      ['TV-2', false, 'Stats'],
    ]);
  });

  it('lets the other listeners hear when one throws, and reports the failure', () => {
    const reports = createMemoryCrashReporter(false);
    crashReporterLayer.replace(reports);
    const heard: string[] = [];
    // Listeners run in the order they were added, so the throwing one goes first and "second" is
    // heard only if the loop continues past it.
    const subs = [
      deviceEvents.addListener('notification.order', () => {
        throw new Error('screen gone');
      }),
      deviceEvents.addListener('notification.order', () => heard.push('second')),
    ];
    expect(() => deviceEvents.emit('notification.order', {})).not.toThrow();
    subs.forEach((s) => s.remove());
    expect(heard).toEqual(['second']);
    expect(reports.records.map((r) => [r.message, r.context])).toEqual([
      ['screen gone', { event: 'notification.order' }],
    ]);
  });
});
