/**
 * The transit hot paths on the Hermes VM beside Node:  npm run bench:hermes [-- --reps N]
 *
 * Bundles tools/hermes/bench_entry.ts as the release build transforms the app (esbuild into one
 * file, then Babel with babel-preset-expo for Hermes, plus the lowering of classes and async
 * functions that the registry's older VM lacks) and
 * runs the same file under the Hermes of the npm registry (hermes-engine-cli, compiled with -O as
 * hermesc compiles a release bundle) and under Node, taking turns:
 *   parse  the JavaScript part of the Brooklyn parse, inflate and CRC-32 done beforehand (on the
 *          phone java.util.zip does both), against the same under Node
 *   app    start-up from a cache of every shared feed, one fix end to end, stop search
 * Prints a table, then one JSON line. Figures only, no pass or fail.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import * as nodePath from 'node:path';

import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

import { setDebugLogSink } from '../src/foundation/debug_log';
import { makeCache, removeCache, sharedFeedFiles } from './bench_app';
import { median } from './bench_stats';
import { exitWithUsage, readArgs } from './cli_args';

/**
 * Paths hang off this script's own directory, so the bench gives the same result from any working
 * directory. The feeds are read from a directory beside the repository, not from inside it.
 */
const repoRoot = nodePath.resolve(__dirname, '..');
const sharedData = nodePath.resolve(repoRoot, '../shared/data');
const brooklyn = nodePath.join(sharedData, 'gtfs-large/nyc-bus-brooklyn.zip');
const outDir = nodePath.join(repoRoot, 'node_modules/.cache/wayminder-bench/hermes');
const hermesBin = nodePath.join(
  repoRoot,
  'node_modules/hermes-engine-cli',
  process.platform === 'darwin' ? 'osx-bin' : process.platform === 'win32' ? 'win64-bin' : 'linux64-bin',
  'hermes',
);
const hermesVersion = (require('hermes-engine-cli/package.json') as { version: string }).version;

/** One file for both engines: esbuild's bundle, then Babel as for a Hermes release build. */
function bundle(): string {
  // The prelude comes first in the joined text, so its top-level code has run before the bench
  // entry starts. Each part is an IIFE of its own: the two share globals and no local names.
  return ['hermes/prelude.ts', 'hermes/bench_entry.ts'].map(bundleOne).join('\n');
}

/**
 * Returns the finished script as text and writes nothing to disk. The esbuild pass resolves the
 * imports into one IIFE, and the Babel pass then works on that single script, which is why it is
 * parsed as a script and not as a module.
 */
function bundleOne(entry: string): string {
  const built = buildSync({
    entryPoints: [nodePath.join(__dirname, entry)],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    mainFields: ['react-native', 'module', 'main'],
    target: 'es2020',
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'warning',
  });
  const code = built.outputFiles[0].text;
  // Both config lookups are off, so only the presets and plugins listed here apply. The filename
  // is a label for Babel; no file is written under it.
  const lowered = transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: nodePath.join(outDir, entry.replace(/\.ts$/, '.js')),
    compact: true,
    sourceType: 'script',
    presets: [['babel-preset-expo', { disableImportExportTransform: true, enableBabelRuntime: false }]],
    // The SDK's Hermes runs classes and async functions itself; the registry's 0.12 needs them lowered.
    plugins: ['@babel/plugin-transform-classes', '@babel/plugin-transform-async-to-generator'],
    caller: { name: 'metro', bundler: 'metro', platform: 'android', isDev: false, engine: 'hermes' } as never,
  });
  if (!lowered?.code) throw new Error('Babel gave no code.');
  return lowered.code;
}

/**
 * Reads a tree into one flat map of path to text. The root stays fixed through the recursion while
 * dir descends, so keys are relative to the root: with the repository as root and assets/transit
 * as dir, a key reads assets/transit/name. Separators become forward slashes, which keeps the keys
 * alike on Windows.
 */
function filesUnder(root: string, dir = root): Record<string, string> {
  const out: Record<string, string> = {};
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const path = nodePath.join(dir, e.name);
    if (e.isDirectory()) Object.assign(out, filesUnder(root, path));
    else out[nodePath.relative(root, path).split(nodePath.sep).join('/')] = readFileSync(path, 'utf8');
  }
  return out;
}

