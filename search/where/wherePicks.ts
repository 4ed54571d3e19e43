// The plain rules of the Where sheet: what its list shows, what the return key picks and which part
// of a name is bold.
import type { DefaultDestination } from '../searchTypes';

/** One destination prediction of the type-ahead answer. */
export interface DestinationHit {
  name?: string;
  type_name?: string;
  _highlightResult?: { name?: { matchedWords?: string[] } };
}

export const DEFAULT_DESTINATION_TYPE = 'Default Destination';
export const NO_MATCH_TYPE = 'Query';

export interface PredictionEntry {
  key: string;
  prediction: string;
  value: string;
  matchedText: string;
  predictionType: string;
}

export interface Pick {
  text: string;
  type: string;
}

/** The rows of the list: the predictions once there are any, else the default destinations. */
export function listEntries(
  predictions: DestinationHit[] | undefined,
  defaultHits: DefaultDestination[],
): PredictionEntry[] {
  if (predictions) {
    return predictions.map((hit, index) => ({
      key: `hit-${index}-${hit.name ?? ''}`,
      prediction: hit.name ?? '',
      value: hit.name ?? '',
      matchedText: hit._highlightResult?.name?.matchedWords?.[0] ?? '',
      predictionType: hit.type_name ?? '',
    }));
  }
  return defaultHits.map((destination, index) => ({
    key: `default-${index}-${destination.query}`,
    prediction: destination.name,
    value: destination.query,
    matchedText: '',
    predictionType: DEFAULT_DESTINATION_TYPE,
  }));
}

/** What the keyboard's return key picks. */
export function submitPick(
  text: string,
  loading: boolean,
  predictions: DestinationHit[] | undefined,
  defaultHits: DefaultDestination[],
): Pick {
  const trimmed = text.trim();
  if (trimmed === '') return { text: defaultHits[0]?.query ?? '', type: DEFAULT_DESTINATION_TYPE };
  if (loading) return { text: trimmed, type: '' };
  const first = predictions?.[0];
  return { text: first?.name ?? '', type: first?.type_name ?? '' };
}

/** An answer that only echoes the typed text: no destination matched. */
export function isNoMatchAnswer(hits: DestinationHit[]): boolean {
  return hits.length === 1 && hits[0].type_name === NO_MATCH_TYPE;
}

/** The name split around the first case-insensitive occurrence of the matched text. */
export function splitHighlight(
  name: string,
  matchedText: string,
): [before: string, bold: string, after: string] | undefined {
  if (matchedText === '') return undefined;
  const at = name.toLowerCase().indexOf(matchedText.toLowerCase());
  if (at < 0) return undefined;
  const end = at + matchedText.length;
  return [name.slice(0, at), name.slice(at, end), name.slice(end)];
}

/** Keeps only the entries of an answer that are objects; the backend's order stays. */
export function readDestinationHits(hits: unknown): DestinationHit[] {
  return Array.isArray(hits)
    ? hits.filter((hit): hit is DestinationHit => typeof hit === 'object' && hit !== null)
    : [];
}
