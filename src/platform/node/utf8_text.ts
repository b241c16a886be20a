import { isUtf8 } from 'node:buffer';

/**
 * A file's bytes as text: the same answer as a fatal TextDecoder (which also drops a leading
 * byte-order mark), without making a decoder per file.
 */
export function utf8Text(bytes: Buffer): string {
  if (!isUtf8(bytes)) throw new TypeError('The encoded data was not valid for encoding utf-8');
  const text = bytes.toString('utf8');
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}
