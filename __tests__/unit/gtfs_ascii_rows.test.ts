/*
 * Holds the reading of GTFS tables straight from bytes to the results of the slower path through
 * decoded text. A table is read once as text for the expected result and then as bytes cut into
 * pieces of several sizes; the rows, fields, route patterns or trips collected must be equal.
 * Fixed tables cover known odd cases, and seeded random ones mix them. The word matcher is tested
 * by itself, against views at shifting offsets.
 */
import { AsciiFieldRows } from '../../src/services/transit/gtfs/ascii_fields';
import { AsciiKeyIndex } from '../../src/services/transit/gtfs/ascii_key_index';
import {
  type AsciiRowReader,
  AsciiTableReader,
  incomplete,
  needsText,
} from '../../src/services/transit/gtfs/ascii_table_reader';
import { AsciiWordMatch } from '../../src/services/transit/gtfs/ascii_word_match';
import { asciiText, CsvReader, type CsvSink } from '../../src/services/transit/gtfs/csv_reader';
import { RoutePatternCollector } from '../../src/services/transit/gtfs/route_patterns';
import { TripTableCollector } from '../../src/services/transit/gtfs/trip_table';
import { Utf8FormatError, Utf8StreamDecoder } from '../../src/services/transit/gtfs/zip_entries';
import { Random } from '../../tools/random';

const encode = (text: string) => new TextEncoder().encode(text);
/**
 * The small sizes cut values, CRLF pairs and multi-byte letters at ever different places. The
 * largest hands each of the small tables over in one piece.
 */
const pieceSizes = [1, 2, 3, 5, 7, 64, 100_000];

function* pieces(bytes: Uint8Array, size: number): Generator<Uint8Array> {
  // The pieces are views on the same memory, not copies. Five bytes at size 2 give pieces of 2, 2
  // and 1; an empty table gives none.
  for (let at = 0; at < bytes.length; at += size) yield bytes.subarray(at, Math.min(bytes.length, at + size));
}

/** Rows as lists of values, read as text or (where a sink offers it) from the bytes. */
class RecordingSink implements CsvSink {
  readonly seen: string[][] = [];
  /**
   * Counts the rows taken from bytes. Without it a reader that always fell back to text would pass
   * unnoticed.
   */
  byteRows = 0;

  header(names: string[]): void {
    // The leading word keeps a header from being equal to a row with the same values.
    this.seen.push(['header', ...names]);
  }

  row(record: { count: number; value(i: number): string | undefined }): void {
    this.seen.push(Array.from({ length: record.count }, (_, i) => record.value(i) as string));
  }

  /** Splits plain rows itself, as a sink of the byte path does. */
  asciiRows(): AsciiRowReader {
    // Reads one row from pos and returns the position after its line break. It records nothing
    // when it gives up or runs out of bytes, so the same row can be read again from its start, as
    // text or with more bytes.
    return {
      read: (bytes, pos, end) => {
        const values: string[] = [];
        let start = pos;
        for (let i = pos; i < end; i++) {
          const c = bytes[i];
          // Byte 34 is the double quote, and bytes above 127 belong to letters beyond ASCII.
          // Either one gives up the whole row, also when earlier values were already split off,
          // since those sit only in the local list.
          if (c === 34 || c > 127) return needsText;
          if (c !== 44 && c !== 10) continue;
          // The carriage return of a CRLF is not part of the last value: in "1,2" with CRLF the
          // value 2 ends one byte earlier. The test on start keeps the look back inside this
          // value, also at the first byte of the table.
          const valueEnd = c === 10 && i > start && bytes[i - 1] === 13 ? i - 1 : i;
          values.push(asciiText(bytes, start, valueEnd));
          start = i + 1;
          if (c === 10) {
            // The text reader hands no blank line on.
            if (values.length > 1 || values[0].trim() !== '') {
              this.seen.push(values);
              this.byteRows++;
            }
            return i + 1;
          }
        }
        return incomplete;
      },
    };
  }
}

function readAsText(text: Uint8Array, sink: CsvSink, maxLines?: number): number {
  // The decoder is ended before the reader, so that text it may still hold, or its complaint about
  // an unfinished letter, comes before the last row is closed.
  const reader = new CsvReader(sink, undefined, maxLines);
  const decoder = new Utf8StreamDecoder('t.txt');
  reader.push(decoder.decode(text));
  reader.push(decoder.end());
  reader.end();
  return reader.rowCount;
}

