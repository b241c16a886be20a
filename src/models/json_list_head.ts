/**
 * The elements of the JSON array in `text` up to `limit` kept ones, each parsed on its own: the
 * text past them is neither scanned nor parsed, so a stored list far longer than its cap (200,000
 * trips) costs only the elements kept. An element that does not read (`read` throws, or its text is
 * not JSON) is dropped alone and reported, as `readListElements` does; a text cut short keeps the
 * elements before the cut. A text that is not an array at all is a TypeError naming `what`.
 */
export function readJsonListHead<T>(
  text: string,
  read: (element: unknown) => T,
  what: string,
  onDropped: (index: number, error: unknown) => void,
  limit: number,
): T[] {
  let at = skipBlanks(text, 0);
  if (text[at] !== '[') throw new TypeError(`${what}: expected a JSON array`);
  const out: T[] = [];
  at = skipBlanks(text, at + 1);
  for (let index = 0; out.length < limit && at < text.length && text[at] !== ']'; index++) {
    const end = elementEnd(text, at);
    try {
      out.push(read(JSON.parse(text.slice(at, end))));
    } catch (error) {
      onDropped(index, error);
    }
    // Past the element's comma; a missing one ends the list (what follows is damage).
    at = skipBlanks(text, end);
    if (text[at] !== ',') break;
    at = skipBlanks(text, at + 1);
  }
  return out;
}

function skipBlanks(text: string, from: number): number {
  let at = from;
  while (at < text.length) {
    const c = text.charCodeAt(at);
    // JSON's whitespace: space, tab, line feed, carriage return.
    if (c !== 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) break;
    at++;
  }
  return at;
}

/**
 * Where the element starting at `from` ends: at the first comma or closing bracket outside strings
 * and nested brackets, or at the end of the text. Brackets that do not pair up (damage) are only
 * counted, so the scan always moves on and always ends.
 */
function elementEnd(text: string, from: number): number {
  let depth = 0;
  let inString = false;
  for (let at = from; at < text.length; at++) {
    const c = text[at];
    if (inString) {
      if (c === '\\') at++;
      else if (c === '"') inString = false;
    } else if (c === '"') {
      inString = true;
    } else if (c === '[' || c === '{') {
      depth++;
    } else if (c === ']' || c === '}') {
      if (depth === 0) return at;
      depth--;
    } else if (c === ',' && depth === 0) {
      return at;
    }
  }
  return text.length;
}
