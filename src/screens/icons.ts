/**
 * One icon per role, the same wherever the role appears, so a player learns
 * each shape once.
 */
import type { LucideIcon } from 'lucide-react';
import {
  ArchiveRestore,
  AudioLines,
  ArrowLeft,
  Backpack,
  Captions,
  Check,
  ChevronRight,
  HardDriveDownload,
  House,
  Languages,
  MonitorPlay,
  RotateCcw,
  Search,
  Settings,
  ShieldCheck,
  Square,
  Trophy,
  Type,
  Vibrate,
  Volume2,
  VolumeX,
  X,
} from 'lucide-react';

/**
 * A role added here fails type checking until `icons` has an entry for it, and an entry in `icons`
 * under an unlisted name fails as well.
 */
export type IconRole =
  | 'home'
  | 'back'
  | 'clue'
  | 'inventory'
  | 'chevron'
  | 'ad'
  | 'endings'
  | 'settings'
  | 'check'
  | 'language'
  | 'soundOn'
  | 'soundOff'
  | 'vibration'
  | 'backup'
  | 'restore'
  | 'privacy'
  | 'replay'
  | 'close'
  | 'textSize'
  | 'captions'
  | 'readAloud'
  | 'stopReading';

/**
 * The record type demands a component for each role, so a lookup by role needs no fallback. States
 * such as `soundOn` and `soundOff` are separate roles: the caller picks the one that fits the
 * state.
 */
export const icons: Readonly<Record<IconRole, LucideIcon>> = {
  home: House,
  back: ArrowLeft,
  clue: Search,
  inventory: Backpack,
  chevron: ChevronRight,
  ad: MonitorPlay,
  endings: Trophy,
  settings: Settings,
  check: Check,
  language: Languages,
  soundOn: Volume2,
  soundOff: VolumeX,
  vibration: Vibrate,
  textSize: Type,
  captions: Captions,
  readAloud: AudioLines,
  stopReading: Square,
  backup: HardDriveDownload,
  restore: ArchiveRestore,
  privacy: ShieldCheck,
  replay: RotateCcw,
  close: X,
};
