/*
 * Draws the hand-made SVG illustrations for a few scenes and finds them by scene id. Each drawing
 * builds its layers as JSX and hands them to Illustration, which stacks them and adds one label
 * for the whole picture. Backdrop and front use an 800 × 260 canvas that fills the area, while the
 * subject has its own canvas that is fitted whole, so coordinates in one do not line up with the
 * other. Gradient and pattern ids come from useSvgId, and a definition and its references must use
 * the same name.
 */
import type { ReactNode } from 'react';
import type { LanguageCode, LocalizedText } from '../../engine/model';
import { localize, makeText } from '../../engine/model';
import { useSvgId } from './svgIds';

/**
 * Swedish comes first, then English. The first three label whole pictures for assistive
 * technology; the last three are printed under the monitors of AiMonitors, where their length
 * decides the font size.
 */
const LABELS = {
  reactor: makeText(
    'Tre reaktorbrytare märkta 1, 4 och 7',
    'Three reactor switches labeled 1, 4 and 7',
  ),
  aiCore: makeText(
    'AI:n visar A: kritisk strålning, B: översvämmad gång, C: kamerabild av eld',
    'AI shows A: radiation, B: flooded passage, C: camera image of flames',
  ),
  darkHouse: makeText(
    'Ett helt mörkt tvåvåningshus i skogen utan tända lampor',
    'A completely unlit two-story house in the forest',
  ),
  radiation: makeText('STRÅLNING', 'RADIATION'),
  flooded: makeText('ÖVERSVÄMMAD', 'FLOODED'),
  flames: makeText('VISADE LÅGOR', 'FLAMES ON CAMERA'),
} as const;

type SpecialDrawing = (props: { lang: LanguageCode }) => ReactNode;

/**
 * The components are function declarations further down, which are hoisted; as const arrow
 * functions they would not yet be initialized when this object is built. Two scene ids share
 * DarkHouse.
 */
const SPECIAL_DRAWINGS: Readonly<Record<string, SpecialDrawing>> = {
  s_reactor: ReactorPanel,
  s_ai_core: AiMonitors,
  b_start: DarkHouse,
  b_outside: DarkHouse,
};

/**
 * Undefined tells DrawnVisual to go on to the artwork table.
 */
export function specialDrawingFor(sceneId: string): SpecialDrawing | undefined {
  // A plain lookup would also find inherited members, so an id such as 'constructor' would return
  // a function that is not a drawing.
  return Object.hasOwn(SPECIAL_DRAWINGS, sceneId) ? SPECIAL_DRAWINGS[sceneId] : undefined;
}

/**
 * One labelled picture in two layers: a backdrop that is cropped to fill any width, and the
 * subject, which is always shown whole.
 */
function Illustration({
  label,
  lang,
  name,
  backdrop,
  subject,
  front,
  subjectBox = '0 0 320 200',
}: {
  /**
   * Becomes the aria-label of the role="img" element. The SVG inside is hidden from assistive
   * technology, so text drawn there is not announced and whatever matters has to be said here.
   */
  label: LocalizedText;
  lang: LanguageCode;
  /**
   * Written to data-drawing, which the tests read to tell the drawings apart ('ai-core',
   * 'dark-house').
   */
  name: string;
  /**
   * Drawn on the 800 × 260 canvas. Its edges may be cropped, so nothing essential belongs there.
   */
  backdrop: ReactNode;
  subject: ReactNode;
  /**
   * Painted last, over the subject, on the same canvas and with the same cropping as the backdrop.
   * Left out, it adds no layer.
   */
  front?: ReactNode;
  /** The part of the 320 × 200 subject canvas worth showing whole. */
  subjectBox?: string;
}) {
  // 'slice' scales a layer until it covers the area, and 'meet' until it just fits inside. In an
  // area of 400 × 260 the backdrop keeps scale 1 and shows only x 200 to 600, while a 320 × 200
  // subject is scaled by 1.25, the smaller of 400/320 and 260/200, and loses nothing.
  return (
    <div
      className="art-illustration"
      role="img"
      aria-label={localize(label, lang)}
      data-drawing={name}
    >
      <svg className="art-illustration-svg" aria-hidden="true" focusable="false">
        <svg width="100%" height="100%" viewBox="0 0 800 260" preserveAspectRatio="xMidYMid slice">
          {backdrop}
        </svg>
        <svg width="100%" height="100%" viewBox={subjectBox} preserveAspectRatio="xMidYMid meet">
          {subject}
        </svg>
        {front !== undefined && (
          <svg
            width="100%"
            height="100%"
            viewBox="0 0 800 260"
            preserveAspectRatio="xMidYMid slice"
          >
            {front}
          </svg>
        )}
      </svg>
    </div>
  );
}

