/**
 * `npm run check:imports`: lists which top-level folders of src/ import which,
 * and every import circle between files (type imports included), tests left
 * out. Exits non-zero on a circle or on two folders that import each other.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * Reads the source files as text, picks out their import paths and keeps one map from file to
 * imported files. That map feeds both checks: it is reduced to folder pairs, and connect walks it
 * depth-first, sharing its counter, stack and result list at module level.
 */
const ROOT = resolve('src');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function resolveImport(from: string, path: string): string | undefined {
  if (!path.startsWith('.')) return undefined;
  const base = resolve(dirname(from), path);
  // isFile matters for the bare path: a folder exists too, and must fall through to the later
  // candidates.
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

const files = sources(ROOT);
const edges = new Map<string, string[]>();
for (const file of files) {
  const text = readFileSync(file, 'utf8');
  // The quote-free gap lets a match span a multi-line import list but stops it at the first quote.
  const targets = [...text.matchAll(/(?:import|export)[^'"]*?from\s+['"]([^'"]+)['"]/g)]
    .map((match) => resolveImport(file, match[1] ?? ''))
    .filter((target): target is string => target !== undefined && target.startsWith(ROOT));
  edges.set(file, targets);
}

const folderOf = (file: string): string => relative(ROOT, file).split('/')[0] ?? '';
const folderEdges = new Set<string>();
for (const [file, targets] of edges) {
  for (const target of targets) {
    // For a file directly under src the first segment is its own name; the dot keeps it out as an
    // importer.
    if (folderOf(file) !== folderOf(target) && folderOf(file).includes('.') === false) {
      folderEdges.add(`${folderOf(file)} -> ${folderOf(target)}`);
    }
  }
}
const folders = [...folderEdges].sort();
console.log('Folders and what they import:');
for (const edge of folders) console.log(`  ${edge}`);
/**
 * A mutual pair shows up twice, once in either direction.
 */
const twoWay = folders.filter((edge) => {
  const [a, b] = edge.split(' -> ');
  return folderEdges.has(`${b} -> ${a}`);
});

// Strongly connected components (Tarjan) over the file graph.
let index = 0;
const order = new Map<string, number>();
const low = new Map<string, number>();
const stack: string[] = [];
const onStack = new Set<string>();
const circles: string[][] = [];
function connect(file: string): void {
  order.set(file, index);
  low.set(file, index);
  index += 1;
  stack.push(file);
  onStack.add(file);
  for (const target of edges.get(file) ?? []) {
    if (!order.has(target)) {
      connect(target);
      low.set(file, Math.min(low.get(file) ?? 0, low.get(target) ?? 0));
    } else if (onStack.has(target)) {
      // A target off the stack belongs to a finished component and must not lower this one.
      low.set(file, Math.min(low.get(file) ?? 0, order.get(target) ?? 0));
    }
  }
  // With a -> b -> a, a is numbered 0 and b 1; b's low drops to 0, so nothing is popped until a,
  // which takes both.
  if (low.get(file) === order.get(file)) {
    const component: string[] = [];
    for (let member = stack.pop(); member !== undefined; member = stack.pop()) {
      onStack.delete(member);
      component.push(relative(ROOT, member));
      if (member === file) break;
    }
    // A component of one file is no circle.
    if (component.length > 1) circles.push(component.sort());
  }
}
for (const file of files) if (!order.has(file)) connect(file);

console.log(`\n${files.length} files, ${[...edges.values()].flat().length} imports`);
console.log(`Import circles between files: ${circles.length === 0 ? 'none' : circles.length}`);
for (const circle of circles) console.log(`  ${circle.join(' <-> ')}`);
console.log(`Folders importing each other: ${twoWay.length === 0 ? 'none' : twoWay.join(', ')}`);
process.exitCode = circles.length === 0 && twoWay.length === 0 ? 0 : 1;
