/*
 * Checks what a scene shows, from the choice between photo, drawing and emoji down to the parts of
 * a single door. The photo ids are mocked, while the artwork table and the special drawings are
 * not, so the expected labels, heights and states follow the content behind them. SceneVisual
 * loads its drawings lazily and has to be waited for; the other components are rendered directly
 * and can be checked at once.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DoorColor, LanguageCode, Scene } from '../../engine/model';
import { makeText } from '../../engine/model';
import { ArtworkObjectView, ArtworkStage } from './ArtworkStage';
import type { ArtworkObject } from './artworkTable';
import { artworkTable } from './artworkTable';
import { DrawnVisual } from './DrawnVisual';
import { SceneVisual, sceneVisualState } from './SceneVisual';

// Photos ship for a scene of the table, a special drawing and a plain scene; nothing else.
vi.mock('./scenePhotoIds', () => ({ shippedScenePhotoIds: ['h_start', 's_reactor', 'x_photo'] }));

// The screen queries search the whole document body, so a tree left over from an earlier test
// would upset the counts and the single-match lookups.
afterEach(cleanup);

/**
 * Builds the smallest scene the components accept. An empty doorColors list is kept as it is, so
 * x_doors_none differs from a scene without the field.
 */
function scene(id: string, doorColors?: readonly DoorColor[]): Scene {
  return {
    id,
    title: makeText(`Titel ${id}`, `Title ${id}`),
    visual: '🕯️',
    text: makeText('', ''),
    choices: [],
    ...(doorColors === undefined ? {} : { doorColors }),
  };
}

/**
 * Throws with the id in the message, so a scene dropped from the table fails here and not deep
 * inside a render.
 */
function entry(id: string) {
  const found = artworkTable.get(id);
  if (found === undefined) throw new Error(`no artwork for ${id}`);
  return found;
}

