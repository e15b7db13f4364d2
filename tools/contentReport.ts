import { adventures } from '../src/content/index';
import { contentReport } from '../src/engine/contentCheck';

const { text, ok } = contentReport(adventures);
console.log(text);
process.exitCode = ok ? 0 : 1;
