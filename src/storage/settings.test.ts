/*
 * Checks which settings a backup may bring in, then has the compiler hold the field table to the
 * Settings type.
 */
import { describe, expect, it } from 'vitest';
import { isValidSettings, settingFields } from './settings';

const settings = {
  language: 'sv',
  languageMode: 'manual',
  music: true,
  effects: false,
  vibration: true,
};

describe('isValidSettings', () => {
  // Only an absent lastBackupAt counts as unset; null is an own member, so it goes to the number
  // check and fails. In the same way, vibration set to undefined reaches the flag check.
  it.each<[string, unknown, boolean]>([
    ['valid', settings, true],
    ['with lastBackupAt', { ...settings, lastBackupAt: 5 }, true],
    ['lastBackupAt null', { ...settings, lastBackupAt: null }, false],
    ['an unknown language', { ...settings, language: 'de' }, false],
    ['an unknown mode', { ...settings, languageMode: 'auto' }, false],
    ['a switch as text', { ...settings, music: 'true' }, false],
    ['a switch missing', { ...settings, vibration: undefined }, false],
    ['null', null, false],
    ['an array', [settings], false],
  ])('%s', (_name, value, expected) => {
    expect(isValidSettings(value)).toBe(expected);
  });
});

describe('the table of fields', () => {
  it('has a row for every setting and none for another', () => {
    // @ts-expect-error a setting without its row does not compile
    const missing: typeof settingFields = { ...settingFields, vibration: undefined };
    // @ts-expect-error nor does a row for a setting the record does not have
    const extra: typeof settingFields = { ...settingFields, volume: settingFields.music };
    expect([missing, extra]).toHaveLength(2);
  });
});