/**
 * x is the centre of a switch on the subject canvas, 50 apart around the middle at 160. turn is
 * the angle of the pointer in degrees from straight up: -40 leans left and 55 leans right. The
 * numbers serve as React keys and must stay unique; they are also spelled out in LABELS.reactor.
 */
const SWITCHES = [
  { number: '1', x: 110, turn: -40 },
  { number: '4', x: 160, turn: 10 },
  { number: '7', x: 210, turn: 55 },
] as const;

export function ReactorPanel({ lang }: { lang: LanguageCode }) {
  // url(#…) references are looked up in the whole document, not just in the nearest SVG, so
  // gradient names go through id() and are not written as bare strings.
  const id = useSvgId();
  // Painted from back to front: wall, seams, pipes, then the alarm glow over them all. The glow
  // fades to zero opacity, so the wall shows through below it.
  const backdrop = (
    <>
      <defs>
        <linearGradient id={id('bg')} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#2c3a4c" />
          <stop offset="0.6" stopColor="#18212d" />
          <stop offset="1" stopColor="#0c1118" />
        </linearGradient>
        <radialGradient id={id('alarm')} cx="0.5" cy="0" r="0.7">
          <stop offset="0" stopColor="#ff5a4a" stopOpacity="0.28" />
          <stop offset="1" stopColor="#ff5a4a" stopOpacity="0" />
        </radialGradient>
      </defs>
      <rect width="800" height="260" fill={`url(#${id('bg')})`} />
      <g stroke="#0b1017" strokeWidth="2" opacity="0.7">
        <path d="M0 62 H800 M0 214 H800" />
        <path d="M130 0 V260 M670 0 V260" />
      </g>
      <g fill="#3a4a5e" opacity="0.5">
        <rect x="40" y="0" width="14" height="260" />
        <rect x="62" y="0" width="8" height="260" />
        <rect x="730" y="0" width="14" height="260" />
      </g>
      <rect className="art-alarm" width="800" height="150" fill={`url(#${id('alarm')})`} />
    </>
  );
  // Paint order matters here: shadow, plate, four ridges, steel face, screws, then switches. Each
  // ridge moves in by 3 and shrinks by 6, which keeps it centred on x 160: the first runs from 61
  // to 259, the last from 70 to 250. The pointer stands above its knob and is rotated about the
  // knob's centre at (x, 117), so it moves round the knob without leaving it.
  const subject = (
    <>
      <defs>
        <linearGradient id={id('steel')} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#8d99a6" />
          <stop offset="0.5" stopColor="#66717d" />
          <stop offset="1" stopColor="#444c56" />
        </linearGradient>
        <radialGradient id={id('knob')} cx="0.38" cy="0.32" r="0.75">
          <stop offset="0" stopColor="#d8dce0" />
          <stop offset="0.45" stopColor="#8e949b" />
          <stop offset="1" stopColor="#3d4248" />
        </radialGradient>
      </defs>
      <rect x="62" y="38" width="200" height="132" rx="10" fill="#000" opacity="0.45" />
      <rect x="58" y="32" width="204" height="134" rx="10" fill="#2e353e" />
      {[0, 1, 2, 3].map((ridge) => (
        <rect
          key={ridge}
          x={61 + ridge * 3}
          y={35 + ridge * 3}
          width={198 - ridge * 6}
          height={128 - ridge * 6}
          rx={8}
          fill="none"
          stroke={ridge % 2 === 0 ? '#a8b2bd' : '#3b434c'}
          strokeWidth="1.4"
        />
      ))}
      <rect x="74" y="47" width="172" height="104" rx="5" fill={`url(#${id('steel')})`} />
      <path d="M74 52 Q160 44 246 52" stroke="#c4ccd4" strokeWidth="1" fill="none" opacity="0.5" />
      {[
        [82, 55],
        [238, 55],
        [82, 143],
        [238, 143],
      ].map(([cx, cy]) => (
        <g key={`${cx}-${cy}`}>
          <circle cx={cx} cy={cy} r="3.2" fill="#3a4047" />
          <path d={`M${(cx ?? 0) - 2} ${cy} h4`} stroke="#9aa3ad" strokeWidth="0.9" />
        </g>
      ))}
      {SWITCHES.map(({ number, x, turn }) => (
        <g key={number}>
          <rect x={x - 18} y="62" width="36" height="22" rx="3" fill="#1f252c" />
          <text
            x={x}
            y="79"
            textAnchor="middle"
            fontSize="17"
            fontWeight="800"
            fill="#e9eef2"
            fontFamily="Inter, system-ui, sans-serif"
          >
            {number}
          </text>
          <circle cx={x} cy="118" r="20" fill="#2a3037" />
          <circle cx={x} cy="117" r="16" fill={`url(#${id('knob')})`} stroke="#2b3036" />
          <rect
            x={x - 1.6}
            y="103"
            width="3.2"
            height="11"
            rx="1.6"
            fill="#22272d"
            transform={`rotate(${turn} ${x} 117)`}
          />
          <circle cx={x} cy="145" r="2.2" fill="#ff6b57" opacity="0.8" className="art-led" />
        </g>
      ))}
    </>
  );
  // The box trims the empty margin so the panel appears larger. It covers x 36 to 284 and y 18 to
  // 182, still centred on (160, 100), and holds both the plate and its shadow.
  return (
    <Illustration
      label={LABELS.reactor}
      lang={lang}
      name="reactor"
      subjectBox="36 18 248 164"
      backdrop={backdrop}
      subject={subject}
    />
  );
}

