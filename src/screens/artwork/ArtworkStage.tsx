/*
 * Draws the picture for an artwork entry: a row of doors and openings on a wall, with an optional
 * decoration. The stage sets the sizes from the entry, then each object becomes either a closed-in
 * door or a doorway with an interior, chosen by its kind. Interiors and decorations are inline
 * SVG, painted in document order, so later shapes cover earlier ones. Gradients get their ids from
 * a hook, since ids are shared by the whole page and the same drawing can appear more than once.
 */
import type { CSSProperties } from 'react';
import { useSvgId } from './svgIds';
import type { LanguageCode } from '../../engine/model';
import { localize } from '../../engine/model';
import type { ArtworkEntry, ArtworkObject } from './artworkTable';
import { doorSurface, isOpeningKind } from './artworkTable';

/** Share of the stage's height the row of objects takes, with and without a wall decoration. */
export function rowHeightShare(entry: ArtworkEntry): number {
  // Any extra gives the lower row, the key included, although the key is not drawn by
  // WallDecoration.
  return entry.extra !== undefined ? 0.78 : 0.91;
}

/**
 * Joins the captions in the order of the row, such as "A · B" for two objects labelled A and B.
 */
export function stageLabel(entry: ArtworkEntry, lang: LanguageCode): string {
  return entry.objects.map((obj) => localize(obj.label, lang)).join(' · ');
}

export function ArtworkStage({ entry, lang }: { entry: ArtworkEntry; lang: LanguageCode }) {
  // Row and floor both come from this one share, so they move together: 0.78 gives a row of 78%
  // and a floor at 13.3%, 0.91 gives 91% and 15.5%.
  const share = rowHeightShare(entry);
  const rowStyle: CSSProperties = { height: `${Math.round(share * 100)}%` };
  // The floor meets the wall where the doors stand, just above their captions.
  const stageStyle = { '--art-floor': `${(share * 17).toFixed(1)}%` } as CSSProperties;
  // With the img role the stage is one picture to a screen reader and its children are not read
  // one by one, so the captions have to be repeated in the label.
  return (
    <div className="art-stage" role="img" aria-label={stageLabel(entry, lang)} style={stageStyle}>
      <div className="art-wall" aria-hidden="true" />
      {entry.extra !== undefined && entry.extra !== 'key' && <WallDecoration extra={entry.extra} />}
      <div className="art-row" style={rowStyle} data-testid="artwork-row">
        {entry.objects.map((obj, index) => (
          <div className="art-column" key={index}>
            <ArtworkObjectView obj={obj} lang={lang} />
          </div>
        ))}
      </div>
      {entry.extra === 'key' && <BrassKey />}
    </div>
  );
}

/**
 * Returns frame and caption side by side without a wrapper, so both become direct children of
 * whatever column holds them.
 */
export function ArtworkObjectView({ obj, lang }: { obj: ArtworkObject; lang: LanguageCode }) {
  return (
    <>
      {isOpeningKind(obj.kind) ? <Doorway obj={obj} /> : <Door obj={obj} />}
      <span className="art-caption">{localize(obj.label, lang)}</span>
    </>
  );
}

/** The squared-key sign, drawn rather than typeset so it never depends on the phone's fonts. */
function BrassKey() {
  // On the 40 by 40 box the ring has its centre at 13,20 and radius 5, so the shaft starts at x
  // 18, right on its edge. The two teeth hang 5 and 4 units down from the shaft.
  return (
    <svg className="art-key" viewBox="0 0 40 40" aria-hidden="true" data-decoration="key">
      <rect
        x="3"
        y="3"
        width="34"
        height="34"
        rx="6"
        fill="rgba(40, 26, 8, 0.55)"
        stroke="#d9a845"
        strokeWidth="2.6"
      />
      <g fill="none" stroke="#e8bd5c" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round">
        <circle cx="13" cy="20" r="5" />
        <path d="M18 20 H31 M26 20 V25 M30.5 20 V24" />
      </g>
      <circle cx="13" cy="20" r="1.6" fill="#e8bd5c" />
    </svg>
  );
}