function readAsBytes(
  text: Uint8Array,
  size: number,
  sink: CsvSink & { asciiRows(): AsciiRowReader | undefined },
  maxLines?: number,
): number {
  // The reader gets the same sink as the byte path, so rows that have to go through text land in
  // the same list, in table order. Its row count is compared with that of the text path, so it
  // must include the rows read from bytes.
  const reader = new CsvReader(sink, undefined, maxLines);
  const table = new AsciiTableReader(reader, new Utf8StreamDecoder('t.txt'), sink);
  for (const piece of pieces(text, size)) table.push(piece);
  table.end();
  return reader.rowCount;
}

describe('reading plain rows from the bytes', () => {
  // The last item says whether at least one row must come from the bytes. It is false where the
  // header itself needs text or where no row follows.
  const tables: [string, string, boolean][] = [
    ['plain rows', 'a,b,c\n1,2,3\n4,5,6\n', true],
    ['CRLF line ends, blank and blank-looking lines', 'a,b\r\n\r\n1,2\r\n   \r\n\t\n , \n3,4\r\n', true],
    ['blank lines before the header and a byte-order mark', '\uFEFF\n  \na,b\n1,2\n', true],
    ['a last row without a line break', 'a,b\n1,2\n3,4', true],
    ['a last row that ends in a carriage return', 'a,b\n1,2\n3,4\r', true],
    ['a quote halfway, with a line break inside', 'a,b\n1,2\n"x\ny",3\n5,6\n', true],
    ['a letter beyond ASCII halfway', 'a,b\n1,2\nMontréal,3\n5,6\n', true],
    ['a byte-order mark halfway', 'a,b\n1,2\n\uFEFF3,4\n', true],
    ['a quoted header', '"a",b\n1,2\n', false],
    ['a header beyond ASCII', 'é,b\n1,2\n', false],
    ['only a header', 'a,b\n', false],
    ['nothing', '', false],
    ['one value per row', 'a\n1\n\n2\n', true],
  ];

  it.each(tables)(
    '%s: the same rows and counts as the text reader, in any piece sizes',
    (_, text, byBytes) => {
      const bytes = encode(text);
      const asText = new RecordingSink();
      const textRows = readAsText(bytes, asText);
      for (const size of pieceSizes) {
        const asBytes = new RecordingSink();
        // The size is put into both lists so that a failure shows which piece size broke.
        expect([size, readAsBytes(bytes, size, asBytes), asBytes.seen]).toEqual([
          size,
          textRows,
          asText.seen,
        ]);
        // Pieces of one byte only have to give equal results; taking the byte path is not demanded
        // there.
        if (byBytes && size > 1) expect(asBytes.byteRows).toBeGreaterThan(0);
      }
    },
  );

  /** Only some fields of each row, as the text reader gives them and as `AsciiFieldRows` does. */
  class FieldsSink implements CsvSink {
    readonly seen: (string | undefined)[][] = [];
    constructor(private readonly positions: number[]) {}
    header(names: string[]): void {
      this.seen.push(names);
    }
    row(record: { count: number; value(i: number): string | undefined }): void {
      this.seen.push(this.positions.map((i) => (i < record.count ? record.value(i) : undefined)));
    }
    asciiRows(): AsciiRowReader {
      // The callback reads the positions out of rows, which is fine because it first runs when a
      // row is read, after the assignment. The index k counts the wanted positions, not the
      // columns, and a negative end marks a field that a short row does not have.
      const rows: AsciiFieldRows = new AsciiFieldRows(this.positions, (bytes) =>
        this.seen.push(
          this.positions.map((_, k) =>
            rows.ends[k] < 0 ? undefined : asciiText(bytes, rows.starts[k], rows.ends[k]),
          ),
        ),
      );
      return rows;
    }
  }

  it.each(tables)('%s: the fields at some positions, as the text reader gives them', (_, text) => {
    // The second list asks for the columns in reverse, so the fields must come in the order asked
    // for, not the order found. In a table with one column, position 1 has to come back as
    // undefined.
    for (const positions of [[0], [1, 0]]) {
      const asText = new FieldsSink(positions);
      readAsText(encode(text), asText);
      for (const size of pieceSizes) {
        const asBytes = new FieldsSink(positions);
        readAsBytes(encode(text), size, asBytes);
        expect([positions, size, asBytes.seen]).toEqual([positions, size, asText.seen]);
      }
    }
  });

  it('fails as the text reader does: too many lines, a table that is not UTF-8', () => {
    // Five lines with the header and a blank one, but three rows. The bound counts lines, so 4 is
    // too few and 5 is enough, while the row count leaves out header and blank line.
    const lines = encode('a,b\n1,2\n\n3,4\n5,6\n');
    expect(() => readAsText(lines, new RecordingSink(), 4)).toThrow('more than 4 lines');
    for (const size of pieceSizes) {
      expect(() => readAsBytes(lines, size, new RecordingSink(), 4)).toThrow('more than 4 lines');
      expect(readAsBytes(lines, size, new RecordingSink(), 5)).toBe(3);
    }
    // In UTF-8 the byte 0xe9 opens a letter of three bytes, and a comma cannot continue it, so the
    // table is malformed after a good first row.
    const latin1 = new Uint8Array([...encode('a,b\n1,2\n'), 0xe9, ...encode(',3\n')]);
    for (const size of pieceSizes)
      expect(() => readAsBytes(latin1, size, new RecordingSink())).toThrow(Utf8FormatError);
  });

  it('refuses a record longer than the bound, also when it arrives as bytes', () => {
    // One byte over the bound and without a line break, so the record never completes. The reader
    // has to refuse it while it is still gathering pieces of 64 KB.
    const long = encode(`a,b\n1,2\n${'x'.repeat(8 * 1024 * 1024 + 1)}`);
    expect(() => readAsBytes(long, 64 * 1024, new RecordingSink())).toThrow(/a record is longer than 8 MB/);
  });
});

