import { writeFileSync } from 'node:fs';

export type FigureRow = [string, string];

/** Hands the rows to the benchmark that started this run. */
export function writeFigures(rows: FigureRow[]): void {
  const file = process.env.BENCH_FIGURES;
  if (!file) throw new Error('Run this through `npm run bench`, which names the figures file');
  writeFileSync(file, JSON.stringify(rows));
}

/** Microseconds per run of `work`, the median of `rounds` rounds of `perRound` runs. */
export async function microsecondsPerRun(
  work: () => unknown,
  { rounds = 7, perRound = 200 } = {},
): Promise<number> {
  const medians: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = process.hrtime.bigint();
    for (let run = 0; run < perRound; run += 1) await work();
    medians.push(Number(process.hrtime.bigint() - start) / 1000 / perRound);
  }
  medians.sort((a, b) => a - b);
  return medians[Math.floor(medians.length / 2)];
}

export const POST_COUNTS = [10, 100, 1000] as const;