/**
 * The frame's class follows the object's kind while the leaf's class follows its surface, so the
 * two can be styled apart. Iron bands, plate and padlock sit inside the leaf and belong to it.
 */
function Door({ obj }: { obj: ArtworkObject }) {
  const surface = doorSurface(obj);
  const classes = ['art-frame', 'art-door', `art-kind-${obj.kind}`];
  // A missing value counts as closed, as a missing locked value counts as unlocked below.
  if (obj.ajar === true) classes.push('art-ajar');
  return (
    <div className={classes.join(' ')} data-kind={obj.kind}>
      <div className={`art-leaf art-surface-${surface}`} data-surface={surface}>
        <span className="art-panel art-panel-top" />
        <span className="art-panel art-panel-bottom" />
        {obj.kind === 'iron' && (
          <>
            <span className="art-band art-band-1" data-part="band" />
            <span className="art-band art-band-2" data-part="band" />
            <span className="art-band art-band-3" data-part="band" />
          </>
        )}
        <span className="art-handle" />
        {obj.plate !== undefined && (
          <span className="art-plate" data-part="plate">
            {obj.plate}
          </span>
        )}
        {obj.locked === true && <Padlock />}
      </div>
    </div>
  );
}

function Padlock() {
  // Several doors in a row can be locked at once. The gradient and the fill that refers to it must
  // pass the same name to this function, or the body loses its colour.
  const id = useSvgId();
  // The shackle runs down to y 22 and the body starts at y 20. The body is painted afterwards and
  // hides the ends, so the shackle seems to go into it.
  return (
    <svg className="art-padlock" viewBox="0 0 40 48" data-part="padlock" aria-hidden="true">
      <defs>
        <linearGradient id={id('lock-body')} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#b7bcc4" />
          <stop offset="0.55" stopColor="#7d838c" />
          <stop offset="1" stopColor="#4b5058" />
        </linearGradient>
      </defs>
      <path
        d="M11 22 V14 a9 9 0 0 1 18 0 V22"
        fill="none"
        stroke="#8d939b"
        strokeWidth="4.5"
        strokeLinecap="round"
      />
      <path d="M13.5 21 V14 a6.5 6.5 0 0 1 7 -6.4" fill="none" stroke="#d7dbe0" strokeWidth="1" />
      <rect x="4" y="20" width="32" height="26" rx="5" fill={`url(#${id('lock-body')})`} />
      <rect x="5.5" y="21.5" width="29" height="3" rx="1.5" fill="#e4e7ea" opacity="0.35" />
      <circle cx="20" cy="31" r="3.6" fill="#15171b" />
      <path d="M18.3 32.5 h3.4 l1 7 h-5.4 z" fill="#15171b" />
    </svg>
  );
}

/**
 * The kind picks one interior, and a kind with no drawing here shows just the light. The open leaf
 * stands beside the interior, not in it, and is drawn for a stair that is ajar; on other kinds
 * ajar changes nothing here.
 */
function Doorway({ obj }: { obj: ArtworkObject }) {
  return (
    <div className={`art-frame art-doorway art-kind-${obj.kind}`} data-kind={obj.kind}>
      <div className="art-interior">
        {obj.kind === 'stair' && <Stairs />}
        {obj.kind === 'balcony' && <Balcony />}
        {obj.kind === 'shaft' && <Shaft />}
        {obj.kind === 'opening' && <PlankedGap />}
        {obj.kind === 'elevator' && <ElevatorCar />}
        <span className="art-interior-light" />
      </div>
      {obj.kind === 'stair' && obj.ajar === true && (
        <div className="art-open-leaf" data-part="open-leaf">
          <span className="art-panel art-panel-top" />
          <span className="art-panel art-panel-bottom" />
          <span className="art-handle" />
        </div>
      )}
    </div>
  );
}

// Interiors are drawn on a 100 × 140 box stretched to the doorway, so they fill any frame.
const interiorBox = { viewBox: '0 0 100 140', preserveAspectRatio: 'none' } as const;