export function AiMonitors({ lang }: { lang: LanguageCode }) {
  const id = useSvgId();
  // The fourteen lines lie 20 apart, from y 0 to y 260, and so span the full canvas height. The
  // dark strip at the bottom is painted over the last of them.
  const backdrop = (
    <>
      <defs>
        <radialGradient id={id('bg')} cx="0.5" cy="0.45" r="0.75">
          <stop offset="0" stopColor="#12224a" />
          <stop offset="0.6" stopColor="#0a1430" />
          <stop offset="1" stopColor="#040816" />
        </radialGradient>
      </defs>
      <rect width="800" height="260" fill={`url(#${id('bg')})`} />
      <g stroke="#1c3266" strokeWidth="1" opacity="0.5">
        {Array.from({ length: 14 }, (_, row) => (
          <path key={row} d={`M0 ${row * 20} H800`} />
        ))}
      </g>
      <rect y="220" width="800" height="40" fill="#030612" opacity="0.8" />
    </>
  );
  // Each screen is drawn on its own 88 × 80 canvas starting at 0, 0, whatever its x. The fills
  // named stripes, water and fire are defined in the subject below, so these pieces work only when
  // rendered together with it. x is the left edge of the monitor: 88 wide and 102 apart leaves
  // gaps of 14.
  const screens: readonly {
    letter: string;
    caption: LocalizedText;
    x: number;
    screen: ReactNode;
  }[] = [
    {
      letter: 'A',
      caption: LABELS.radiation,
      x: 14,
      screen: (
        <>
          <rect width="88" height="80" fill="#1c2420" />
          <rect width="88" height="80" fill={`url(#${id('stripes')})`} />
        </>
      ),
    },
    {
      letter: 'B',
      caption: LABELS.flooded,
      x: 116,
      screen: (
        <>
          <rect width="88" height="80" fill="#0d1626" />
          <rect y="40" width="88" height="40" fill={`url(#${id('water')})`} />
          <path
            d="M0 40 q11 -4 22 0 t22 0 t22 0 t22 0"
            fill="none"
            stroke="#8fd0ff"
            strokeWidth="1.4"
          />
          <path d="M8 54 h18 M48 62 h22" stroke="#6fb4ff" strokeWidth="0.8" opacity="0.6" />
        </>
      ),
    },
    {
      letter: 'C',
      caption: LABELS.flames,
      x: 218,
      screen: (
        <>
          <rect width="88" height="80" fill="#120a08" />
          <rect className="art-fire" width="88" height="80" fill={`url(#${id('fire')})`} />
          <path
            className="art-fire"
            d="M10 80 Q14 58 22 62 Q24 44 34 50 Q38 30 46 44 Q54 28 58 48 Q66 40 68 58 Q76 56 78 80 Z"
            fill="#ff8a2a"
            opacity="0.55"
          />
          <path d="M24 80 Q30 64 38 66 Q44 52 50 64 Q58 60 62 80 Z" fill="#ffd27a" opacity="0.55" />
        </>
      ),
    },
  ];
  // The definitions stand beside the monitors that use them. Each monitor is a group moved to its
  // x, so the coordinates inside are the same for all three. The nested svg squeezes the 88-wide
  // screen into 76 without keeping proportions and clips what goes past its edge; the glass shine
  // is painted after the screen so that it lies on top.
  const subject = (
    <>
      <defs>
        <pattern
          id={id('stripes')}
          width="10"
          height="10"
          patternUnits="userSpaceOnUse"
          patternTransform="rotate(45)"
        >
          <rect width="5" height="10" fill="#d8e04a" opacity="0.75" />
        </pattern>
        <linearGradient id={id('water')} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#2f7fd6" />
          <stop offset="1" stopColor="#0d2f66" />
        </linearGradient>
        <linearGradient id={id('fire')} x1="0" y1="1" x2="0" y2="0">
          <stop offset="0" stopColor="#ff7a1a" stopOpacity="0.95" />
          <stop offset="0.5" stopColor="#c2410c" stopOpacity="0.55" />
          <stop offset="1" stopColor="#2a0e05" stopOpacity="0" />
        </linearGradient>
        <linearGradient id={id('bezel')} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#3a4456" />
          <stop offset="1" stopColor="#1a202b" />
        </linearGradient>
        <linearGradient id={id('glass')} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#fff" stopOpacity="0.14" />
          <stop offset="0.4" stopColor="#fff" stopOpacity="0" />
        </linearGradient>
      </defs>
      {screens.map(({ letter, caption, x, screen }) => {
        // Localized once, because both the printed caption and its font size depend on it. More
        // than 12 characters gives the smaller size: 'FLAMES ON CAMERA' has 16 and gets 6.4, while
        // 'VISADE LÅGOR' has exactly 12 and stays at 8.
        const text = localize(caption, lang);
        return (
          <g key={letter} transform={`translate(${x} 22)`}>
            <rect x="-2" y="4" width="92" height="144" rx="7" fill="#000" opacity="0.5" />
            <rect width="88" height="140" rx="6" fill={`url(#${id('bezel')})`} stroke="#4f5b70" />
            <text
              x="44"
              y="22"
              textAnchor="middle"
              fontSize="17"
              fontWeight="800"
              fill="#cfe2ff"
              fontFamily="Inter, system-ui, sans-serif"
            >
              {letter}
            </text>
            <svg x="6" y="30" width="76" height="80" viewBox="0 0 88 80" preserveAspectRatio="none">
              {screen}
              <rect width="88" height="80" fill={`url(#${id('glass')})`} />
            </svg>
            <rect
              x="6"
              y="30"
              width="76"
              height="80"
              fill="none"
              stroke="#0b0f16"
              strokeWidth="1.5"
            />
            <text
              x="44"
              y="127"
              textAnchor="middle"
              fontSize={text.length > 12 ? 6.4 : 8}
              fontWeight="700"
              letterSpacing="0.6"
              fill="#e8eefc"
              fontFamily="Inter, system-ui, sans-serif"
            >
              {text}
            </text>
            <circle cx="80" cy="134" r="1.6" fill="#5eead4" opacity="0.8" />
          </g>
        );
      })}
    </>
  );
  // Room for the shadows as well as the monitors: the last shadow ends at x 218 + 90 = 308 and y
  // 22 + 148 = 170, inside the box that ends at 314 and 174.
  return (
    <Illustration
      label={LABELS.aiCore}
      lang={lang}
      name="ai-core"
      subjectBox="6 12 308 162"
      backdrop={backdrop}
      subject={subject}
    />
  );
}

