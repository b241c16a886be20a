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

/** Reads `argv` against `spec`, or fails; `--help` prints the usage and ends with status 0. */
export function parseArgs(argv: readonly string[], spec: ArgSpec): ParsedArgs | { problem: string } {
  const flags = new Set<string>();
  const options = new Map<string, string>();
  const positionals: string[] = [];
  const { min, max } = spec.positionals ?? { min: 0, max: 0 };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--') {
      positionals.push(...argv.slice(i + 1));
      break;
    }
    if (!arg.startsWith('-') || arg === '-') positionals.push(arg);
    else if (spec.flags?.includes(arg)) flags.add(arg);
    else if (spec.options?.includes(arg)) {
      const value = argv[++i];
      if (value === undefined) return { problem: `${arg} needs a value` };
      options.set(arg, value);
    } else return { problem: `unknown option ${arg}` };
  }
  if (positionals.length < min) return { problem: 'missing argument' };
  if (positionals.length > max) return { problem: `unexpected argument ${positionals[max]}` };
  return { flags, options, positionals };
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
