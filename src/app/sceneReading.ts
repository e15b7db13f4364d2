/** What reading a scene aloud says, in order: its title, its text, then the choices the player can take. */
import type { LanguageCode, Scene } from '../engine/model';
import { localize } from '../engine/model';
import type { ActiveRun } from '../engine/rules';
import { isChoiceAvailable } from '../engine/rules';

export function sceneReading(scene: Scene, run: ActiveRun, lang: LanguageCode): readonly string[] {
  const choices = scene.choices
    .filter((choice) => isChoiceAvailable(choice, run))
    .map((choice) => localize(choice.text, lang));
  return [localize(scene.title, lang), localize(scene.text, lang), ...choices].filter(
    (text) => text.trim() !== '',
  );
}