/**
 * The input is set on globalThis ahead of the bundle, so the program needs no file access or
 * arguments to get its data. A second call with the same name overwrites the first file.
 */
function writeProgram(name: string, input: object, code: string): string {
  const file = nodePath.join(outDir, `${name}.js`);
  writeFileSync(file, `globalThis.benchInput = ${JSON.stringify(input)};\n${code}`);
  return file;
}

/**
 * Figures are typed unknown because they come from a child's JSON; readers must cast or test them
 * and allow for their absence after a failed run.
 */
interface Run {
  engine: string;
  error?: string;
  [figure: string]: unknown;
}

/**
 * Blocks until the child ends, so two engines never compete for the machine. A failure comes back
 * as a Run with an error set, which lets the remaining runs go on.
 */
function run(engine: 'hermes' | 'node', file: string): Run {
  const args =
    engine === 'hermes'
      ? [hermesBin, ['-O', '-Xes6-promise', '-Xmicrotask-queue', '-gc-max-heap=3G', file]]
      : [process.execPath, ['--max-old-space-size=4096', file]];
  const started = Date.now();
  const result = spawnSync(args[0] as string, args[1] as string[], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // Wall time covers the whole process, including engine start and the loading of the script, so
  // it is larger than the times measured inside.
  const wallMs = Date.now() - started;
  // Only the last line of output is taken as the result, so a program may print other lines before
  // it. Stdout is null if the process could not be started; the empty string that follows fails to
  // parse and leads to the catch.
  const line = (result.stdout ?? '').trim().split('\n').pop() ?? '';
  try {
    return { ...(JSON.parse(line) as Run), wallMs };
  } catch {
    // The status is null when the child was killed by a signal or never started. Only the last 400
    // characters of output are kept.
    return { engine, error: `${result.status}: ${(result.stderr || result.stdout || '').slice(-400)}` };
  }
}

const fmt = (n: number | undefined, digits = 0) =>
  n === undefined || !Number.isFinite(n) ? '—' : n.toFixed(digits);

async function main(): Promise<number> {
  const spec = { usage: 'npm run bench:hermes [-- --reps N]', options: ['--reps'] };
  const args = readArgs(process.argv.slice(2), spec);
  // Text that is not a number becomes NaN, and the integer test below rejects it along with 0 and
  // 2.5.
  const reps = Number(args.options.get('--reps') ?? 3);
  if (!Number.isInteger(reps) || reps < 1) exitWithUsage(spec, '--reps needs a whole number of 1 or more');
  setDebugLogSink(() => undefined, false);
  // Must come before writeProgram, which does not create the directory.
  mkdirSync(outDir, { recursive: true });
  process.stderr.write('bench:hermes: bundling...\n');
  const code = bundle();
  const zip = readFileSync(brooklyn);
  // JSON cannot hold raw bytes, so the zip travels as base64. Each child parses once; repetition
  // comes from the rounds below, each in a fresh process.
  const parseFile = writeProgram(
    'parse',
    { case: 'parse', reps: 1, fileName: nodePath.basename(brooklyn), zipBase64: zip.toString('base64') },
    code,
  );
  const { root } = await makeCache([...sharedFeedFiles(nodePath.join(sharedData, 'gtfs')), brooklyn]);
  let appFile: string;
  try {
    appFile = writeProgram(
      'app',
      {
        case: 'app',
        reps: 3,
        fixes: 20_000,
        queries: 2000,
        documents: filesUnder(root),
        assets: filesUnder(repoRoot, nodePath.join(repoRoot, 'assets/transit')),
      },
      code,
    );
  } finally {
    // The cache can go before any engine runs, because its files were already copied into the app
    // program as text.
    removeCache(root);
  }
  // Both lists grow by one entry per round, failed runs included, so the same index means the same
  // round in each.
  const parse: Record<'hermes' | 'node', Run[]> = { hermes: [], node: [] };
  for (let round = 0; round < reps; round++) {
    for (const engine of ['hermes', 'node'] as const) {
      process.stderr.write(`bench:hermes: parse under ${engine} ${round + 1}/${reps}...\n`);
      parse[engine].push(run(engine, parseFile));
    }
  }
  // The comma expressions print the progress line before the blocking run starts.
  const app: Record<'hermes' | 'node', Run> = {
    hermes: (process.stderr.write('bench:hermes: app under hermes...\n'), run('hermes', appFile)),
    node: (process.stderr.write('bench:hermes: app under node...\n'), run('node', appFile)),
  };
  // Failed runs add no times here, so the medians rest on the successful ones.
  const parseMs = (engine: 'hermes' | 'node') =>
    parse[engine].flatMap((r) => (Array.isArray(r.parseJsMs) ? (r.parseJsMs as number[]) : []));
  const hermesParse = median(parseMs('hermes'));
  const nodeParse = median(parseMs('node'));
  const firstParse = (r: Run) => (Array.isArray(r.parseJsMs) ? (r.parseJsMs as number[])[0] : NaN);
  // Pairs runs made close together in time: 6000 ms against 1000 ms gives 6. A round with a failed
  // run gives NaN, printed as a dash.
  const perRound = parse.hermes.map((h, i) => firstParse(h) / firstParse(parse.node[i]));
  const errors = [...parse.hermes, ...parse.node, app.hermes, app.node].flatMap((r) =>
    r.error ? [r.error] : [],
  );
  const figures = {
    hermes: `hermes-engine-cli ${hermesVersion}`,
    bundleBytes: statSync(parseFile).size - zip.toString('base64').length,
    parseJsHermesMs: hermesParse,
    parseJsNodeMs: nodeParse,
    parseJsOverNode: hermesParse / nodeParse,
    parseJsOverNodePerRound: perRound,
    inflateBeforehandHermesMs: median(parse.hermes.map((r) => r.inflateBeforehandMs as number)),
    // The same parse on both engines: the same stops.
    stopsHermes: parse.hermes[0]?.stops,
    stopsNode: parse.node[0]?.stops,
    phaseHermesMs: parse.hermes[0]?.phaseMs,
    phaseNodeMs: parse.node[0]?.phaseMs,
    fixUs: app.hermes.fixUs as number | undefined,
    fixNodeUs: app.node.fixUs as number | undefined,
    fixNotAStopUs: app.hermes.fixNotAStopUs as number | undefined,
    startupHermesMs: median((app.hermes.startupMs as number[] | undefined) ?? []),
    startupNodeMs: median((app.node.startupMs as number[] | undefined) ?? []),
    searchMeanHermesMs: app.hermes.searchMeanMs as number | undefined,
    searchMeanNodeMs: app.node.searchMeanMs as number | undefined,
    errors,
  };
  console.log(`Hermes: ${figures.hermes} (bytecode compiled with -O), beside Node ${process.version}`);
  console.log(
    `Brooklyn parse, JavaScript part (inflate and CRC done beforehand): Hermes ${fmt(hermesParse)} ms, Node ${fmt(nodeParse)} ms, ` +
      `ratio ${fmt(figures.parseJsOverNode, 2)} (per round ${perRound.map((r) => fmt(r, 2)).join(', ')}; goal <= 8); ` +
      `fflate inflate beforehand under Hermes ${fmt(figures.inflateBeforehandHermesMs)} ms; ` +
      `stops: Hermes ${String(figures.stopsHermes)}, Node ${String(figures.stopsNode)}`,
  );
  console.log(
    `one fix end to end: Hermes ${fmt(figures.fixUs, 1)} µs (goal <= 250), Node ${fmt(figures.fixNodeUs, 1)} µs; ` +
      `start-up from the cache of every feed: Hermes ${fmt(figures.startupHermesMs)} ms, Node ${fmt(figures.startupNodeMs)} ms; ` +
      `stop search and its plain scan, per query: Hermes ${fmt(figures.searchMeanHermesMs, 3)} ms, Node ${fmt(figures.searchMeanNodeMs, 3)} ms`,
  );
  // The table names come from the first Hermes run; if that run failed, the list is empty.
  const phases = (figures.phaseHermesMs ?? {}) as Record<string, number>;
  const nodePhases = (figures.phaseNodeMs ?? {}) as Record<string, number>;
  console.log(
    'the parse by table, Hermes / Node ms: ' +
      Object.keys(phases)
        .map((k) => `${k} ${fmt(phases[k])} / ${fmt(nodePhases[k])}`)
        .join(', '),
  );
  for (const error of errors) console.log(`error: ${error.split('\n')[0]}`);
  console.log(JSON.stringify(figures));
  // Only failed runs set the exit code; a missed goal does not.
  return errors.length > 0 ? 1 : 0;
}

void main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
