// How a benchmark reports a figure to `npm run bench` (scripts/bench.js), from jest or Node.
import { appendFileSync } from 'fs';

export interface Figure {
  /** Shown as is, e.g. "feed: rows rendered while scrolling 500 posts". */
  name: string;
  value: number;
  unit: string;
  budget: number;
  /** For figures where more is better (frames per second); by default less is better. */
  lowerIsBetter?: boolean;
}

export function recordFigure(figure: Figure): void {
  const line = JSON.stringify({ lowerIsBetter: true, ...figure });
  const out = process.env.BENCH_OUT;
  // Run alone (npx jest x.bench.tsx) the figure is only printed.
  if (out) appendFileSync(out, `${line}\n`);
  else process.stdout.write(`${line}\n`);
}

/** The median of a few runs: single runs on a shared machine are noisy. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}
