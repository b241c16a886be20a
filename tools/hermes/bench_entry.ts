/**
 * What tools/bench_hermes.ts runs under Hermes and, the same file, under Node. The input comes in
 * `globalThis.benchInput` (the command-line Hermes reads no files), the figures go out as one JSON
 * line through `print`.
 *   parse  the JavaScript part of a parse, as on the phone: every table is inflated and its CRC-32
 *          worked out beforehand (untimed), and the parser gets the inflated bytes through the
 *          inflater port in the pieces the phone's module hands over
 *   app    start-up from a cache, one fix end to end, stop search
 */
import { inflateSync } from 'fflate';

import { setDebugLogSink } from '../../src/foundation/debug_log';
import { AssetNotFoundError, type AssetStore } from '../../src/platform/asset_store';
import type { DirectoryEntry, DocumentsDirectory } from '../../src/platform/documents_directory';
import type { DeflateSource, InflateStream, ZipInflater } from '../../src/platform/zip_inflater';
import { Crc32 } from '../../src/services/transit/gtfs/crc32';
import { seedFeedForFile } from '../../src/services/transit/gtfs/gtfs_import_service';
import { GtfsParserService } from '../../src/services/transit/gtfs/gtfs_parser_service';
import { findTableEntries, usedTables } from '../../src/services/transit/gtfs/gtfs_tables';
import { readZipEntries } from '../../src/services/transit/gtfs/zip_entries';
import { benchFix, benchSearch, startupWith } from '../bench_app_paths';
import { nowMs } from '../bench_stats';

interface BenchInput {
  case: 'parse' | 'app';
  reps: number;
  fileName?: string;
  zipBase64?: string;
  /** Path to text, for the documents directory (the cache) and the bundled assets. */
  documents?: Record<string, string>;
  assets?: Record<string, string>;
  fixes?: number;
  queries?: number;
}

declare const print: (text: string) => void;

const base64Digits = (() => {
  const table = new Int16Array(128).fill(-1);
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  for (let i = 0; i < letters.length; i++) table[letters.charCodeAt(i)] = i;
  return table;
})();

function fromBase64(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (let i = 0; i < clean.length; i++) {
    value = (value << 6) | base64Digits[clean.charCodeAt(i)];
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (value >> bits) & 0xff;
    }
  }
  return out;
}

/** The inflated tables, made beforehand, handed out as the phone's module would hand them. */
function inflatedBeforehand(bytes: Uint8Array): ZipInflater {
  const byOffset = new Map<number, { inflated: Uint8Array; crc: number }>();
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  for (const entry of findTableEntries(readZipEntries(bytes)).values()) {
    if (entry.method !== 8) continue;
    const at = entry.localHeaderOffset;
    const start = at + 30 + view.getUint16(at + 26, true) + view.getUint16(at + 28, true);
    const inflated = inflateSync(bytes.subarray(start, start + entry.compressedSize));
    const crc = new Crc32();
    crc.update(inflated);
    byOffset.set(start, { inflated, crc: crc.value });
  }
  const piece = 256 * 1024;
  return {
    name: 'inflated beforehand',
    open(source: DeflateSource): InflateStream {
      const table = byOffset.get(source.data.byteOffset - bytes.byteOffset);
      if (!table) throw new Error('No such entry was inflated beforehand.');
      const { inflated, crc } = table;
      let given = 0;
      return {
        read: () => {
          if (given >= inflated.byteLength) return null;
          const chunk = inflated.subarray(given, Math.min(inflated.byteLength, given + piece));
          given += chunk.byteLength;
          return chunk;
        },
        get consumed() {
          return Math.ceil((source.data.byteLength * given) / Math.max(1, inflated.byteLength));
        },
        get ended() {
          return given >= inflated.byteLength;
        },
        crc32: crc,
        close: () => undefined,
      };
    },
  };
}

function parseCase(input: BenchInput) {
  const bytes = fromBase64(input.zipBase64!);
  let t = nowMs();
  const inflater = inflatedBeforehand(bytes);
  const inflateMs = nowMs() - t;
  const fileName = input.fileName!;
  const parser = new GtfsParserService({ inflater });
  const timesMs: number[] = [];
  let stops = 0;
  for (let i = 0; i < input.reps; i++) {
    t = nowMs();
    stops = parser.parseZipBytes(bytes, fileName, seedFeedForFile(fileName)).stops.length;
    timesMs.push(nowMs() - t);
  }
  return {
    inflateBeforehandMs: inflateMs,
    parseJsMs: timesMs,
    stops,
    phaseMs: phases(parser, bytes, fileName),
  };
}

