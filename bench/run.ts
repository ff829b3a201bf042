import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Bench } from 'tinybench';

// Runs every bench/*.bench.ts: each default-exports a suite of named tasks and the
// pairs of variants whose speed ratio is worth printing, or a measurement that runs
// and prints on its own. Benchmarks only report; they never fail.
export interface BenchSuite {
  name: string;
  tasks: Record<string, () => unknown>;
  /** [faster?, slower?]: prints how many times the first runs per the second. */
  compare?: [string, string][];
  /** Further lines to print, from the mean time of each task in ms. */
  notes?: (meanMs: (task: string) => number) => string[];
  time?: number;
}

/** A measurement tinybench cannot time (builds, a browser): it runs and prints its own table. */
export interface OwnBench {
  name: string;
  run(): Promise<void>;
}

async function main() {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)));
  for (const file of files) {
    const suite: BenchSuite | OwnBench = (await import(join(__dirname, file))).default;
    if ('run' in suite) {
      console.log(`\n${suite.name}`);
      // One that cannot run here (no browser, a failed build) says so; the rest still run.
      await suite.run().catch((error: unknown) => console.error(`${suite.name}:`, error));
      continue;
    }
    const bench = new Bench({ time: suite.time ?? 500 });
    for (const [name, fn] of Object.entries(suite.tasks)) bench.add(name, fn);
    await bench.run();
    console.log(`\n${suite.name}`);
    console.table(bench.table());
    const hz = (name: string) => {
      const result = bench.getTask(name)?.result;
      return result && 'throughput' in result ? result.throughput.mean : NaN;
    };
    for (const [a, b] of suite.compare ?? []) {
      console.log(`${a} / ${b}: ${(hz(a) / hz(b)).toFixed(2)}× the operations per second`);
    }
    for (const line of suite.notes?.((name) => 1000 / hz(name)) ?? []) console.log(line);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 0;
});
