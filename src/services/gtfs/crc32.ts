/** CRC-32 as ZIP files use it (the IEEE polynomial, reflected), computed piece by piece. */
const table = (() => {
  const t = new Int32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c;
  }
  return t;
})();

export class Crc32 {
  private crc = -1;

  update(bytes: Uint8Array): void {
    let c = this.crc;
    for (let i = 0; i < bytes.length; i++) c = table[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
    this.crc = c;
  }

  /** The checksum of everything so far, as the unsigned number a ZIP header stores. */
  get value(): number {
    return ~this.crc >>> 0;
  }
}
