import { debugLog } from '../../foundation/debug_log';
import { AgencyDetectionResult } from '../../models/agency_detection_result';
import type { TransitAgency } from '../../models/transit_agency';
import type { TransitRoute } from '../../models/transit_route';
import type { TransitStop } from '../../models/transit_stop';
import type { StopSearch } from './stop_search';

/** What detection reads of the transit index. */
export interface DetectionIndex {
  readonly stops: readonly TransitStop[];
  routeById(routeId: string): TransitRoute | undefined;
  agencyById(agencyId: string): TransitAgency | undefined;
}

/** What detection knows of places and agencies' names, beyond the stops of the index. */
export interface DetectionHints {
  /** Tried in order when no stop name matches: a phrase the destination contains names a stop. */
  readonly stationHints: readonly { readonly phrases: readonly string[]; readonly stopName: string }[];
  /** Lower-case name endings that mark an agency's stations (a destination ending so prefers its stop). */
  readonly agencyStopSuffixes: readonly string[];
}

const maxRememberedAnswers = 64;

/**
 * Finds the route that serves a destination from its name alone. Remembers the answers for the
 * names asked since the index last changed (`clear`): a trip asks on every fix.
 */
export class AgencyDetection {
  private readonly answers = new Map<string, AgencyDetectionResult | undefined>();

  constructor(
    private readonly index: DetectionIndex,
    private readonly search: StopSearch,
    private readonly hints: DetectionHints,
  ) {}

  clear(): void {
    this.answers.clear();
  }

  detectAgencyFromDestination(destinationName: string): AgencyDetectionResult | undefined {
    const q = destinationName.trim().toLowerCase();
    if (q.length === 0) return undefined;
    if (this.answers.has(q)) return this.answers.get(q);
    const result = this.detect(q);
    if (this.answers.size >= maxRememberedAnswers) this.answers.clear();
    this.answers.set(q, result);
    return result;
  }

  private detect(q: string): AgencyDetectionResult | undefined {
    const stops = this.index.stops;
    const names = this.search.stopNames;
    let matches = stops.filter((_, i) => names[i] === q);
    if (matches.length === 0) matches = stops.filter((_, i) => names[i]!.includes(q));
    const best = this.bestMatch(matches, q);
    return best ? this.detectionForStop(best) : this.detectFromHints(q);
  }

  /** The first match, unless the destination ends in an agency's station suffix that a match shares. */
  private bestMatch(matches: readonly TransitStop[], q: string): TransitStop | undefined {
    if (matches.length > 1) {
      for (const suffix of this.hints.agencyStopSuffixes) {
        if (!q.endsWith(suffix)) continue;
        const marked = matches.find((s) => s.stopName.toLowerCase().endsWith(suffix));
        if (marked) return marked;
      }
    }
    return matches[0];
  }

  private detectFromHints(q: string): AgencyDetectionResult | undefined {
    const hint = this.hints.stationHints.find((h) => h.phrases.some((p) => q.includes(p)));
    if (!hint) return undefined;
    const stop = this.search.findStopByName(hint.stopName);
    return stop ? this.detectionForStop(stop) : undefined;
  }

  private detectionForStop(stop: TransitStop): AgencyDetectionResult | undefined {
    const route = this.index.routeById(stop.routeId);
    const agency = route && this.index.agencyById(route.agencyId);
    if (!route || !agency) return undefined;
    debugLog(`GtfsService: detected ${agency.agencyName} / ${route.lineName} for ${stop.stopName}`);
    return new AgencyDetectionResult(route);
  }
}
