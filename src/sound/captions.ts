/**
 * What each sound is, in words, for players who cannot hear it: one caption
 * per key of every catalogue, in both languages. The caption line shows it in
 * brackets while the sound plays.
 */
import type { LocalizedText } from '../engine/model';
import type { ambientSounds, effectSounds, musicTracks } from './catalogue';

/**
 * One required caption per key of the table's type, so a key that the type gains stops
 * soundCaptions from compiling until its text is written.
 */
type CaptionsOf<Table> = { readonly [K in keyof Table]: LocalizedText };

/**
 * The field names are the values of `catalogue` in the engine's started events, so an event's
 * catalogue and key lead straight to a caption. A cue with an ambient source is told on channel
 * `cue` but with catalogue `ambient`, and so takes its text from that table.
 */
export interface SoundCaptions {
  readonly effects: CaptionsOf<typeof effectSounds>;
  readonly ambient: CaptionsOf<typeof ambientSounds>;
  readonly music: CaptionsOf<typeof musicTracks>;
}

/**
 * Swedish comes first and English second; both are plain strings, so the compiler does not notice
 * a swapped pair.
 */
const say = (sv: string, en: string): LocalizedText => ({ sv, en });

/**
 * Texts must be non-empty and hold no square brackets, or captions.test.ts fails. A key may stand
 * in two tables with different texts: `train` is a rattling train as ambience and restless music
 * as a track.
 */
export const soundCaptions: SoundCaptions = {
  effects: {
    step_wood: say('Steg på knarrande golvplankor', 'Footsteps on creaking floorboards'),
    train_step: say('Steg mot metall', 'Footsteps on metal'),
    creak_door: say('En dörr knarrar', 'A door creaks'),
    creak_metal: say('En metalldörr gnisslar', 'A metal door grinds'),
    key_pick: say('En nyckel skramlar', 'A key rattles'),
    key_lock: say('Ett lås klickar till', 'A lock clicks'),
    knock: say('Någon knackar', 'Someone knocks'),
    click_switch: say('En strömbrytare klickar', 'A switch clicks'),
    click_camera: say('En kamera knäpper', 'A camera shutter clicks'),
    electric: say('Elektriskt surr', 'Electric buzzing'),
    electric_radio: say('Radiobrus', 'Radio static'),
    train_brake: say('Bromsarna skriker', 'The brakes screech'),
    alarm: say('Ett larm tjuter', 'An alarm wails'),
    thunder: say('Åskan mullrar', 'Thunder rumbles'),
    door_slam: say('En dörr smäller igen', 'A door slams shut'),
    airlock: say('En luftsluss väser', 'An airlock hisses'),
    elevator: say('En hiss surrar', 'A lift hums'),
    forest_branch: say('Grenar prasslar', 'Branches rustle'),
    wood_snap: say('En kvist knäcks', 'A twig snaps'),
    bell: say('En klocka ringer', 'A bell rings'),
    bell_toll: say('En kyrkklocka klämtar', 'A church bell tolls'),
    music_box: say('En speldosa spelar', 'A music box plays'),
    whisper: say('Någon viskar', 'Someone whispers'),
  },
  ambient: {
    wind: say('Vinden viner', 'The wind howls'),
    house: say('Det gamla huset knakar', 'The old house creaks'),
    forest: say('Skogen susar', 'The forest murmurs'),
    train: say('Tåget dunkar över rälsen', 'The train rattles over the rails'),
    space: say('Stationens fläktar brummar', 'The station’s fans hum'),
    hotel: say('Ett dämpat sorl i korridoren', 'A muffled hum in the corridor'),
    ghost: say('Ett kallt, ödsligt sus', 'A cold, hollow hush'),
    city: say('Trafik i fjärran', 'Distant traffic'),
    rain_window: say('Regn mot fönstren', 'Rain against the windows'),
    rain_outside: say('Regnet smattrar ute', 'Rain patters outside'),
    stream: say('En bäck porlar', 'A stream babbles'),
  },
  music: {
    dark: say('Dov, mörk musik', 'Low, dark music'),
    train: say('Rastlös musik', 'Restless music'),
    space: say('Kall, svävande musik', 'Cold, drifting music'),
    forest: say('Stilla skogsmusik', 'Quiet woodland music'),
  },
};

/** The caption of a sound that started, or undefined for a key the table does not know. */
export function captionOf(catalogue: keyof SoundCaptions, key: string): LocalizedText | undefined {
  // The wider type lets an arbitrary string index the table, which the exact keys of SoundCaptions
  // would not allow.
  const table: Readonly<Record<string, LocalizedText>> = soundCaptions[catalogue];
  // Own keys only: an inherited name such as `toString` would otherwise come back as a function
  // instead of a caption.
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
