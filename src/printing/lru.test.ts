import { LRU } from './lru';

describe('LRU', () => {
  let now = 0;
  beforeEach(() => {
    now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('drops its oldest entry when a new key comes into a full cache', () => {
    const cache = new LRU<number>(2, 1000);
    cache.set('a', 1);
    cache.set('b', 2);
    cache.set('a', 3); // replacing keeps the size
    cache.set('c', 4);
    expect([cache.has('a'), cache.has('b'), cache.has('c')]).toEqual([true, false, true]);
    expect(cache.first()).toBe('a');
  });

  it('renews an entry on get for the default lifetime, not on has', () => {
    const cache = new LRU<string>(30, 3_600_000);
    cache.set('lang', 'en', 60_000);
    now += 30_000;
    expect(cache.get('lang')).toBe('en');
    now += 3_600_000 - 1;
    expect(cache.has('lang')).toBe(true);
    now += 1;
    expect(cache.has('lang')).toBe(false);
    expect(cache.get('lang')).toBeUndefined();
  });

  it('gives nothing for an expired entry and forgets it', () => {
    const cache = new LRU<string>(30, 300_000);
    cache.set('job', 'x');
    now += 300_000;
    expect(cache.get('job')).toBeUndefined();
    expect(cache.first()).toBeUndefined();
  });
});