describe('a value matched by words', () => {
  it('matches exactly the value, wherever it lies in a view at any offset, and nothing one byte off', () => {
    const match = new AsciiWordMatch();
    const buffer = new Uint8Array(96);
    // The lengths lie on and around multiples of four and eight, where a comparison by words has
    // no rest, a short rest or nothing but a rest.
    for (const length of [1, 3, 7, 8, 9, 12, 13, 30, 31, 40]) {
      const value = encode('EN_O6-Weekday-028500_SBS82_901-0123456789'.slice(0, length));
      match.set(value, 0, length);
      // Four offsets cover every position of a view relative to a four-byte boundary. The largest
      // view ends at byte 67 of 96, so noise also lies beyond its end.
      for (let offset = 0; offset < 4; offset++) {
        for (const viewLength of [length, length + 3, 64]) {
          const view = buffer.subarray(offset, offset + viewLength);
          for (let start = 0; start + length <= viewLength; start++) {
            // The value itself, then with each of its bytes changed; what lies around it is noise.
            for (let changed = -1; changed < length; changed++) {
              // The noise is written anew each time, because the last round left its value,
              // perhaps with a changed byte, in the buffer.
              for (let i = 0; i < buffer.length; i++) buffer[i] = (i * 7 + start) % 128;
              view.set(value, start);
              // Flipping the lowest bit makes the smallest change, such as 0 to 1 or back, and
              // leaves the byte in ASCII. At -1 nothing is changed and the value must match.
              if (changed >= 0) view[start + changed] ^= 1;
              expect([length, offset, viewLength, start, changed, match.matches(view, start)]).toEqual([
                length,
                offset,
                viewLength,
                start,
                changed,
                changed < 0,
              ]);
            }
          }
        }
      }
    }
  });
});

