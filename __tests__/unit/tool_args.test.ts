/*
 * Checks the argument reader shared by the command-line tools at two levels. The first suite calls
 * parseArgs directly and compares either the parsed parts or the problem text. The second scans
 * the tools folder for TypeScript files whose source mentions process.argv, checks that they
 * contain a readArgs call, and starts them as child processes to see a refusal arrive as exit
 * status and stderr.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { type ArgSpec, parseArgs } from '../../tools/cli_args';

const root = path.resolve(__dirname, '../..');
const tsx = path.join(root, 'node_modules/.bin/tsx');

describe('the tools argument reader', () => {
  const spec: ArgSpec = {
    usage: 'tool [--check] [--reps N] <file>',
    flags: ['--check'],
    options: ['--reps'],
    positionals: { min: 1, max: 1 },
  };
  it.each<[string[], unknown]>([
    [['a.zip'], { flags: [], options: [], positionals: ['a.zip'] }],
    [
      ['--check', '--reps', '4', 'a.zip'],
      { flags: ['--check'], options: [['--reps', '4']], positionals: ['a.zip'] },
    ],
    [['--', '--check'], { flags: [], options: [], positionals: ['--check'] }],
    [['--json', 'a.zip'], { problem: 'unknown option --json' }],
    [['a.zip', '--reps'], { problem: '--reps needs a value' }],
    [[], { problem: 'missing argument' }],
    [['a.zip', 'b.zip'], { problem: 'unexpected argument b.zip' }],
  ])('%j', (argv, expected) => {
    const parsed = parseArgs(argv, spec);
    // Flags and options are spread into arrays so that toEqual can compare them with the plain
    // literals of the table; a problem result goes through unchanged.
    const shown =
      'problem' in parsed
        ? parsed
        : { flags: [...parsed.flags], options: [...parsed.options], positionals: parsed.positionals };
    expect(shown).toEqual(expected);
  });
});

describe('every tool', () => {
  // Each tool with a command line of its own; a new one that reads process.argv must use the reader.
  const tools = fs
    .readdirSync(path.join(root, 'tools'))
    .filter((f) => f.endsWith('.ts'))
    .filter((f) => fs.readFileSync(path.join(root, 'tools', f), 'utf8').includes('process.argv'));

  it('reads its command line with the shared reader', () => {
    // Without a lower bound, a scan that found nothing would let the loop below pass with no check
    // made.
    expect(tools.length).toBeGreaterThanOrEqual(6);
    for (const tool of tools) {
      // The file name is half of the compared pair, so a failure says which tool it was.
      expect([tool, fs.readFileSync(path.join(root, 'tools', tool), 'utf8').includes('readArgs(')]).toEqual([
        tool,
        true,
      ]);
    }
  });

  // A process each, a few at a time: each spends most of its time starting up.
  it.concurrent.each(tools)('%s refuses an unknown flag with its usage and status 2', async (tool) => {
    // The promise resolves on failure too. A non-zero exit arrives as an error with a numeric
    // code; a failed spawn (string code) or a timeout gives a null status, which fails the check
    // for 2.
    const run = await new Promise<{ status: number | null; stderr: string }>((resolve) =>
      execFile(
        tsx,
        [path.join('tools', tool), '--json'],
        { cwd: root, timeout: 60_000 },
        (error, _out, stderr) =>
          resolve({ status: error ? (typeof error.code === 'number' ? error.code : null) : 0, stderr }),
      ),
    );
    expect(run.status).toBe(2);
    expect(run.stderr).toContain('unknown option --json');
    expect(run.stderr).toMatch(/^usage: /m);
  });
});
