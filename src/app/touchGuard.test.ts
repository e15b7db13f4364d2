import { describe, expect, it } from 'vitest';
import { FakeTime } from '../../tests/support/fakes';
import { createTouchGuard, SETTLE_MS, SETTLING_ATTRIBUTE } from './touchGuard';

describe('the touch guard', () => {
  it('holds touches for a moment after each change, counted from the latest one', () => {
    const root = document.createElement('div');
    const time = new FakeTime();
    const guard = createTouchGuard(root, time);
    const settling = (): boolean => root.hasAttribute(SETTLING_ATTRIBUTE);
    expect(settling()).toBe(false);

    guard.settle();
    time.advance(SETTLE_MS - 100);
    // A second change inside the moment starts it again, so the new screen gets its full moment.
    guard.settle();
    time.advance(SETTLE_MS - 1);
    expect(settling()).toBe(true);
    time.advance(1);
    expect(settling()).toBe(false);

    guard.settle();
    guard.dispose();
    expect(settling()).toBe(false);
  });
});