describe('SceneVisual', () => {
  // The rows pin the order of precedence: s_reactor has a special drawing and x_photo has a door
  // colour, yet the photo wins for both, and b_colors is 'story-art' in spite of its doors. State
  // and drawing are separate results: s_ai_core draws its monitors but has no state, because
  // drawnState does not look at special drawings.
  it.each([
    ['h_start', undefined, 'has-scene-photo', 'photo'],
    ['s_reactor', undefined, 'has-scene-photo', 'photo'],
    ['x_photo', ['red'], 'has-scene-photo', 'photo'],
    ['h_corridor', undefined, 'story-art', 'stage'],
    ['b_colors', ['red', 'blue', 'green'], 'story-art', 'stage'],
    ['x_doors', ['blue'], 'door-scene', 'emoji'],
    ['x_doors_none', [], undefined, 'emoji'],
    ['x_plain', undefined, undefined, 'emoji'],
    ['s_ai_core', undefined, undefined, 'ai-core'],
    ['b_outside', undefined, undefined, 'dark-house'],
  ] as const)('%s (doors %j) is styled %s and draws the %s', async (id, doors, state, drawing) => {
    const subject = scene(id, doors);
    expect(sceneVisualState(subject)).toBe(state);
    const { container } = render(<SceneVisual scene={subject} lang="en" />);
    const area = container.firstElementChild as HTMLElement;
    expect(area.dataset.state).toBe(state ?? 'none');
    // A function, so that waitFor reads the DOM afresh on each try. The emoji is the answer when
    // no other marker is found, which includes the time while the drawing loads.
    const drawn = () =>
      container.querySelector('img') !== null
        ? 'photo'
        : container.querySelector('.art-stage') !== null
          ? 'stage'
          : (container.querySelector<HTMLElement>('[data-drawing]')?.dataset.drawing ?? 'emoji');
    // The drawings arrive with their own code; the emoji holds the place until then.
    await waitFor(() => expect(drawn()).toBe(drawing));
  });

  it('shows the photo from the media folder, labelled with the title, decoded off the main path', () => {
    render(<SceneVisual scene={scene('h_start')} lang="sv" />);
    const photo = screen.getByRole('img', { name: 'Titel h_start' });
    expect(photo.getAttribute('src')).toBe('/images/scenes/h_start.webp');
    expect(photo.getAttribute('decoding')).toBe('async');
    // A missing attribute reads as null, and Number(null) is 0, so this fails for an absent size
    // as well as for a zero one.
    expect(Number(photo.getAttribute('width'))).toBeGreaterThan(0);
    expect(Number(photo.getAttribute('height'))).toBeGreaterThan(0);
  });

  it('shows the emoji hidden from assistive technology when nothing is drawn for the scene', () => {
    const { container } = render(<SceneVisual scene={scene('x_plain')} lang="sv" />);
    // Role queries skip hidden elements by default, so the empty list shows that no image is
    // exposed.
    expect(screen.queryAllByRole('img')).toHaveLength(0);
    expect(screen.getByText('🕯️').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(container.textContent).toBe('🕯️');
  });

  it.each<[string, LanguageCode, string]>([
    ['h_corridor', 'en', 'STUDY · 207 · STAIRS'],
    ['h_corridor', 'sv', 'ARBETSRUM · 207 · TRAPPA'],
    ['ho_roof', 'en', 'ROOF'],
    ['s_reactor', 'sv', 'Tre reaktorbrytare märkta 1, 4 och 7'],
    ['s_ai_core', 'en', 'AI shows A: radiation, B: flooded passage, C: camera image of flames'],
    ['b_start', 'sv', 'Ett helt mörkt tvåvåningshus i skogen utan tända lampor'],
    ['b_outside', 'en', 'A completely unlit two-story house in the forest'],
  ])('%s drawn in %s is one image labelled "%s"', (id, lang, label) => {
    // DrawnVisual is rendered without SceneVisual around it, so s_reactor shows its drawing here
    // although the mock gives it a photo.
    render(<DrawnVisual scene={scene(id)} lang={lang} />);
    expect(screen.getAllByRole('img')).toHaveLength(1);
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe(label);
  });
});

describe('ArtworkStage', () => {
  it.each([
    ['h_basement', '78%'],
    ['b_short', '78%'],
    ['b_loop_short', '78%'],
    ['h_corridor', '91%'],
    ['t_junction', '91%'],
  ])('%s gives its row of objects %s of the stage', (id, height) => {
    render(<ArtworkStage entry={entry(id)} lang="en" />);
    expect(screen.getByTestId('artwork-row').style.height).toBe(height);
  });

  it('draws nothing for an unknown decoration yet still makes room for it', () => {
    // The two checks belong together: no decoration is in the DOM, yet the row has 78% of the
    // height and not the 91% that h_corridor gets.
    const { container } = render(<ArtworkStage entry={entry('h_basement')} lang="en" />);
    expect(container.querySelector('[data-decoration]')).toBeNull();
    expect(screen.getByTestId('artwork-row').style.height).toBe('78%');
  });

  it.each(['notice', 'clock', 'radio', 'scratch', 'key'])(
    'draws the %s decoration hidden from assistive technology',
    (extra) => {
      // Borrows the objects of b_long and sets the decoration by hand, so no table row is needed
      // for each decoration.
      const { container } = render(
        <ArtworkStage entry={{ objects: entry('b_long').objects, extra }} lang="en" />,
      );
      const decoration = container.querySelector(`[data-decoration="${extra}"]`);
      // If the decoration is not drawn at all, the optional chain gives undefined and the check
      // still fails.
      expect(decoration?.getAttribute('aria-hidden')).toBe('true');
    },
  );
});

describe('ArtworkObjectView', () => {
  // A plain wooden door unless the fields say otherwise, so each row below names only what matters
  // to it.
  const door = (fields: Partial<ArtworkObject>): ArtworkObject => ({
    kind: 'wood',
    label: makeText('DÖRR', 'DOOR'),
    ...fields,
  });

  // Follows the rule order of doorSurface: kind first, then colour, then finish, then wood. A
  // metal door that is also red and dark must therefore come out as 'metal'.
  it.each<[string, Partial<ArtworkObject>, string]>([
    ['steel beats a dark finish', { kind: 'metal', finish: 'dark', color: 'red' }, 'metal'],
    ['iron beats rust', { kind: 'iron', finish: 'rust' }, 'iron'],
    ['paint beats a finish', { color: 'green', finish: 'dark' }, 'green'],
    ['dark', { finish: 'dark' }, 'dark'],
    ['rust', { finish: 'rust' }, 'rust'],
    ['plain wood', {}, 'wood'],
  ])('surface: %s', (_, fields, surface) => {
    const { container } = render(<ArtworkObjectView obj={door(fields)} lang="en" />);
    expect(container.querySelector<HTMLElement>('[data-surface]')?.dataset.surface).toBe(surface);
  });

  it.each<[string, Partial<ArtworkObject>, readonly string[]]>([
    ['a plain door', {}, []],
    ['a locked door with a plate', { plate: 'TAK', locked: true }, ['plate', 'padlock']],
    ['an iron door', { kind: 'iron' }, ['band', 'band', 'band']],
    ['an open stair', { kind: 'stair', ajar: true, finish: 'dark' }, ['steps', 'open-leaf']],
    ['a stair', { kind: 'stair' }, ['steps']],
    ['an ajar elevator', { kind: 'elevator', ajar: true }, ['jambs']],
    ['a balcony', { kind: 'balcony', color: 'red' }, ['rail']],
    ['a shaft', { kind: 'shaft' }, ['water']],
    ['an opening', { kind: 'opening', finish: 'dark' }, ['gap']],
  ])('%s shows exactly its parts', (_, fields, parts) => {
    const { container } = render(<ArtworkObjectView obj={door(fields)} lang="en" />);
    // Parts are collected in document order with repeats kept, so an iron door must have exactly
    // three bands, and an extra or misplaced part fails the comparison.
    const shown = [...container.querySelectorAll<Element>('[data-part]')].map((element) =>
      element.getAttribute('data-part'),
    );
    expect(shown).toEqual(parts);
  });

  it.each<[Partial<ArtworkObject>]>([
    [{ kind: 'stair', color: 'red' }],
    [{ kind: 'shaft', finish: 'rust' }],
  ])('an opening kind ignores colour and finish: %j', (fields) => {
    const { container } = render(<ArtworkObjectView obj={door(fields)} lang="en" />);
    // Both kinds are in OPENING_KINDS; they must have no surface element at all, even when a
    // colour or finish is given.
    expect(container.querySelector('[data-surface]')).toBeNull();
  });

  it('keeps the plate text in both languages and captions in the current one', () => {
    const roof = entry('ho_roof').objects[0];
    if (roof === undefined) throw new Error('ho_roof has no door');
    const { container, rerender } = render(<ArtworkObjectView obj={roof} lang="sv" />);
    expect(container.querySelector('[data-part="plate"]')?.textContent).toBe('TAK');
    expect(container.querySelector('.art-caption')?.textContent).toBe('TAK');
    // Rerendering the same tree shows that the caption follows a change of language while the
    // plate stays as written.
    rerender(<ArtworkObjectView obj={roof} lang="en" />);
    expect(container.querySelector('[data-part="plate"]')?.textContent).toBe('TAK');
    expect(container.querySelector('.art-caption')?.textContent).toBe('ROOF');
  });
});