describe('stop times read from the bytes', () => {
  // A stop's index here is its slot. The ids 1001 and 01001 are the same number but different
  // stops, so a reader that compares digits as numbers must still tell them apart.
  const stops = [
    'S1',
    'S2',
    'S3',
    'S4',
    'Sé',
    'S-long-id-beyond-thirty-two-characters',
    '1001',
    '01001',
    '1002',
    '123456789',
    '1234567890',
  ];
  // The A and B ids differ only in their last byte, and the Weekday and Weekend ones only near the
  // start, so comparing one end of an id is not enough.
  const trips = [
    'T1',
    'T2',
    'T3',
    'T4',
    'Weekday-0800-Route-1-A',
    'Weekday-0800-Route-1-B',
    'Weekend-0800-Route-1-B',
  ];

  // Collectors gather state, so each reading needs a fresh one. Trips and stops become indexes
  // into the lists above; T1, for instance, is trip 0 on route 0 and T3 is trip 2 on route 1.
  function collector(): RoutePatternCollector {
    return new RoutePatternCollector(
      {
        slotById: AsciiKeyIndex.from(new Map(stops.map((id, i) => [id, i]))),
        usable: new Uint8Array(stops.length).fill(1),
      },
      {
        numberById: AsciiKeyIndex.from(new Map(trips.map((id, i) => [id, i]))),
        routeOf: [0, 0, 1, 1, 0, 1, 1],
      },
      2,
    );
  }

  // Reduces each chosen pattern to plain values, with its stops and sequences copied into ordinary
  // arrays, so two collectors can be compared by content.
  const summary = (patterns: RoutePatternCollector) =>
    patterns.chosenRoutes().map(({ pattern, secondsToNext }) => ({
      route: pattern.route,
      stops: [...pattern.stops],
      sequences: [...pattern.sequences],
      trips: pattern.trips,
      secondsToNext,
    }));

  const header = 'trip_id,arrival_time,departure_time,stop_id,stop_sequence,pickup_type\n';
  const tables: [string, string][] = [
    [
      'the usual rows, times in every form',
      header +
        'T1,08:00:00,08:00:30,S1,1,0\nT1,8:05:00,8:05:00,S2,2,0\nT1, 08:09:00 ,,S3,3,0\nT1,25:10:00,25:10:00,S4,4\n' +
        'T2,09:00:00,09:00:00,S1,1,0\nT2,09:04:00,09:04:60,S2,2,0\nT2,,,S3,3,0\nT2,09:12:00,09:12:00,S4,4,0\r\n',
    ],
    [
      'one trip in the reference order, a row with one odd value after another',
      header +
        'T1,08:00:00,08:00:00,S1,1,0\nT1,08:01:00,08:01:30 ,S2,2,0\nT1,08:02:00,08:02:00,S3,,0\n' +
        'T1,08:03:00,08:03:00,S4,1234567890,0\nT1,08:04:00,08:04:00,S1,5\nT1,08:05:00,08:05:00,S2,6\r\n' +
        'T1,08:06:00,08:60:00,S3,7,0\nT1,08:07:00,08:07:00,S4,8 ,0\nT1,08:08:00,08:08:00,,9,0\n' +
        'T1,08:09:00,8:09:00,S1,10,0\nT1, 8:10:00,08:10:30,S3,11,0\nT1,08:11:00,08:11:00,S3,99999999999,0\n' +
        'T1,08:12:00,08:12:00xS4,13,0\nT1,08:13:00,08:13:00,S1,14,"0"\nT1,08:14:00,08:14:00,S2,15',
    ],
    [
      'sequence numbers with blanks, signs, repeats and junk',
      header + 'T1,,,S1, 1 ,0\nT1,,,S2,+2,0\nT1,,,S3,2,0\nT1,,,S4,x,0\nT1,,,S4,-3,0\nT1,,,S2,99999999999,0\n',
    ],
    [
      'unknown trips and stops, short rows, a trip that comes back',
      header + 'T1,,,S1,1\nTX,,,S1,1\nT1,,,S9,2\nT1,,,S2\nT1\n\nT2,,,S3,1\nT1,,,S3,3\nT2,,,S4,2\n',
    ],
    [
      'columns in another order, the trip last',
      'stop_sequence,stop_id,departure_time,arrival_time,trip_id\n1,S1,08:00:00,08:00:00,T3\n2,S2,08:03:00,08:02:00,T3\r\n3,S3,,,T4\n',
    ],
    [
      'long trip ids that differ in one byte, at the end or in the middle',
      header +
        'Weekday-0800-Route-1-A,,,S1,1\nWeekday-0800-Route-1-A,,,S2,2\nWeekday-0800-Route-1-B,,,S3,1\n' +
        'Weekday-0800-Route-1-B,,,S4,2\nWeekend-0800-Route-1-B,,,S1,5\nWeekend-0800-Route-1-B,,,S2,6\n' +
        'Weekend-0800-Route-1-B,,,S3,7\nWeekday-0800-Route-1,,,S4,3\n',
    ],
    [
      'the stop last, lines that end in CRLF',
      'trip_id,stop_sequence,stop_id\r\nT1,1,S1\r\nT1,2,S2\r\nT1,3,S3\r\nT2,1,S2\r\nT2,2,S4',
    ],
    [
      'a quote in a column not read, halfway',
      header + 'T1,,,S1,1,0\nT1,,,S2,2,"0"\nT1,,,S3,3,0\nT2,,,S1,1,0\n',
    ],
    [
      'stop ids of digits: leading zeros, nine and ten digits, one the stop table lacks',
      header +
        'T1,,,1001,1,0\nT1,,,01001,2,0\nT1,,,1002,3,0\nT1,,,123456789,4,0\nT1,,,1234567890,5,0\n' +
        'T2,,,1001,1,0\nT2,,,1001,2,0\nT2,,,1002,3,0\nT2,,,12345678,4,0\nT2,,,12345678901,5,0\nT2,,,1002,6,0\n',
    ],
    [
      'a stop id beyond ASCII halfway, and a long one',
      header + 'T1,,,S1,1,0\nT1,,,S-long-id-beyond-thirty-two-characters,2,0\nT1,,,Sé,3,0\nT1,,,S4,4,0\n',
    ],
  ];

  // Reads the table once as text and then once for each size as bytes. The collector needs its
  // reader before the first row arrives, and finish may come only after the end of the table,
  // because a last row without a line break is not complete until then.
  function readTwice(text: string, sizes: readonly number[]) {
    const asText = collector();
    const textReader = new CsvReader(asText);
    asText.reader = textReader;
    textReader.push(text);
    textReader.end();
    asText.finish();
    const expected = summary(asText);
    const bytes = encode(text);
    const seen = sizes.map((size) => {
      const asBytes = collector();
      const reader = new CsvReader(asBytes);
      asBytes.reader = reader;
      const table = new AsciiTableReader(reader, new Utf8StreamDecoder('stop_times.txt'), asBytes);
      for (const piece of pieces(bytes, size)) table.push(piece);
      table.end();
      asBytes.finish();
      return summary(asBytes);
    });
    return { expected, seen };
  }

  it.each(tables)('%s: the same patterns and running times as the text reader', (_, text) => {
    const { expected, seen } = readTwice(text, pieceSizes);
    // Guards against a table from which both readers get nothing, which would make the comparison
    // below pass without proving anything.
    expect(expected.length).toBeGreaterThan(0);
    seen.forEach((summaryOfSize, i) =>
      expect([pieceSizes[i], summaryOfSize]).toEqual([pieceSizes[i], expected]),
    );
  });

  it('reads random tables of odd values as the text reader does', () => {
    // A small seeded generator, so a failure repeats.
    const seeded = new Random(12345);
    const random = (n: number) => seeded.below(n);
    const pick = <T>(items: readonly T[]) => items[random(items.length)];
    // Each kind mixes good values with blanks, unknown ids, junk and numbers near or past the
    // 32-bit limit. The stop that ends in a carriage return puts one inside the row, or doubles it
    // before a CRLF when the stop is the last column.
    const values: Record<string, readonly string[]> = {
      trip: [...trips, 'TX', '', ' T1', 'T1 '],
      time: [
        '08:00:00',
        '8:01:00',
        ' 08:02:00',
        '08:03:00 ',
        '',
        '08:60:00',
        '24:05:00',
        '100:00:00',
        'x',
        '08:04',
      ],
      stop: [...stops, 'S9', '', ' S1', 'S1\r'],
      sequence: ['1', '2', '3', '10', ' 4', '+5', '-1', '', 'x', '999999999', '1234567890', '2147483648'],
      other: ['0', '1', '', ' '],
    };
    // The two lists go together by index. The shuffled order below holds such indexes, so header
    // and rows are rearranged alike and a value stays under its own column.
    const columns = ['trip_id', 'arrival_time', 'departure_time', 'stop_id', 'stop_sequence', 'timepoint'];
    const kinds = ['trip', 'time', 'time', 'stop', 'sequence', 'other'];
    for (let table = 0; table < 300; table++) {
      const order = [0, 1, 2, 3, 4, 5].sort(() => random(3) - 1);
      const lineEnd = pick(['\n', '\r\n']);
      let text = order.map((i) => columns[i]).join(',') + lineEnd;
      for (let row = 0; row < 40; row++) {
        const fields = order.map((i) => pick(values[kinds[i]]));
        // Now and then a quote or a letter beyond ASCII, after which the text reader reads the rest.
        if (random(150) === 0) fields[order.indexOf(5)] = pick(['"1"', 'ü']);
        // One row in ten is cut to between one and all of its fields, never to none.
        const cut = random(10) === 0 ? random(fields.length) + 1 : fields.length;
        // One row in twenty loses its line end and runs into the next. Its last value and the
        // first of the next row become one, and the row grows too long.
        text += fields.slice(0, cut).join(',') + (random(20) === 0 ? '' : lineEnd);
        if (random(30) === 0) text += pick(['\n', '  \n', '\r\n']);
      }
      const { expected, seen } = readTwice(text, [1, 7, 100_000]);
      for (const got of seen) expect([table, got]).toEqual([table, expected]);
    }
  });

  it('reads long runs of one trip in the reference order, now and then an odd value, as the text reader does', () => {
    const seeded = new Random(4242);
    const random = (n: number) => seeded.below(n);
    // The usual value first and most often, then the odd ones the straight pass must hand on.
    const odd = (usual: string, others: readonly string[]) =>
      random(6) > 0 ? usual : others[random(others.length)];
    // Unlike the table test before it, this one keeps the columns in one fixed order and the
    // sequence numbers rising, so that the odd values stand out in otherwise regular runs.
    for (let table = 0; table < 200; table++) {
      let text = 'trip_id,arrival_time,departure_time,stop_id,stop_sequence,timepoint\n';
      // Kept from row to row and drawn again in about one row of ten, which gives the runs of a
      // single trip.
      let trip = trips[0];
      for (let row = 0; row < 30; row++) {
        // A trip that trips.txt does not know now and then.
        if (random(10) === 0) trip = [...trips, 'TX'][random(trips.length + 1)];
        // Gives a well-formed time between 00:00:00 and 09:59:59, since the tens of minutes and
        // seconds stay below six. The times of a trip need not rise from row to row.
        const time = () => `0${random(10)}:${random(6)}${random(10)}:${random(6)}${random(10)}`;
        const [arrival, departure] = [time(), time()];
        const fields = [
          trip,
          odd(arrival, ['', ` ${arrival.slice(1)}`, '08:60:00', `${arrival}x`, '8:05:00']),
          odd(departure, ['', `${departure} `, '08:00:60', '100:00:00']),
          odd(stops[random(4)], ['', 'S9', 'Sé', ' S1', stops[5]]),
          odd(String(row + 1), ['', ' 4', '+5', '2147483648', '1234567890', `${row + 1} `]),
          // Now and then a quote, after which the text reader reads the rest.
          random(200) === 0 ? '"1"' : odd('0', ['', '1']),
        ];
        const cut = random(12) === 0 ? 1 + random(fields.length) : fields.length;
        // Line ends are mixed within one table, so a reader cannot settle on the form of the first
        // line.
        text += fields.slice(0, cut).join(',') + (random(15) === 0 ? '\r\n' : '\n');
      }
      const { expected, seen } = readTwice(text, [5, 100_000]);
      for (const got of seen) expect([table, got]).toEqual([table, expected]);
    }
  });
});

