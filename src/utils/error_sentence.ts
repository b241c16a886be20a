import {
  HttpAbortedError,
  HttpBodyTooLargeError,
  HttpCrossOriginError,
  HttpException,
  HttpTimeoutError,
  HttpTransportError,
} from '../platform/http_client';

/**
 * A text as one sentence: trimmed, first letter capital, ending in a full stop, and any web
 * address shortened to its host (a feed's address can be long and carry keys in its query).
 */
function asSentence(text: string): string {
  const t = text
    .replace(/\b[a-z][a-z0-9+.-]*:\/\/[^\s)"'<>]+/gi, (url) => hostOf(url))
    .trim()
    .replace(/\s+/g, ' ');
  if (t === '') return t;
  const capital = t.charAt(0).toUpperCase() + t.slice(1);
  return /[.!?]$/.test(capital) ? capital : `${capital}.`;
}

function hostOf(url: string): string {
  try {
    return new URL(url.replace(/[.,;:]+$/, '')).host || 'the server';
  } catch {
    return 'the server';
  }
}

/** Errors whose message already says, in plain words, what was wrong with the file. */
const fileProblemNames = new Set([
  'ZipFormatError',
  'Utf8FormatError',
  'CsvFormatError',
  'GtfsFormatError',
  'ImportNameError',
  'InvalidFeedIdError',
]);

/**
 * What a rider reads when a feed action fails: what went wrong and what to do, never an error's
 * class name or an address with its query. Shown in one place only (the card or a message bar).
 */
export function errorSentence(error: unknown): string {
  if (error instanceof HttpCrossOriginError) return asSentence(error.message);
  if (error instanceof HttpTimeoutError) {
    return 'The download took too long. Check the connection and try again.';
  }
  if (error instanceof HttpAbortedError) return 'The download was cancelled. Try again.';
  if (error instanceof HttpTransportError) {
    return 'The server could not be reached. Check the connection and try again.';
  }
  if (error instanceof HttpBodyTooLargeError) {
    return "The feed is too large to download. Download the ZIP file from the agency's website and import it.";
  }
  if (error instanceof HttpException) {
    if (error.status !== undefined && error.status !== 200) {
      return `The agency's server did not send the feed (HTTP ${error.status}). Try again later, or import the ZIP file.`;
    }
    // An answer that came but would not do (empty, too large): its own words say what.
    const what = /larger than/.test(error.message)
      ? "Download the ZIP file from the agency's website and import it."
      : 'Try again later, or import the ZIP file.';
    return `${asSentence(error.message)} ${what}`;
  }
  if (error instanceof Error && fileProblemNames.has(error.name)) {
    return `${asSentence(error.message)} Choose a GTFS ZIP file that opens on a computer, or get a fresh copy from the agency.`;
  }
  if (error instanceof Error && error.name === 'DiskFullError') {
    return 'The phone is out of storage. Free some space and try again.';
  }
  const detail = error instanceof Error ? error.message : String(error);
  return detail.trim() === '' ? 'Something went wrong. Try again.' : `${asSentence(detail)} Try again.`;
}
