/*
 * Checks that a backup's time reads the same from milliseconds as from text, and that a failing
 * formatter still yields a readable time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatBackupTime } from './backupTime';

afterEach(() => {
  vi.restoreAllMocks();
});

const MOMENT = '2026-09-08T14:03:27.512Z';

describe('formatBackupTime', () => {
  it('reads milliseconds and the exported text alike, in each language its own way', () => {
    const sv = formatBackupTime(MOMENT, 'sv');
    expect(formatBackupTime(Date.parse(MOMENT), 'sv')).toBe(sv);
    expect(sv).toMatch(/sep\.? 2026/);
    expect(formatBackupTime(MOMENT, 'en')).toMatch(/Sept? 2026/);
    // Short time: no seconds.
    expect(sv).not.toContain(':27');
  });

  it("falls back to the device's own date-and-time text when formatting fails", () => {
    // Only the constructor looked up on Intl is replaced; toLocaleString uses the built-in one, so
    // the fallback still works.
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('locale data missing');
    });
    expect(formatBackupTime(MOMENT, 'en')).toBe(new Date(MOMENT).toLocaleString());
  });
});
