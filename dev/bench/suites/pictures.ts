// Spot illustrations: the library module's load time against a module holding the same markup as
// plain strings; and, from a production build made by pictures.prepare.mjs, the gzip size of a page
// importing three pictures and of one importing all, each beside the gzip size of the drawings' text.
import { compare, type BenchRow, type BenchSuite } from '../harness';

interface Prepared {
  threeNames: string[];
  threePage: number;
  threeDrawings: number;
  allPage: number;
  allDrawings: number;
  allCount: number;
}

const MODULE = '/pictures/spots/spot-illustrations.ts';
const ROUNDS = 15;
const COPIES = 20;

// Each blob is a new module, so every import evaluates its body afresh; Lit itself stays cached.
async function timedImports(source: string): Promise<number> {
  const urls = Array.from({ length: COPIES }, () =>
    URL.createObjectURL(new Blob([source], { type: 'text/javascript' })),
  );
  const start = performance.now();
  for (const url of urls) await import(/* @vite-ignore */ url);
  const ms = performance.now() - start;
  urls.forEach((u) => URL.revokeObjectURL(u));
  return ms / COPIES;
}

const suite: BenchSuite = {
  title: 'Spot illustrations',
  async run(): Promise<BenchRow[]> {
    const served = await (await fetch(MODULE)).text();
    // Absolute paths become full addresses, since a blob module has no path to resolve them against.
    const subject = served
      .replace(/\/\/# sourceMappingURL=.*$/m, '')
      .replace(/from\s+["'](\/[^"']+)["']/g, (_, path) => `from "${location.origin}${path}"`);
    const baseline = subject.replace(/^import .*$/m, '').replace(/= html`/g, '= `');
    const load = await compare(
      ROUNDS,
      () => timedImports(subject),
      () => timedImports(baseline),
    );
    const rows: BenchRow[] = [
      { name: 'module load (per load)', baseline: 'same markup as strings', ...load },
    ];

    const prepared = (window as unknown as { __benchPrepared?: Prepared }).__benchPrepared;
    if (prepared) {
      rows.push(
        {
          name: `page with ${prepared.threeNames.join(', ')}, gzip`,
          baseline: 'their drawings, gzip',
          unit: 'B',
          subjectMs: prepared.threePage,
          baselineMs: prepared.threeDrawings,
          ratio: prepared.threePage / prepared.threeDrawings,
          extra: 'page size over an empty Lit page; near 1 means the rest of the library shook away',
        },
        {
          name: `page with all ${prepared.allCount} pictures, gzip`,
          baseline: 'all drawings, gzip',
          unit: 'B',
          subjectMs: prepared.allPage,
          baselineMs: prepared.allDrawings,
          ratio: prepared.allPage / prepared.allDrawings,
        },
      );
    }
    return rows;
  },
};

export default suite;