/**
 * Steps from the nearest to the farthest. The riser holds its top and bottom y, the tread the y of
 * its back edge, and the inset the distance from the sides at the front and the back. Each step
 * must start where the one before ended: the first tread ends at 112 with inset 12, and the second
 * riser has its bottom at 112 and inset 12. Changing one number without its neighbour opens a gap
 * or an overlap.
 */
const STEPS = [
  { riser: [120, 140], tread: 112, inset: [3, 12] },
  { riser: [97, 112], tread: 90, inset: [12, 19] },
  { riser: [77, 90], tread: 71, inset: [19, 25] },
  { riser: [60, 71], tread: 55, inset: [25, 30] },
] as const;

function Stairs() {
  const id = useSvgId();
  // The side walls meet the back at 30,55 and 70,55, which is where the last tread ends with its y
  // of 55 and inset of 30. Move one and the other has to follow.
  return (
    <svg className="art-interior-art" {...interiorBox} data-part="steps">
      <defs>
        <linearGradient id={id('stair-tread')} x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor="#5b4a3b" />
          <stop offset="1" stopColor="#2a221c" />
        </linearGradient>
        <linearGradient id={id('stair-riser')} x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor="#1d1915" />
          <stop offset="1" stopColor="#0b0a09" />
        </linearGradient>
      </defs>
      <polygon points="0,0 30,0 30,55 0,140" fill="#161312" />
      <polygon points="70,0 100,0 100,140 70,55" fill="#070708" />
      {STEPS.map(({ riser, tread, inset }, index) => {
        // The y axis points down, so top is the smaller number and bottom - top is a positive
        // height.
        const [top, bottom] = riser;
        // Insets are measured from the left and mirrored as 100 - inset, which keeps each step
        // centred on x 50.
        const [near, far] = inset;
        // The tread is a trapezoid that narrows towards the back. For the first step it runs from
        // 3 to 97 at y 120 and from 12 to 88 at y 112, above a riser 94 wide and 20 high. The
        // light edge fades with distance, from 0.55 to 0.46, 0.37 and 0.28.
        return (
          <g key={index}>
            <polygon
              points={`${near},${top} ${100 - near},${top} ${100 - far},${tread} ${far},${tread}`}
              fill={`url(#${id('stair-tread')})`}
            />
            <rect
              x={near}
              y={top}
              width={100 - 2 * near}
              height={bottom - top}
              fill={`url(#${id('stair-riser')})`}
            />
            <rect
              x={near}
              y={top}
              width={100 - 2 * near}
              height="1.6"
              fill="#d9c3a1"
              opacity={0.55 - index * 0.09}
            />
          </g>
        );
      })}
    </svg>
  );
}

function Balcony() {
  const id = useSvgId();
  // Painted from far to near: sky, stars, dark ground line, then the rail. The rails run from -2
  // to 102, so their outlined ends fall outside the box. The outer posts lean 5 and 6 degrees
  // about their middle, while the middle one is turned 24 degrees about its foot at 50,134 and
  // seems to have come loose at the top.
  return (
    <svg className="art-interior-art" {...interiorBox} data-part="rail">
      <defs>
        <linearGradient id={id('night-sky')} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#060b1a" />
          <stop offset="0.7" stopColor="#14244a" />
          <stop offset="1" stopColor="#1d3460" />
        </linearGradient>
      </defs>
      <rect width="100" height="140" fill={`url(#${id('night-sky')})`} />
      <circle cx="22" cy="22" r="0.9" fill="#c9d6ff" opacity="0.8" />
      <circle cx="64" cy="14" r="0.7" fill="#c9d6ff" opacity="0.6" />
      <circle cx="80" cy="40" r="0.8" fill="#c9d6ff" opacity="0.7" />
      <circle cx="40" cy="52" r="0.6" fill="#c9d6ff" opacity="0.5" />
      <path d="M0 96 Q30 88 55 94 T100 90 V140 H0 Z" fill="#0a1022" opacity="0.9" />
      <g fill="#6a4526" stroke="#2a1a0e" strokeWidth="0.8">
        <rect x="-2" y="104" width="104" height="6" rx="1" />
        <rect x="-2" y="133" width="104" height="5" />
        <rect x="19" y="109" width="6" height="25" transform="rotate(-5 22 121)" />
        <rect x="47" y="110" width="6" height="24" transform="rotate(24 50 134)" />
        <rect x="75" y="109" width="6" height="25" transform="rotate(6 78 121)" />
      </g>
      <path d="M-2 104 h104" stroke="#b58a5c" strokeWidth="0.8" opacity="0.6" />
    </svg>
  );
}

