/**
 * The settings record, described once as a table of fields. The store's
 * defaults and clean-up, the backup check and the backup's field order are all
 * read from this table, so a new setting is one row here and a row left out
 * anywhere fails to compile.
 */
import type { LanguageCode } from '../engine/model';
import type { JsonObject } from './records';
import { isFiniteNumber, isObject, ownMember } from './records';

export type LanguageMode = 'system' | 'manual';

export interface Settings {
  readonly language: LanguageCode;
  readonly languageMode: LanguageMode;
  readonly music: boolean;
  readonly effects: boolean;
  readonly vibration: boolean;
  /** Export time of the last backup made or restored, milliseconds since the Unix epoch. */
  readonly lastBackupAt?: number;
}

interface SettingField<K extends keyof Settings> {
  /** The value on a fresh device, given the language the device prefers. */
  readonly default: (deviceLanguage: LanguageCode) => Settings[K];
  /** A stored or restored value this field accepts. */
  readonly check: (value: unknown) => value is Exclude<Settings[K], undefined>;
  /** Whether the backup file carries the field; one it does not carry keeps the device's value on restore. */
  readonly inBackup: boolean;
}

const isLanguage = (value: unknown): value is LanguageCode => value === 'sv' || value === 'en';
const isLanguageMode = (value: unknown): value is LanguageMode =>
  value === 'system' || value === 'manual';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/** In record order: the stored record and the backup list their fields in this order. */
export const settingFields: { readonly [K in keyof Settings]-?: SettingField<K> } = {
  language: { default: (deviceLanguage) => deviceLanguage, check: isLanguage, inBackup: true },
  languageMode: { default: () => 'system', check: isLanguageMode, inBackup: true },
  music: { default: () => true, check: isFlag, inBackup: true },
  effects: { default: () => true, check: isFlag, inBackup: true },
  vibration: { default: () => true, check: isFlag, inBackup: true },
  lastBackupAt: { default: () => undefined, check: isFiniteNumber, inBackup: true },
};

const fieldNames = Object.keys(settingFields) as (keyof Settings)[];

type MutableSettings = { -readonly [K in keyof Settings]: Settings[K] };

function put<K extends keyof Settings>(target: MutableSettings, name: K, value: Settings[K]): void {
  target[name] = value;
}

export function defaultSettings(deviceLanguage: LanguageCode): Settings {
  const settings = {} as MutableSettings;
  for (const name of fieldNames) {
    const value = settingFields[name].default(deviceLanguage);
    if (value !== undefined) put(settings, name, value);
  }
  return settings;
}

/** An optional field starts absent: its default gives nothing. */
const isOptional = (name: keyof Settings): boolean =>
  settingFields[name].default('en') === undefined;

/** Every field that `carried` names is present and accepted, or absent when optional. */
function fieldsAccepted(
  value: JsonObject,
  carried: (name: keyof Settings) => boolean,
): value is JsonObject & Settings {
  return fieldNames.every((name) => {
    if (!carried(name)) return true;
    if (!Object.hasOwn(value, name)) return isOptional(name);
    return settingFields[name].check(value[name]);
  });
}

/**
 * A stored settings object made usable: every field that fails its check takes
 * its default (an optional one is left out), and fields the table does not know
 * are kept as stored. `language` and `languageMode` arrive already resolved.
 */
export function cleanSettings(
  merged: Readonly<Record<string, unknown>>,
  deviceLanguage: LanguageCode,
): Settings {
  const result: Record<string, unknown> = { ...merged };
  for (const name of fieldNames) {
    if (settingFields[name].check(ownMember(merged, name))) continue;
    const fallback = settingFields[name].default(deviceLanguage);
    if (fallback === undefined) delete result[name];
    else result[name] = fallback;
  }
  // Always true: each field now holds a checked value or its default.
  return fieldsAccepted(result, () => true) ? result : defaultSettings(deviceLanguage);
}

/** The fields a backup carries, in record order; optional ones only when set. */
export function backupSettings(settings: Settings): Settings {
  const result = {} as MutableSettings;
  for (const name of fieldNames) {
    if (!settingFields[name].inBackup) continue;
    const value = settings[name];
    if (value !== undefined) put(result, name, value);
  }
  return result;
}

/** A backup's settings over the device's: fields the backup does not carry keep the device's value. */
export function restoredSettings(fromFile: Settings, onDevice: Settings): Settings {
  const result = {} as MutableSettings;
  for (const name of fieldNames) {
    const value = settingFields[name].inBackup ? fromFile[name] : onDevice[name];
    if (value !== undefined) put(result, name, value);
  }
  return result;
}

/** A backup's settings: every field the backup carries is present and accepted, optional ones may be absent. */
export function isValidSettings(value: unknown): value is Settings {
  return isObject(value) && fieldsAccepted(value, (name) => settingFields[name].inBackup);
}
