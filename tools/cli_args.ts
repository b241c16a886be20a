import { parseArgs as parseNodeArgs } from 'node:util';

/**
 * The one argument reader of the command-line tools: known flags and options only, a usage message
 * and exit status 2 for anything else, so a mistyped flag is never read as a file name.
 */

export interface ArgSpec {
  /** The command line as the user types it, e.g. "npm run feed -- <file.zip>". */
  usage: string;
  /** Flags without a value. */
  flags?: readonly string[];
  /** Options followed by a value. */
  options?: readonly string[];
  /** How many plain arguments are allowed. */
  positionals?: { min: number; max: number };
}

export interface ParsedArgs {
  flags: Set<string>;
  options: Map<string, string>;
  positionals: string[];
}

/** Prints the problem and the usage to stderr and ends the process with status 2. */
export function exitWithUsage(spec: Pick<ArgSpec, 'usage'>, problem: string): never {
  process.stderr.write(`${problem}\nusage: ${spec.usage}\n`);
  process.exit(2);
}

/** Reads `argv` against `spec` with node's own reader in strict mode, or says what is wrong. */
export function parseArgs(argv: readonly string[], spec: ArgSpec): ParsedArgs | { problem: string } {
  const config: Record<string, { type: 'boolean' | 'string' }> = {};
  for (const flag of spec.flags ?? []) config[bare(flag)] = { type: 'boolean' };
  for (const option of spec.options ?? []) config[bare(option)] = { type: 'string' };
  let values: Record<string, string | boolean | (string | boolean)[] | undefined>;
  let positionals: string[];
  try {
    ({ values, positionals } = parseNodeArgs({
      args: [...argv],
      options: config,
      strict: true,
      allowPositionals: true,
    }));
  } catch (error) {
    return { problem: problemOf(error) };
  }
  const flags = new Set<string>();
  const options = new Map<string, string>();
  // In the order of the spec, which is the order a usage line names them.
  for (const flag of spec.flags ?? []) if (values[bare(flag)] === true) flags.add(flag);
  for (const option of spec.options ?? []) {
    const value = values[bare(option)];
    if (typeof value === 'string') options.set(option, value);
  }
  const { min, max } = spec.positionals ?? { min: 0, max: 0 };
  if (positionals.length < min) return { problem: 'missing argument' };
  if (positionals.length > max) return { problem: `unexpected argument ${positionals[max]}` };
  return { flags, options, positionals };
}

function bare(name: string): string {
  return name.replace(/^--/, '');
}

/** Node's message, shortened to what a usage line needs. */
function problemOf(error: unknown): string {
  const code = (error as { code?: unknown }).code;
  const message = error instanceof Error ? error.message : String(error);
  const name = /'(-[^' ]+)/.exec(message)?.[1];
  if (code === 'ERR_PARSE_ARGS_UNKNOWN_OPTION' && name) return `unknown option ${name}`;
  if (code === 'ERR_PARSE_ARGS_INVALID_OPTION_VALUE' && name) return `${name} needs a value`;
  return message.split('\n')[0] ?? message;
}

/** `parseArgs` for a tool's main: a bad command line ends the process with the usage. */
export function readArgs(argv: readonly string[], spec: ArgSpec): ParsedArgs {
  if (argv.includes('--help') || argv.includes('-h')) {
    process.stdout.write(`usage: ${spec.usage}\n`);
    process.exit(0);
  }
  const parsed = parseArgs(argv, spec);
  if ('problem' in parsed) exitWithUsage(spec, parsed.problem);
  return parsed;
}
