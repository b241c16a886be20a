/*
 * Checks the wording a rider meets in two places: the sentence shown for a failure and the text of
 * the arrival alarm. Each error type is turned into plain advice, and shared checks then apply to
 * every row, so a new error case gets them by being added to the table. The alarm table covers
 * named, unnamed and estimated arrivals.
 */
import {
  HttpAbortedError,
  HttpBodyTooLargeError,
  HttpCrossOriginError,
  HttpException,
  HttpTimeoutError,
  HttpTransportError,
} from '../../src/platform/http_client';
import { DiskFullError } from '../../src/platform/memory/memory_documents_directory';
import { ZipFormatError } from '../../src/services/transit/gtfs/zip_entries';
import { arrivalAlertText } from '../../src/services/trip_engine/arrival_alert_text';
import { errorSentence } from '../../src/utils/error_sentence';

/**
 * The address carries a key in its query, so a message that repeats the address would be caught by
 * the check for 'secret'.
 */
const url = 'https://feeds.example/gtfs.zip?key=secret';

describe('an error as the rider reads it', () => {
  it.each<[string, unknown, RegExp]>([
    [
      'a refused cross-origin download',
      new HttpCrossOriginError(url),
      /does not let the browser .* Import GTFS Zip\.$/,
    ],
    ['a time-out', new HttpTimeoutError(url, 120_000), /^The download took too long\. Check the connection/],
    ['a cancelled request', new HttpAbortedError(url), /^The download was cancelled\. Try again\.$/],
    [
      'no connection',
      new HttpTransportError(url, 'ECONNREFUSED 10.0.0.1'),
      /^The server could not be reached\./,
    ],
    [
      'a 404',
      new HttpException(`Download failed (404) for ${url}`, url, 404),
      /\(HTTP 404\)\. Try again later, or import/,
    ],
    [
      'an empty answer',
      new HttpException('Downloaded GTFS feed was empty.', url, 200),
      /^Downloaded GTFS feed was empty\. Try again/,
    ],
    ['a feed too large', new HttpBodyTooLargeError(url, 1024), /^The feed is too large to download\./],
    ['a broken file', new ZipFormatError('not a ZIP file'), /^Not a ZIP file\. Choose a GTFS ZIP file/],
    ['a full disk', new DiskFullError('gtfs_cache/miway'), /^The phone is out of storage\./],
    [
      'anything else',
      new Error('the index could not be rebuilt'),
      /^The index could not be rebuilt\. Try again\.$/,
    ],
    ['a thrown text', 'odd', /^Odd\. Try again\.$/],
  ])(
    '%s: one plain sentence (or two) with what to do, no class name or address',
    (_case, error, expected) => {
      // Errors without wording of their own keep their message, with a capital first letter, a
      // full stop and advice added: 'odd' becomes 'Odd. Try again.' A thrown value need not be an
      // Error object.
      const text = errorSentence(error);
      expect(text).toMatch(expected);
      // The 404 row has the address inside its own message, so passing that message on unchanged
      // would fail here.
      expect(text).not.toMatch(/Error\b|Exception|secret|https?:/);
      expect(text).toMatch(/\.$/);
    },
  );
});

describe('the alarm names the destination', () => {
  it.each([
    ['Bronte GO', false, 'Approaching Bronte GO', 'Wake up: you are approaching Bronte GO.'],
    [
      '  Union Station ',
      true,
      'Approaching Union Station (about)',
      'Wake up: you are about at Union Station (estimated without GPS).',
    ],
    [undefined, false, 'Approaching your destination', 'Wake up: you are approaching your destination.'],
    ['', false, 'Approaching your destination', 'Wake up: you are approaching your destination.'],
  ])('%p, estimated %p', (name, estimated, title, body) => {
    // The name is trimmed, and an empty or undefined one becomes 'your destination'. An estimated
    // arrival is marked in both title and body, since it was worked out without GPS.
    const alert = arrivalAlertText(name, estimated);
    expect(alert).toMatchObject({ title, body });
    // Strips the title down to the bare name, so 'Approaching Union Station (about)' leaves 'Union
    // Station', which the dialog must contain.
    expect(alert.dialogText).toContain(title.replace('Approaching ', '').replace(' (about)', ''));
  });
});
