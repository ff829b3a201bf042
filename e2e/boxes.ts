import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

import type { Steps } from './harness';

/** `inner` lies wholly inside `outer`, clear of its 1-point border; gives the outer box. */
export function inside(steps: Steps, inner: Locator, outer: Locator) {
  return steps.step(`${inner.toString()} inside ${outer.toString()}`, async () => {
    const a = await inner.boundingBox();
    const b = await outer.boundingBox();
    assert.ok(a && b, 'both are drawn');
    const within =
      a.x >= b.x + 1 &&
      a.y >= b.y + 1 &&
      a.x + a.width <= b.x + b.width - 1 &&
      a.y + a.height <= b.y + b.height - 1;
    assert.ok(within, `${JSON.stringify(a)} inside ${JSON.stringify(b)}`);
    return b;
  });
}