describe('trips read from the bytes', () => {
  // Among the cases are a trip listed with two routes, rows without a route or a trip id, and a
  // header that names the trip column twice. The expected outcome is whatever the text reader
  // makes of them.
  const tables: [string, string][] = [
    [
      'the usual rows, the trip not first',
      'route_id,service_id,trip_id,trip_headsign\nR1,S,T1,Downtown\nR2,S,T2,Uptown\nR1,S,T3,Downtown\n',
    ],
    [
      'a trip named twice, CRLF, blank and short rows, a last row without a line break',
      'trip_id,route_id\r\nT1,R1\r\n\r\nT2\r\n  \r\nT1,R2\r\nT3,\r\n,R3\r\nT4,R1',
    ],
    [
      'a quoted value halfway, then ids beyond ASCII and ids seen before',
      'route_id,trip_id,trip_headsign\nR1,T1,a\nR2,T2,"Main St, north"\nRé,T1,b\nR1,Té,c\nR2,T2,d\n',
    ],
    ['the trip column twice', 'trip_id,route_id,trip_id\nT1,R1,T9\nT2,R2,T8\n'],
  ];
  // Includes the empty id, which one table has in a row, and TX, which none has, so failed lookups
  // are compared as well as found ones.
  const ids = ['T1', 'T2', 'T3', 'T4', 'Té', 'T8', 'T9', '', 'TX'];

  const summary = (trips: TripTableCollector) => ({
    routeKeys: trips.routeKeys,
    routeOf: trips.routeOf,
    numbers: ids.map((id) => trips.numberById.getText(id)),
  });

  it.each(tables)('%s: the same trips and routes as the text reader', (_, text) => {
    const asText = new TripTableCollector('f');
    readAsText(encode(text), asText);
    const expected = summary(asText);
    // Both readers would also agree on an empty result, so the text reader must first have found
    // some trips.
    expect(expected.routeOf.length).toBeGreaterThan(0);
    for (const size of pieceSizes) {
      const asBytes = new TripTableCollector('f');
      readAsBytes(encode(text), size, asBytes);
      expect([size, summary(asBytes)]).toEqual([size, expected]);
    }
  });
});
