// Scene illustrations: gzip bytes of the loader's build and of a build importing three pictures (made by the
// dev server in Node), and the time to render all 83 pictures once in one shadow root.
import { render, type TemplateResult } from 'lit';
import { compare, nextFrame, type BenchRow, type BenchSuite } from '../harness';
import { SCENE_BUILD_SIZES_PATH } from '../../../build/plain-script-libraries';

/**
 * Every sample's host is attached here, because only elements in the document are laid out; the
 * assertion leaves a page without `bench-root` to fail at the first `append`.
 */
const root = document.getElementById('bench-root')!;

/**
 * Each call gets a new host and shadow root, so no sample reuses nodes from an earlier one.
 * Creating and removing them stays outside the clock.
 */
async function timed(fill: (shadow: ShadowRoot) => void): Promise<number> {
  const host = document.createElement('div');
  root.append(host);
  const shadow = host.attachShadow({ mode: 'open' });
  const start = performance.now();
  fill(shadow);
  // Reading the height forces style and layout at once, so they fall inside the measured time
  // instead of waiting for the next frame.
  void host.offsetHeight;
  const ms = performance.now() - start;
  host.remove();
  await nextFrame();
  return ms;
}

const suite: BenchSuite = {
  title: 'Scene illustrations',
  async run(): Promise<BenchRow[]> {
    const library = (await import('../../../pictures/scenes/scene-illustrations')) as unknown as Record<
      string,
      TemplateResult
    >;
    const pictures = Object.values(library);
    // `strings[0]` is the whole picture only while its template has no `${…}`; with one, the text
    // after it would be missing here and from the innerHTML side.
    const markup = pictures.map((p) => p.strings[0]).join('');

    const rendering = await compare(
      15,
      () =>
        timed((shadow) => {
          // Lit keeps one render per container, so a shared div would end up holding only the last
          // picture.
          for (const picture of pictures) render(picture, shadow.appendChild(document.createElement('div')));
        }),
      () =>
        timed((shadow) => {
          shadow.innerHTML = pictures.map((p) => `<div>${p.strings[0]}</div>`).join('');
        }),
    );

    const sizes = (await (await fetch(SCENE_BUILD_SIZES_PATH)).json()) as {
      loader: number;
      three: number;
      lit: number;
    };
    // The size rows carry bytes in the `Ms` fields, marked by `unit`; a ratio above 1 means the
    // subject is larger than its baseline.
    return [
      {
        name: `render all ${pictures.length} in one shadow root`,
        baseline: 'the same markup by innerHTML',
        ...rendering,
      },
      {
        name: "loader's build, gzip",
        baseline: 'Lit template tag alone',
        unit: 'B',
        subjectMs: sizes.loader,
        baselineMs: sizes.lit,
        ratio: sizes.loader / sizes.lit,
        extra: `${(markup.length / 1024).toFixed(0)} KiB of markup`,
      },
      {
        name: 'build importing three pictures, gzip',
        baseline: "loader's build",
        unit: 'B',
        subjectMs: sizes.three,
        baselineMs: sizes.loader,
        ratio: sizes.three / sizes.loader,
        extra: 'cake, search, wink',
      },
    ];
  },
};

export default suite;
