import { useCallback, useEffect, useRef, useState } from 'react';

import { usePlatform } from '../app/app_context';
import { debugLog } from '../foundation/debug_log';
import type { TimerHandle } from '../platform/clock';
import { HttpAbortedError } from '../platform/http_client';
import { type PlacePrediction, type PlacesApiClient, PlaceSearchError } from '../services/places_api_client';

export type PlaceSearchStatus =
  { kind: 'idle' } | { kind: 'loading' } | { kind: 'message'; text: string; isError: boolean };

export interface PlaceSuggestionSettings {
  client: PlacesApiClient;
  apiKey: string;
  /** Quiet time after the last keystroke before the service is asked. */
  debounceMs: number;
  countries: readonly string[];
  language: string;
}

function errorText(error: unknown): string {
  return error instanceof PlaceSearchError ? error.message : 'Place search failed.';
}

/**
 * The conversation with the places service behind a search field: suggestions for the typed text
 * after a pause, and the chosen suggestion's coordinates. Only the newest request may change what is
 * shown; everything pending is dropped when the text changes or the field goes away.
 */
export function usePlaceSuggestions(settings: PlaceSuggestionSettings) {
  const { clock } = usePlatform();
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [status, setStatus] = useState<PlaceSearchStatus>({ kind: 'idle' });
  const timer = useRef<TimerHandle | null>(null);
  const inFlight = useRef<AbortController | null>(null);
  const mounted = useRef(true);
  const latest = useRef(settings);
  latest.current = settings;

  const cancelPending = useCallback(() => {
    clock.clear(timer.current);
    timer.current = null;
    inFlight.current?.abort();
    inFlight.current = null;
  }, [clock]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelPending();
    };
  }, [cancelPending]);

  /** Runs `request` as the newest one; resolves with its answer, or null when it was superseded or failed. */
  const run = useCallback(async <T>(request: (signal: AbortSignal) => Promise<T>): Promise<T | null> => {
    const controller = new AbortController();
    inFlight.current = controller;
    setStatus({ kind: 'loading' });
    const current = () => mounted.current && inFlight.current === controller;
    try {
      const answer = await request(controller.signal);
      if (!current()) return null;
      inFlight.current = null;
      return answer;
    } catch (error) {
      if (error instanceof HttpAbortedError || !current()) return null;
      inFlight.current = null;
      debugLog(`PlaceAutocompleteField: search failed: ${errorText(error)}`);
      setSuggestions([]);
      setStatus({ kind: 'message', text: errorText(error), isError: true });
      return null;
    }
  }, []);

  const search = useCallback(
    async (input: string) => {
      const { client, apiKey, countries, language } = latest.current;
      const found = await run((signal) =>
        client.autocomplete({ input, apiKey, countries, language, signal }),
      );
      if (!found) return;
      setSuggestions(found);
      setStatus(
        found.length === 0 ? { kind: 'message', text: 'No places found.', isError: false } : { kind: 'idle' },
      );
    },
    [run],
  );

  /** The text changed: forget what was shown and ask again after the pause. */
  const textChanged = (text: string) => {
    cancelPending();
    if (text.trim() === '') {
      setSuggestions([]);
      setStatus({ kind: 'idle' });
      return;
    }
    timer.current = clock.setTimeout(() => {
      timer.current = null;
      void search(text);
    }, latest.current.debounceMs);
  };

  /** A suggestion was picked: the list and anything pending go. */
  const dismiss = () => {
    cancelPending();
    setSuggestions([]);
    setStatus({ kind: 'idle' });
  };

  /** Dismisses, then resolves with the picked suggestion and its coordinates, or null. */
  const choose = async (prediction: PlacePrediction): Promise<PlacePrediction | null> => {
    dismiss();
    const { client, apiKey } = latest.current;
    const detailed = await run((signal) => client.fetchCoordinates(prediction, apiKey, signal));
    if (detailed) setStatus({ kind: 'idle' });
    return detailed;
  };

  return { suggestions, status, textChanged, dismiss, choose };
}
