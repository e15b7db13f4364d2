import type { DoorColor, LocalizedText } from '../../engine/model';
import { makeText } from '../../engine/model';

export type ArtworkKind =
  'wood' | 'iron' | 'metal' | 'stair' | 'balcony' | 'shaft' | 'opening' | 'elevator';

export type ArtworkFinish = 'rust' | 'dark';

export interface ArtworkObject {
  readonly kind: ArtworkKind;
  /** Caption under the object, written in capitals. */
  readonly label: LocalizedText;
  readonly color?: DoorColor;
  readonly ajar?: boolean;
  readonly finish?: ArtworkFinish;
  /** Name plate text, the same in both languages. */
  readonly plate?: string;
  readonly locked?: boolean;
}

export interface ArtworkEntry {
  /** Drawn left to right. */
  readonly objects: readonly ArtworkObject[];
  /** Wall decoration above the objects; an unknown value draws nothing but still makes room. */
  readonly extra?: string;
}

const OPENING_KINDS: ReadonlySet<ArtworkKind> = new Set<ArtworkKind>([
  'stair',
  'balcony',
  'shaft',
  'opening',
  'elevator',
]);

export function isOpeningKind(kind: ArtworkKind): boolean {
  return OPENING_KINDS.has(kind);
}

type ObjectExtra = Omit<ArtworkObject, 'kind' | 'label'>;

function object(kind: ArtworkKind, sv: string, en: string, extra: ObjectExtra = {}): ArtworkObject {
  return { ...extra, kind, label: makeText(sv, en) };
}

function wood(sv: string, en: string, extra: ObjectExtra = {}): ArtworkObject {
  return object('wood', sv, en, extra);
}

const COLOR_CAPTIONS: Readonly<Record<DoorColor, string>> = {
  red: 'RÖD',
  blue: 'BLÅ',
  green: 'GRÖN',
};

function painted(color: DoorColor): ArtworkObject {
  return wood(COLOR_CAPTIONS[color], color.toUpperCase(), { color });
}

const threeColors = [painted('red'), painted('blue'), painted('green')];

