// Flag set: gzip bytes of builds importing 1, 3, 25 and 250 flags beside the gzip bytes of those
// drawings alone, and 250 first registrations beside 250 plain map entries of the same strings.
import { Iconset } from '../../../pictures/iconset';
import { flagContents } from '../../../pictures/flags/flags';
import { compare, type BenchRow, type BenchSuite } from '../harness';

declare global {
  interface Window {
    /** Provided by the bench runner: gzip bytes of a production-style bundle of the entry source. */
    __benchBuildGzip?: (source: string) => Promise<number>;
  }
}

async function gzipSize(text: string): Promise<number> {
  const stream = new Blob([text]).stream().pipeThrough(new CompressionStream('gzip'));
  return (await new Response(stream).arrayBuffer()).byteLength;
}

const nameOf = (code: string) => `flags${code[0].toUpperCase()}${code[1]}`;
// Evenly spread codes, so no run of neighbours decides the figure.
const pick = (n: number, all: string[]) =>
  all.filter((_, i) => i % Math.floor(all.length / n) === 0).slice(0, n);

let round = 0;
// Fresh sets per sample, so every registration is a first one and the clock has something to see.
const SETS = 40;
const suite: BenchSuite = {
  title: 'Flag set',
  async run(): Promise<BenchRow[]> {
    const module = await import('../../../pictures/flags/flags');
    const all = Object.keys(module)
      .filter((name) => /^flags[A-Z][a-z]$/.test(name))
      .map((name) => name.slice(5).toLowerCase());
    const rows: BenchRow[] = [];
    const build = window.__benchBuildGzip;
    if (!build) throw new Error('the bench runner provides no build');
    for (const n of [1, 3, 25, 250]) {
      const codes = n === 250 ? all : pick(n, all);
      const names = codes.map(nameOf);
      const source = `import { ${names.join(', ')} } from '/pictures/flags/flags.ts';\nconsole.log(${names.map((f) => `${f}()`).join(', ')});`;
      const built = await build(source);
      const alone = await gzipSize(codes.map((code) => flagContents[all.indexOf(code)]).join(''));
      rows.push({
        name: `build importing ${n} flag${n > 1 ? 's' : ''}, gzip`,
        baseline: 'drawings alone, gzip',
        subjectMs: built,
        baselineMs: alone,
        ratio: built / alone,
        unit: 'B',
      });
    }
    const timing = await compare(
      30,
      async () => {
        const sets = Array.from(
          { length: SETS },
          () => new Iconset({ name: `bench-flags-${++round}`, width: 48, height: 32 }),
        );
        const start = performance.now();
        for (const set of sets) all.forEach((code, i) => set.registerIcon(code, flagContents[i]));
        return (performance.now() - start) / SETS;
      },
      async () => {
        const maps = Array.from({ length: SETS }, () => new Map<string, { content: string }>());
        const start = performance.now();
        for (const map of maps) all.forEach((code, i) => map.set(code, { content: flagContents[i] }));
        return (performance.now() - start) / SETS;
      },
    );
    rows.push({ name: '250 first registrations', baseline: '250 map entries', ...timing });
    return rows;
  },
};
export default suite;