function Shaft() {
  const id = useSvgId();
  // Depth comes from two lines that close in from the upper corners and from crossbars that get
  // shorter downwards, 80, 64 and 52 wide. The teal glow has its centre at the bottom edge of its
  // rectangle and its radius is 0.6 of that box, so upwards it has faded out 42 units higher, at y
  // 98.
  return (
    <svg className="art-interior-art" {...interiorBox} data-part="water">
      <defs>
        <linearGradient id={id('shaft-depth')} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#060708" />
          <stop offset="0.75" stopColor="#020303" />
          <stop offset="1" stopColor="#04100f" />
        </linearGradient>
        <radialGradient id={id('shaft-teal')} cx="0.5" cy="1" r="0.6">
          <stop offset="0" stopColor="#3fd6c0" stopOpacity="0.42" />
          <stop offset="1" stopColor="#3fd6c0" stopOpacity="0" />
        </radialGradient>
      </defs>
      <rect width="100" height="140" fill={`url(#${id('shaft-depth')})`} />
      <g stroke="#1a2222" strokeWidth="0.7" opacity="0.9">
        <path d="M0 0 L30 112 M100 0 L70 112" />
        <path d="M10 30 h80 M18 62 h64 M24 88 h52" opacity="0.55" />
      </g>
      <rect y="70" width="100" height="70" fill={`url(#${id('shaft-teal')})`} />
      <ellipse
        className="art-glint"
        cx="50"
        cy="124"
        rx="20"
        ry="1.3"
        fill="#6fb8ff"
        opacity="0.75"
      />
      <ellipse cx="46" cy="128" rx="9" ry="0.7" fill="#9fd0ff" opacity="0.45" />
    </svg>
  );
}

function PlankedGap() {
  // Left edges 24 apart for planks 22 wide, with a dark seam along each right side. They reach far
  // outside the box on purpose: turned by 28 degrees, its corners need cover from about x -27 to
  // 127, and the planks span -60 to 130. The values also serve as keys, so they must differ.
  const planks = [-60, -36, -12, 12, 36, 60, 84, 108];
  // The gap is drawn outside the turned group, so it stays nearly upright while the planks slant
  // behind it.
  return (
    <svg className="art-interior-art" {...interiorBox} data-part="gap">
      <rect width="100" height="140" fill="#231a13" />
      <g transform="rotate(-28 50 70)">
        {planks.map((x, index) => (
          <g key={x}>
            <rect
              x={x}
              y="-40"
              width="22"
              height="220"
              fill={index % 2 === 0 ? '#4a3624' : '#3e2d1f'}
            />
            <rect x={x + 21} y="-40" width="1.6" height="220" fill="#140e09" />
            <circle cx={x + 11} cy="20" r="1" fill="#1c130c" />
            <circle cx={x + 11} cy="120" r="1" fill="#1c130c" />
          </g>
        ))}
      </g>
      <polygon points="41,30 60,36 56,112 38,106" fill="#030304" />
      <polygon points="41,30 60,36 59.4,44 41,38" fill="#000" opacity="0.6" />
      <path d="M41 30 L38 106" stroke="#7a5a3a" strokeWidth="0.8" opacity="0.6" />
    </svg>
  );
}