export const artworkTable: ReadonlyMap<string, ArtworkEntry> = new Map<string, ArtworkEntry>([
  [
    'h_start',
    {
      objects: [
        wood('KÖK', 'KITCHEN'),
        object('opening', 'KORRIDOR', 'CORRIDOR'),
        object('stair', 'TRAPPA UPP', 'UPSTAIRS'),
      ],
      extra: 'notice',
    },
  ],
  [
    'h_corridor',
    {
      objects: [
        wood('ARBETSRUM', 'STUDY', { ajar: true }),
        wood('207', '207', { plate: '207' }),
        object('stair', 'TRAPPA', 'STAIRS'),
      ],
    },
  ],
  [
    'h_landing',
    {
      objects: [
        wood('VANLIG', 'PLAIN'),
        object('iron', 'JÄRNLÅS', 'IRON LOCK', { finish: 'rust', locked: true }),
        object('stair', 'KÄLLARE', 'BASEMENT', { ajar: true, finish: 'dark' }),
      ],
    },
  ],
  [
    'h_basement',
    {
      objects: [
        object('iron', 'TUNG DÖRR', 'HEAVY DOOR', { finish: 'rust' }),
        object('opening', 'SPRICKA', 'CRACK', { finish: 'dark' }),
      ],
      extra: 'crack',
    },
  ],
  [
    'h_truthroom',
    {
      objects: [
        object('balcony', 'MURKEN BALKONG', 'ROTTEN BALCONY', { finish: 'rust' }),
        wood('GAS', 'GAS', { finish: 'dark', plate: 'GAS' }),
        object('shaft', 'SVART SCHAKT', 'BLACK SHAFT'),
      ],
    },
  ],
  ['h_stairs', { objects: [object('stair', 'TRAPPAN UPP', 'STAIRS UP', { finish: 'rust' })] }],
  [
    'h_end_trapped',
    { objects: [wood('LÅST DÖRR', 'LOCKED DOOR', { finish: 'dark', locked: true })] },
  ],
  [
    't_corridor',
    {
      objects: [
        object('metal', 'RESTAURANG', 'DINING CAR'),
        object('metal', 'BAGAGE', 'BAGGAGE CAR'),
      ],
    },
  ],
  [
    'b_infinite',
    { objects: [object('stair', '7 STEG', '7 STEPS'), object('stair', '83 STEG', '83 STEPS')] },
  ],
  [
    'gh_hall',
    {
      objects: [
        wood('BARNKAMMARE', 'NURSERY'),
        wood('MATSAL', 'DINING'),
        object('stair', 'ÖVERVÅNING', 'UPSTAIRS'),
      ],
    },
  ],
  [
    'gh_secret',
    { objects: [object('opening', 'BAKOM SPEGELN', 'BEHIND MIRROR', { finish: 'dark' })] },
  ],
  ['h_shadow', { objects: [wood('KÄLLARE', 'BASEMENT', { ajar: true, finish: 'dark' })] }],
  [
    't_junction',
    {
      objects: [
        object('metal', 'LOK', 'ENGINE', { plate: 'LOK' }),
        object('metal', 'SIDODÖRR', 'SIDE DOOR', { finish: 'dark', locked: true }),
      ],
    },
  ],
  [
    'b_corridor',
    {
      objects: [
        object('stair', 'KORT TRAPPA', 'SHORT STAIRS'),
        object('stair', 'LÅNG TRAPPA', 'LONG STAIRS'),
      ],
    },
  ],
  ['b_short', { objects: [painted('red')], extra: 'key' }],
  ['b_long', { objects: [painted('blue')] }],
  ['b_colors', { objects: threeColors }],
  ['b_ad_hint', { objects: threeColors, extra: 'scratch' }],
  ['b_loop_short', { objects: threeColors, extra: 'clock' }],
  ['b_loop_long', { objects: [painted('blue'), painted('green'), painted('red')], extra: 'radio' }],
  [
    'b_last_hall',
    { objects: [wood('SISTA DÖRREN', 'FINAL DOOR', { ajar: true, finish: 'dark' })] },
  ],
  [
    'ho_hall',
    {
      objects: [
        object('elevator', 'HISS', 'ELEVATOR', { ajar: true }),
        object('stair', 'RECEPTION', 'RECEPTION'),
        wood('RUM 307', 'ROOM 307', { plate: '307' }),
      ],
    },
  ],
  [
    'ho_service',
    {
      objects: [
        wood('VÄNSTER', 'LEFT', { finish: 'rust' }),
        wood('MITTEN', 'MIDDLE', { finish: 'rust' }),
        wood('HÖGER', 'RIGHT', { finish: 'rust' }),
      ],
      extra: 'notice',
    },
  ],
  [
    'ho_floor13',
    {
      objects: [
        wood('1213', '1213', { plate: '1213' }),
        wood('1312', '1312', { plate: '1312' }),
        wood('313', '313', { plate: '313' }),
      ],
    },
  ],
  ['ho_307', { objects: [wood('RUM 307', 'ROOM 307', { plate: '307' })], extra: 'key' }],
  ['ho_roof', { objects: [wood('TAK', 'ROOF', { plate: 'TAK', locked: true })] }],
  [
    'gh_upstairs',
    {
      objects: [
        wood('VINDSDÖRR', 'ATTIC DOOR', { finish: 'rust', locked: true }),
        wood('KONTOR', 'OFFICE', { ajar: true }),
      ],
    },
  ],
  [
    's_archive_door',
    { objects: [object('metal', 'ARKIVPORT', 'ARCHIVE GATE', { finish: 'dark', locked: true })] },
  ],
  ['mp_loading', { objects: [object('metal', 'BAKDÖRR', 'BACK DOOR', { ajar: true })] }],
  [
    'mp_warehouse',
    {
      objects: [
        wood('LAGER 1', 'WAREHOUSE 1', { plate: '1' }),
        object('metal', 'LAGER 2', 'WAREHOUSE 2', { plate: '2', locked: true }),
        wood('LAGER 3', 'WAREHOUSE 3', { plate: '3' }),
      ],
    },
  ],
]);

/** The door surface a closed-door kind is drawn in; the first rule that applies wins. */
export type DoorSurface = 'metal' | 'iron' | DoorColor | ArtworkFinish | 'wood';

export function doorSurface(obj: ArtworkObject): DoorSurface {
  if (obj.kind === 'metal') return 'metal';
  if (obj.kind === 'iron') return 'iron';
  if (obj.color !== undefined) return obj.color;
  if (obj.finish !== undefined) return obj.finish;
  return 'wood';
}