/**
 * One more parse, its time split by table: the steps report the compressed bytes each read, so the
 * running total says which table a step belongs to (the work after the last table: "routes' stops").
 */
function phases(parser: GtfsParserService, bytes: Uint8Array, fileName: string): Record<string, number> {
  const tables = parser.tableReader(bytes);
  const entries = findTableEntries(readZipEntries(bytes));
  const bounds: [string, number][] = [];
  let total = 0;
  for (const key of usedTables) {
    const entry = entries.get(key);
    if (!entry) continue;
    total += entry.compressedSize;
    bounds.push([key, total]);
  }
  const out: Record<string, number> = {};
  const steps = parser.parseSteps(tables, fileName, seedFeedForFile(fileName));
  let done = 0;
  let last = nowMs();
  for (;;) {
    const next = steps.next();
    const now = nowMs();
    // The step read the bytes from `done` on: the table they lie in, or none once all are read.
    const phase = bounds.find(([, end]) => done < end)?.[0] ?? "routes' stops";
    if (typeof next.value === 'number') done += next.value;
    out[phase] = (out[phase] ?? 0) + (now - last);
    last = now;
    if (next.done) return out;
  }
}

/** Text files in memory, as a documents directory and an asset store. */
class TextFiles implements DocumentsDirectory, AssetStore {
  constructor(private readonly files: Map<string, string>) {}
  location = async () => 'memory://';
  exists = async (path: string) => this.files.has(path) || (await this.isDirectory(path));
  isDirectory = async (path: string) => [...this.files.keys()].some((f) => f.startsWith(path + '/'));
  async list(path: string): Promise<DirectoryEntry[]> {
    const names = new Map<string, boolean>();
    for (const file of this.files.keys()) {
      if (!file.startsWith(path + '/')) continue;
      const rest = file.slice(path.length + 1);
      const slash = rest.indexOf('/');
      names.set(slash < 0 ? rest : rest.slice(0, slash), slash >= 0);
    }
    return [...names].map(([name, isDirectory]) => ({ name, isDirectory }) as DirectoryEntry);
  }
  makeDirectory = async () => undefined;
  async readText(path: string): Promise<string> {
    const text = this.files.get(path);
    if (text === undefined) throw new AssetNotFoundError(path);
    return text;
  }
  readBytes(): Promise<Uint8Array> {
    return Promise.reject(new Error('Only text is kept here.'));
  }
  uri = async (path: string) => `memory://${path}`;
  writeText = async (path: string, text: string) => void this.files.set(path, text);
  writeBytes = () => Promise.reject(new Error('Only text is kept here.'));
  appendBytes = () => Promise.reject(new Error('Only text is kept here.'));
  delete = async (path: string) => void this.files.delete(path);
  async move(from: string, to: string): Promise<void> {
    const text = this.files.get(from);
    if (text !== undefined) this.files.set(to, text);
    this.files.delete(from);
  }
}

async function appCase(input: BenchInput) {
  const documents = () => new TextFiles(new Map(Object.entries(input.documents ?? {})));
  const assets = new TextFiles(new Map(Object.entries(input.assets ?? {})));
  const startupMs: number[] = [];
  let index = await startupWith(documents(), assets);
  for (let i = 0; i < input.reps; i++) {
    const t = nowMs();
    index = await startupWith(documents(), assets);
    startupMs.push(nowMs() - t);
  }
  const fix = await benchFix(index, input.fixes ?? 20_000);
  const t = nowMs();
  const search = benchSearch(index, input.queries ?? 2000);
  // The engine's clock may count whole milliseconds: the mean over every query, scan included.
  const searchMeanMs = (nowMs() - t) / search.queries;
  return { startupMs, fixUs: fix.stopOnRouteUs, fixNotAStopUs: fix.notAStopUs, searchMeanMs, search };
}

async function main(): Promise<void> {
  setDebugLogSink(() => undefined, false);
  const input = (globalThis as unknown as { benchInput: BenchInput }).benchInput;
  const engine =
    typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object' ? 'hermes' : 'node';
  const out = (figures: object) =>
    (typeof print === 'function' ? print : console.log)(JSON.stringify({ engine, ...figures }));
  try {
    out(input.case === 'parse' ? parseCase(input) : await appCase(input));
  } catch (error) {
    out({ error: error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error) });
  }
}

void main();
