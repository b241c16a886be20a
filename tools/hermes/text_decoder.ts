/**
 * A strict UTF-8 TextDecoder (streaming, a leading byte-order mark dropped) for the Hermes of the
 * npm registry's command line, which has none; the Hermes that the app ships has its own. Installed
 * only where the engine lacks one, so Node keeps its native decoder.
 */
class StrictUtf8Decoder {
  /**
   * The bytes of a character cut off at the end of a streamed chunk, at most three, put in front
   * of the next chunk.
   */
  private pending: number[] = [];
  /**
   * Set once any text has come out, so a byte-order mark is dropped only at the very start and not
   * from a later chunk.
   */
  private started = false;
  private readonly fatal: boolean;

  constructor(label = 'utf-8', options: { fatal?: boolean } = {}) {
    if (label.toLowerCase().replace('-', '') !== 'utf8')
      throw new RangeError(`Unsupported encoding ${label}`);
    this.fatal = options.fatal === true;
  }

  decode(input?: Uint8Array, options: { stream?: boolean } = {}): string {
    const bytes = input ?? new Uint8Array(0);
    let out = '';
    let units: number[] = [];
    const all = this.pending.length > 0 ? [...this.pending, ...bytes] : bytes;
    this.pending = [];
    const n = all.length;
    let i = 0;
    const bad = () => {
      if (this.fatal) throw new TypeError('The encoded data was not valid utf-8');
      units.push(0xfffd);
    };
    while (i < n) {
      const b = all[i];
      if (b < 0x80) {
        units.push(b);
        i++;
      } else {
        // The count of continuation bytes the lead byte asks for, or -1 if it can't start a
        // character: 0x80 to 0xc1, and 0xf5 upwards.
        const need = b >= 0xf0 && b <= 0xf4 ? 3 : b >= 0xe0 ? (b <= 0xef ? 2 : -1) : b >= 0xc2 ? 1 : -1;
        if (need < 0) {
          bad();
          i++;
          continue;
        }
        if (i + need >= n) {
          if (options.stream) {
            for (let k = i; k < n; k++) this.pending.push(all[k]);
            break;
          }
          bad();
          break;
        }
        // The mask keeps the lead byte's payload bits. For C3 A9, 0xc3 & 0x1f is 3, and (3 << 6) |
        // 0x29 gives 0xe9, é.
        let cp = b & (0x3f >> need);
        let ok = true;
        for (let k = 1; k <= need; k++) {
          const c = all[i + k];
          if ((c & 0xc0) !== 0x80) ok = false;
          cp = (cp << 6) | (c & 0x3f);
        }
        // Rejects characters written with more bytes than they need, as well as surrogates and
        // values beyond Unicode. Only the lead byte is skipped then, so decoding resumes at the
        // byte after it.
        const min = need === 1 ? 0x80 : need === 2 ? 0x800 : 0x10000;
        if (!ok || cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) {
          bad();
          i++;
          continue;
        }
        if (cp >= 0x10000) {
          cp -= 0x10000;
          units.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
        } else units.push(cp);
        i += need + 1;
      }
      // Converts in batches, because `apply` passes each unit as an argument and engines limit how
      // many a call may take.
      if (units.length >= 8192) {
        out += String.fromCharCode.apply(null, units);
        units = [];
      }
    }
    out += String.fromCharCode.apply(null, units);
    if (!this.started && out.length > 0) {
      this.started = true;
      if (out.charCodeAt(0) === 0xfeff) out = out.slice(1);
    }
    if (!options.stream && this.pending.length > 0) {
      this.pending = [];
      if (this.fatal) throw new TypeError('The encoded data was not valid utf-8');
      out += '\ufffd';
    }
    return out;
  }
}

export function installTextDecoder(): void {
  const g = globalThis as { TextDecoder?: unknown };
  if (typeof g.TextDecoder === 'undefined') g.TextDecoder = StrictUtf8Decoder;
}