/**
 * Pairs of left edge and width on the backdrop canvas. The left edge is also the React key, so no
 * two trunks may share one. The gap from 274 to 560 leaves the middle clear behind the house.
 */
const BACK_TRUNKS = [
  [18, 14],
  [70, 22],
  [150, 10],
  [205, 18],
  [262, 12],
  [560, 16],
  [604, 10],
  [668, 24],
  [730, 12],
  [778, 18],
] as const;

/** A ragged line of spruce tops far behind the house. */
const FAR_TREELINE = (() => {
  // Starts at the bottom left corner and climbs to the tree line; the closing step below goes down
  // the right side, so the fill covers everything under the tops.
  let d = 'M0 260 V160';
  for (let x = 0; x < 800; x += 20) {
    // The remainders make the heights look irregular yet identical on every load. Tops lie between
    // 112 and 152 and the dips between 160 and 171, so a top is always above its dips. For x = 20
    // the top is 112 + 740 % 41 = 114 and the dip after it is 160 + 260 % 12 = 168.
    const top = 112 + ((x * 37) % 41);
    d += ` L${x + 10} ${top} L${x + 20} ${160 + ((x * 13) % 12)}`;
  }
  // The last step, x = 780, ends at 800, so the vertical line down meets the right edge of the
  // canvas.
  return `${d} V260 Z`;
})();

