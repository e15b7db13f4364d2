/**
 * The content records of the game. Every story is read-only data written with
 * `makeText` and `makeChoice`; all behaviour lives in the rules over it.
 */

/** The two languages the game speaks; nothing else is ever stored or shown. */
export type LanguageCode = 'sv' | 'en';

/** A text in both languages; both are always present and non-empty. */
export interface LocalizedText {
  readonly sv: string;
  readonly en: string;
}

/** Selects an adventure's colours and its default ambience and music; menus use "home". */
export type AdventureTheme =
  'house' | 'train' | 'space' | 'blackout' | 'hotel' | 'forest' | 'missing' | 'ghost';

export type DoorColor = 'red' | 'blue' | 'green';

export interface Item {
  readonly id: string;
  /** One emoji. */
  readonly icon: string;
  readonly name: LocalizedText;
  readonly description?: LocalizedText;
}

export interface Clue {
  readonly id: string;
  /** One emoji. */
  readonly icon: string;
  readonly name: LocalizedText;
  readonly description: LocalizedText;
}

export interface Ending {
  readonly id: string;
  /** One emoji. */
  readonly icon: string;
  readonly title: LocalizedText;
  readonly description: LocalizedText;
  /** How the puzzle is solved; exactly one ending per adventure has it. */
  readonly explanation?: LocalizedText;
  /** Marks the adventure's hidden ending; nothing treats it differently. */
  readonly secret?: boolean;
}

export interface Choice {
  readonly id: string;
  readonly text: LocalizedText;
  readonly nextScene: string;
  readonly requiresItem?: string;
  readonly requiresClue?: string;
  readonly requiresFlag?: string;
  /** While the requirements are unmet the choice is not shown at all. */
  readonly hidesWithoutRequirement?: boolean;
  /** A bonus choice, taken only after a rewarded ad. */
  readonly requiresRewardedAd?: boolean;
  readonly addItems?: readonly string[];
  readonly removeItems?: readonly string[];
  readonly addClues?: readonly string[];
  readonly setFlags?: readonly string[];
  /** Effect key played when the choice is taken. */
  readonly soundEffect?: string;
  /** Effect keys played one after another; when present, `soundEffect` is not used. */
  readonly soundEffects?: readonly string[];
}

export interface Scene {
  readonly id: string;
  readonly title: LocalizedText;
  /** One to three emoji: the picture where no photo or drawn art exists. */
  readonly visual: string;
  /** Ambient sound key. */
  readonly ambient?: string;
  /** Effect key played once each time the scene is shown. */
  readonly soundEffect?: string;
  /** Door colours left to right; marks a door scene for the artwork. */
  readonly doorColors?: readonly DoorColor[];
  readonly text: LocalizedText;
  /** The ending this scene concludes; present exactly when `choices` is empty. */
  readonly endingId?: string;
  readonly choices: readonly Choice[];
}

export interface Adventure {
  readonly id: string;
  /** One emoji. */
  readonly icon: string;
  readonly theme: AdventureTheme;
  /** The chapter the adventure belongs to; Chapter 2 opens once every Chapter 1 adventure is completed. */
  readonly chapter: 1 | 2;
  /** Expected playing time, one text for both languages ("15–25 min"). */
  readonly duration: string;
  readonly title: LocalizedText;
  readonly description: LocalizedText;
  readonly difficulty: LocalizedText;
  readonly startScene: string;
  readonly items: readonly Item[];
  readonly clues: readonly Clue[];
  readonly endings: readonly Ending[];
  /** Every scene; the start scene comes first. */
  readonly scenes: readonly Scene[];
}

/** The optional fields a choice may carry beyond id, label and next scene. */
export type ChoiceExtra = Omit<Choice, 'id' | 'text' | 'nextScene'>;

export function makeText(sv: string, en: string): LocalizedText {
  return { sv, en };
}

export function makeChoice(
  id: string,
  sv: string,
  en: string,
  nextScene: string,
  extra: ChoiceExtra = {},
): Choice {
  return { ...extra, id, text: makeText(sv, en), nextScene };
}

/** The text in the given language: Swedish for "sv", English otherwise. */
export function localize(text: LocalizedText, language: LanguageCode): string {
  return language === 'sv' ? text.sv : text.en;
}

/** An optional id field counts as absent when it is empty. */
export function presentId(id: string | undefined): string | undefined {
  return id === undefined || id === '' ? undefined : id;
}

export function findAdventure(adventures: readonly Adventure[], id: string): Adventure | undefined {
  return adventures.find((adventure) => adventure.id === id);
}

export function findScene(adventure: Adventure, id: string): Scene | undefined {
  return adventure.scenes.find((scene) => scene.id === id);
}

export function findItem(adventure: Adventure, id: string): Item | undefined {
  return adventure.items.find((item) => item.id === id);
}

export function findClue(adventure: Adventure, id: string): Clue | undefined {
  return adventure.clues.find((clue) => clue.id === id);
}

export function findEnding(adventure: Adventure, id: string): Ending | undefined {
  return adventure.endings.find((ending) => ending.id === id);
}

/** The effect keys a choice plays, in order. */
export function choiceEffects(choice: Choice): readonly string[] {
  if (choice.soundEffects !== undefined) return choice.soundEffects;
  return choice.soundEffect !== undefined && choice.soundEffect !== '' ? [choice.soundEffect] : [];
}
