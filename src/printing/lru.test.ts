import { LRU } from './lru';

describe('LRU', () => {
  let now = 0;
  beforeEach(() => {
    now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('evicts the oldest entry when a new key comes into a full cache', () => {
    const cache = new LRU<number>(2, 1000);
    cache.set('a', 1);
    cache.set('b', 2);
    cache.set('c', 3);
    expect([cache.get('a'), cache.get('b'), cache.get('c')]).toEqual([undefined, 2, 3]);
  });

  it('makes a key newest when it is set again, without growing', () => {
    const cache = new LRU<number>(2, 1000);
    cache.set('a', 1);
    cache.set('b', 2);
    cache.set('a', 3);
    expect(cache.first()).toBe('b');
    cache.set('c', 4);
    expect([cache.has('a'), cache.has('b'), cache.has('c')]).toEqual([true, false, true]);
    expect(cache.get('a')).toBe(3);
  });

  it('keeps the oldest key first, and a read makes an entry newest', () => {
    const cache = new LRU<number>(3, 1000);
    cache.set('a', 1);
    cache.set('b', 2);
    expect(cache.first()).toBe('a');
    cache.get('a');
    expect(cache.first()).toBe('b');
  });

  it('keeps the lifetime an entry was set with when it is read', () => {
    const cache = new LRU<string>(30, 3_600_000);
    cache.set('lang', 'en', 60_000);
    now += 30_000;
    expect(cache.get('lang')).toBe('en');
    now += 29_999;
    expect(cache.get('lang')).toBe('en');
    now += 1;
    expect(cache.get('lang')).toBeUndefined();
  });

  it('does not extend a lifetime on has', () => {
    const cache = new LRU<string>(30, 1000);
    cache.set('job', 'x');
    now += 999;
    expect(cache.has('job')).toBe(true);
    now += 1;
    expect(cache.has('job')).toBe(false);
  });

  it('gives nothing for an expired entry and forgets it', () => {
    const cache = new LRU<string>(2, 1000);
    cache.set('old', 'x');
    cache.set('new', 'y', 5000);
    now += 1000;
    expect(cache.get('old')).toBeUndefined();
    expect(cache.first()).toBe('new');
  });
});