function ElevatorCar() {
  const id = useSvgId();
  // The jambs are 16 wide on each side, which leaves the 68 units between them that the ceiling
  // strip and its light fill. They are painted after the floor bar, which spans the full width,
  // and so cover its ends. The thin dark lines at 15 and 83.8 mirror each other along the inner
  // edges.
  return (
    <svg className="art-interior-art" {...interiorBox} data-part="jambs">
      <defs>
        <linearGradient id={id('car-wall')} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#3f5973" />
          <stop offset="1" stopColor="#1a2a3d" />
        </linearGradient>
        <linearGradient id={id('car-light')} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#d7e6f5" stopOpacity="0.18" />
          <stop offset="1" stopColor="#d7e6f5" stopOpacity="0" />
        </linearGradient>
        <linearGradient id={id('jamb')} x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor="#7b8796" />
          <stop offset="0.45" stopColor="#4b5766" />
          <stop offset="1" stopColor="#232a33" />
        </linearGradient>
      </defs>
      <rect width="100" height="140" fill={`url(#${id('car-wall')})`} />
      <g stroke="#1a2838" strokeWidth="0.8" opacity="0.8">
        <path d="M38 8 V132 M62 8 V132" />
      </g>
      <rect x="16" y="0" width="68" height="6" fill="#d7e6f5" opacity="0.16" />
      <rect x="16" y="7" width="68" height="30" fill={`url(#${id('car-light')})`} />
      <rect x="24" y="78" width="52" height="2.4" rx="1.2" fill="#a8b6c4" opacity="0.8" />
      <rect x="0" y="132" width="100" height="8" fill="#141c26" />
      <rect x="0" y="0" width="16" height="140" fill={`url(#${id('jamb')})`} />
      <rect x="84" y="0" width="16" height="140" fill={`url(#${id('jamb')})`} />
      <rect x="15" y="0" width="1.2" height="140" fill="#0c1118" />
      <rect x="83.8" y="0" width="1.2" height="140" fill="#0c1118" />
    </svg>
  );
}

/**
 * Degrees clockwise from straight up, since the hand is drawn pointing at twelve and then turned
 * about the centre. The hour marks are 30 degrees apart, so 85 stands just before the third one.
 */
const CLOCK_SHORT_HAND_DEGREES = 85;
/**
 * Measured the same way: 230 lies between the seventh mark at 210 and the eighth at 240.
 */
const CLOCK_LONG_HAND_DEGREES = 230;

/**
 * Takes any string, so the compiler won't point out a decoration that has no case here. The key
 * never arrives, because the stage draws it separately.
 */