/**
 * Same pairs as BACK_TRUNKS, but these stand in front of the house. They keep to the sides, with x
 * 122 to 690 open, so that they frame the house and do not cover it; a narrow area crops them
 * away.
 */
const FRONT_TRUNKS = [
  [0, 38],
  [96, 26],
  [690, 30],
  [762, 44],
] as const;

export function DarkHouse({ lang }: { lang: LanguageCode }) {
  const id = useSvgId();
  // The mist and the ground strip come after the trunks so that they cover their feet. The sky has
  // to be first, as it fills the whole canvas.
  const backdrop = (
    <>
      <defs>
        <linearGradient id={id('sky')} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#070d1f" />
          <stop offset="0.65" stopColor="#13214a" />
          <stop offset="1" stopColor="#0b1430" />
        </linearGradient>
        <linearGradient id={id('mist')} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#3b4f7a" stopOpacity="0" />
          <stop offset="1" stopColor="#3b4f7a" stopOpacity="0.35" />
        </linearGradient>
      </defs>
      <rect width="800" height="260" fill={`url(#${id('sky')})`} />
      <path d={FAR_TREELINE} fill="#0a1228" />
      {BACK_TRUNKS.map(([x, w]) => (
        <rect key={x} x={x} y="0" width={w} height="260" fill="#0c1328" />
      ))}
      <rect y="200" width="800" height="60" fill={`url(#${id('mist')})`} />
      <rect y="236" width="800" height="24" fill="#05080f" />
    </>
  );
  // Every fill is dark, windows included, because the label promises a house with no lamps lit;
  // outlines just a little lighter keep the shapes readable. The window cross is worked out from
  // the corner: the window at 112, 96 measures 24 × 26, so its bars run through x 124 and y 109.
  // The door, 149 to 171, is centred under the roof ridge at 160.
  const subject = (
    <>
      <ellipse cx="160" cy="186" rx="96" ry="6" fill="#000" opacity="0.5" />
      <path d="M84 84 L160 34 L236 84 Z" fill="#07080d" />
      <path d="M84 84 L160 34 L236 84" fill="none" stroke="#222a3e" strokeWidth="1.5" />
      <rect x="196" y="44" width="12" height="26" fill="#0e1018" />
      <rect x="96" y="82" width="128" height="104" fill="#10131c" />
      <rect x="96" y="82" width="128" height="104" fill="none" stroke="#202638" />
      <path d="M96 134 H224" stroke="#0f121b" strokeWidth="3" />
      {[
        [112, 96],
        [184, 96],
        [112, 146],
        [184, 146],
      ].map(([x, y]) => (
        <g key={`${x}-${y}`}>
          <rect
            x={x}
            y={y}
            width="24"
            height="26"
            fill="#06080d"
            stroke="#262c3c"
            strokeWidth="2"
          />
          <path
            d={`M${(x ?? 0) + 12} ${y} v26 M${x} ${(y ?? 0) + 13} h24`}
            stroke="#262c3c"
            strokeWidth="1.4"
          />
        </g>
      ))}
      <rect
        x="149"
        y="148"
        width="22"
        height="38"
        fill="#07090e"
        stroke="#262c3c"
        strokeWidth="2"
      />
      <circle cx="166" cy="168" r="1.2" fill="#2c3344" />
      <rect x="142" y="184" width="36" height="4" fill="#1b2030" />
    </>
  );
  const front = FRONT_TRUNKS.map(([x, w]) => (
    <rect key={x} x={x} y="0" width={w} height="260" fill="#04060c" />
  ));
  // No subjectBox is given, so the full 320 × 200 canvas is fitted. In an area of 800 × 260 it is
  // scaled by 1.3 and starts at x 192, which puts the roof from about 301 to 499, between the back
  // trunks.
  return (
    <Illustration
      label={LABELS.darkHouse}
      lang={lang}
      name="dark-house"
      backdrop={backdrop}
      subject={subject}
      front={front}
    />
  );
}
