/**
 * `npm run check:content`: the content rules, the sound keys, and each
 * adventure's walk through every state a run can reach. Exits non-zero when
 * any of them fails, including a dead end or an unreachable ending that the
 * adventure's package does not declare as intended.
 */
import { adventurePackages, buildViews } from '../src/content/index';
import type { ExplorationFault } from '../src/content/exploration';
import { explorationFaults } from '../src/content/exploration';
import type { AdventurePackage } from '../src/content/types';
import { checkContent, exploreAdventure } from '../src/engine/contentCheck';
import { soundTablesWith } from '../src/sound/catalogue';
import { checkSoundCatalogue } from '../src/sound/catalogueCheck';

/**
 * Gathers the results of three checks into one printable text and a single pass flag. Rule
 * violations and sound problems are found across all adventures at once, then each package is
 * explored on its own and compared with what it declares as intended. The code at the bottom runs
 * this as soon as the module loads, prints the text and turns the flag into the exit code.
 */
function contentReport(packages: readonly AdventurePackage[]): { text: string; ok: boolean } {
  const adventures = packages.map((pkg) => pkg.story);
  const violations = checkContent(adventures);
  const sounds = checkSoundCatalogue(adventures, soundTablesWith(buildViews(packages)));
  const faults: ExplorationFault[] = [];
  const lines: string[] = [];
  lines.push(
    `Content rules: ${violations.length === 0 ? 'all pass' : `${violations.length} violation(s)`}`,
  );
  for (const violation of violations) {
    lines.push(
      `  [${violation.adventureId}] rule ${violation.rule}: ${violation.id}: ${violation.message}`,
    );
  }
  lines.push(
    `Sound keys: ${sounds.length === 0 ? 'all resolve, every sound used' : `${sounds.length} problem(s)`}`,
  );
  for (const problem of sounds) {
    // A problem with an empty adventure id is labelled as belonging to the tables.
    lines.push(`  [${problem.adventureId || 'tables'}] ${problem.id}: ${problem.message}`);
  }
  lines.push('');
  for (const pkg of packages) {
    const adventure = pkg.story;
    const exploration = exploreAdventure(adventure);
    const found = explorationFaults(pkg, exploration);
    faults.push(...found);
    const endings = adventure.endings.map((ending) => ending.id);
    // Endings reached with ads but not without. If ads allow a, b and c, and a run without them
    // reaches only a, this lists b and c.
    const needAd = exploration.endingsWithAds.filter(
      (id) => !exploration.endingsWithoutAds.includes(id),
    );
    // Judged against runs with ads, so an ending that merely needs an ad is not listed here.
    const never = endings.filter((id) => !exploration.endingsWithAds.includes(id));
    const list = (ids: readonly string[]): string => (ids.length === 0 ? 'none' : ids.join(', '));
    lines.push(`${adventure.id} (${exploration.states} states)`);
    lines.push(`  endings reachable with ads:    ${list(exploration.endingsWithAds)}`);
    lines.push(`  endings reachable without ads: ${list(exploration.endingsWithoutAds)}`);
    lines.push(`  endings that need an ad:       ${list(needAd)}`);
    lines.push(`  endings never reachable:       ${list(never)}`);
    lines.push(`  dead ends with ads:            ${list(exploration.deadEndsWithAds)}`);
    lines.push(`  dead ends without ads:         ${list(exploration.deadEndsWithoutAds)}`);
    // Information only: these scenes do not enter `ok` unless `explorationFaults` reports a fault.
    if (exploration.unreachableScenes.length > 0) {
      lines.push(`  scenes no run can enter:       ${list(exploration.unreachableScenes)}`);
    }
    // Uses `found`, this package's own faults; `faults` collects those of all packages for the
    // verdict.
    for (const fault of found) lines.push(`  NOT AS INTENDED: ${fault.message}`);
  }
  lines.push('');
  lines.push(
    faults.length === 0
      ? 'Every adventure can be played to each of its endings as intended.'
      : `${faults.length} adventure(s) not as intended.`,
  );
  return {
    text: lines.join('\n'),
    ok: violations.length === 0 && sounds.length === 0 && faults.length === 0,
  };
}

const { text, ok } = contentReport(adventurePackages);
console.log(text);
// Setting `exitCode` instead of calling `process.exit` lets pending output finish before the
// process ends.
process.exitCode = ok ? 0 : 1;