function WallDecoration({ extra }: { extra: string }) {
  switch (extra) {
    case 'notice':
      // The shadow is the sheet's own rectangle in black, shifted by 1.5 and 2 and painted first.
      // It lies inside the tilted group, so it turns with the paper.
      return (
        <svg className="art-deco" viewBox="0 0 40 48" aria-hidden="true" data-decoration="notice">
          <g transform="rotate(-4 20 24)">
            <rect
              x="5"
              y="6"
              width="30"
              height="38"
              rx="1"
              fill="#000"
              opacity="0.35"
              transform="translate(1.5 2)"
            />
            <rect x="5" y="6" width="30" height="38" rx="1" fill="#e4d9bf" />
            <path d="M5 6 h30 v6 h-30z" fill="#cbbd9c" opacity="0.5" />
            <text x="20" y="31" textAnchor="middle" fontSize="16" fill="#3a2a1a">
              ✧
            </text>
            <path d="M10 37 h20 M12 40 h16" stroke="#8b7a5c" strokeWidth="0.8" />
            <circle cx="20" cy="8" r="2" fill="#9b2c2c" />
          </g>
        </svg>
      );
    case 'clock':
      // Twelve copies of one mark at the top are turned by 30 degrees each: index 0 stays at
      // twelve and index 3 lands at 90 degrees, on the right. Each third mark is 3.5 long instead
      // of 2, and thicker. The centre knob comes last to cover the ends of both hands.
      return (
        <svg className="art-deco" viewBox="0 0 48 48" aria-hidden="true" data-decoration="clock">
          <circle cx="24" cy="25" r="21" fill="#000" opacity="0.35" />
          <circle cx="24" cy="24" r="20" fill="#f0e6cc" stroke="#6b4424" strokeWidth="4" />
          {Array.from({ length: 12 }, (_, hour) => (
            <line
              key={hour}
              x1="24"
              y1="8.5"
              x2="24"
              y2={hour % 3 === 0 ? 12 : 10.5}
              stroke="#3b2a1c"
              strokeWidth={hour % 3 === 0 ? 1.6 : 0.9}
              transform={`rotate(${hour * 30} 24 24)`}
            />
          ))}
          <line
            x1="24"
            y1="24"
            x2="24"
            y2="14"
            stroke="#1e140c"
            strokeWidth="2.4"
            strokeLinecap="round"
            transform={`rotate(${CLOCK_SHORT_HAND_DEGREES} 24 24)`}
            data-hand="short"
          />
          <line
            x1="24"
            y1="24"
            x2="24"
            y2="9.5"
            stroke="#1e140c"
            strokeWidth="1.4"
            strokeLinecap="round"
            transform={`rotate(${CLOCK_LONG_HAND_DEGREES} 24 24)`}
            data-hand="long"
          />
          <circle cx="24" cy="24" r="1.8" fill="#6b4424" />
        </svg>
      );
    case 'radio':
      // The slats are 3.5 apart and end at y 34.1, within the dark grille that reaches from 16 to
      // 37. A change to the grille's size needs new slat positions too.
      return (
        <svg className="art-deco" viewBox="0 0 64 44" aria-hidden="true" data-decoration="radio">
          <path d="M44 8 L54 0" stroke="#7e848c" strokeWidth="1.2" />
          <rect
            x="4"
            y="10"
            width="56"
            height="32"
            rx="5"
            fill="#000"
            opacity="0.35"
            transform="translate(1.5 2)"
          />
          <rect x="4" y="10" width="56" height="32" rx="5" fill="#858b92" />
          <rect x="4" y="10" width="56" height="4" rx="2" fill="#b4b9bf" opacity="0.6" />
          <rect x="9" y="16" width="28" height="21" rx="2" fill="#3d4147" />
          {[18.5, 22, 25.5, 29, 32.5].map((y) => (
            <rect key={y} x="10.5" y={y} width="25" height="1.6" fill="#9aa0a7" opacity="0.8" />
          ))}
          <rect x="41" y="17" width="15" height="6" rx="1" fill="#d8c79a" opacity="0.8" />
          <line x1="46" y1="17.5" x2="46" y2="22.5" stroke="#7a2a1e" strokeWidth="0.8" />
          <circle cx="45" cy="31" r="3.4" fill="#52575e" stroke="#2b2e33" />
          <circle cx="53" cy="31" r="3.4" fill="#52575e" stroke="#2b2e33" />
        </svg>
      );
    case 'scratch':
      // The dashed border lies 3 units inside the card on all sides. The scratches come after it
      // and before the symbol, so they cross the border but pass beneath the symbol.
      return (
        <svg className="art-deco" viewBox="0 0 64 44" aria-hidden="true" data-decoration="scratch">
          <rect
            x="4"
            y="4"
            width="56"
            height="36"
            rx="4"
            fill="#000"
            opacity="0.35"
            transform="translate(1.5 2)"
          />
          <rect x="4" y="4" width="56" height="36" rx="4" fill="#5c5348" />
          <rect
            x="7"
            y="7"
            width="50"
            height="30"
            rx="2.5"
            fill="none"
            stroke="#c8b898"
            strokeWidth="1.1"
            strokeDasharray="3 2"
          />
          <g stroke="#d9cbb0" strokeWidth="0.7" opacity="0.6" strokeLinecap="round">
            <path d="M10 12 L22 30 M13 10 L25 27 M44 11 L55 25 M47 29 L56 19" />
          </g>
          <text x="32" y="29" textAnchor="middle" fontSize="18" fill="#e8dcc4">
            ♠
          </text>
        </svg>
      );
    // An unknown name draws nothing, yet the stage still uses the lower row, as that depends only
    // on whether an extra is set.
    default:
      return null;
  }
}
