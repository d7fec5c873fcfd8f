// Shared measuring for the benchmark suites: both sides run in the same page, interleaved, so drift hits both.

export interface BenchRow {
  name: string;
  baseline: string;
  baselineMs: number;
  subjectMs: number;
  ratio: number;
  goal?: number;
  extra?: string;
  /** What the two figures count; "ms" when unset. */
  unit?: string;
}

export interface BenchSuite {
  title: string;
  run(): Promise<BenchRow[]>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Runs subject and baseline alternately `rounds` times after one warm-up each; returns both medians. */
export async function compare(
  rounds: number,
  subject: () => Promise<number>,
  baseline: () => Promise<number>,
): Promise<{ subjectMs: number; baselineMs: number; ratio: number }> {
  await subject();
  await baseline();
  const s: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < rounds; i++) {
    s.push(await subject());
    b.push(await baseline());
  }
  const subjectMs = median(s);
  const baselineMs = median(b);
  return { subjectMs, baselineMs, ratio: subjectMs / baselineMs };
}

export const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
