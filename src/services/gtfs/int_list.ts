/**
 * A growable list of 32-bit integers that keeps its memory when cleared: the stop-time reader
 * fills and clears a few of them per trip, tens of thousands of times per feed.
 */
export class IntList {
  data = new Int32Array(64);
  length = 0;

  push(value: number): void {
    if (this.length === this.data.length) this.grow();
    this.data[this.length++] = value;
  }

  clear(): void {
    this.length = 0;
  }

  /** Apart from `push`, which stays small enough to be inlined where it is called per row. */
  private grow(): void {
    const grown = new Int32Array(this.data.length * 2);
    grown.set(this.data);
    this.data = grown;
  }
}
