/*
 * Simulates the predictor service in memory: it reads a match, takes a prediction and changes its
 * scores. A guest is reduced to one identity string, and a prediction is found by that string
 * together with its match or its own id. The handlers of both hosts work on the same module-level
 * list, so what is posted to one host is visible on the other until resetPredictorService()
 * rebuilds it.
 */
import { HttpResponse } from 'msw';
import { predictorSettings } from '../../../src/settings';
import type { MatchRecord, PredictionRecord } from '../../../src/hospitalitypredictor/store/types';
import { declareService, endpoint } from '../service';
import { GUEST_WITH_PREDICTIONS, MATCHES, seededPredictions } from './fixtures';

export const PREDICTOR_SERVICE = declareService('predictor');

/** A prediction the simulated service keeps, with whose it is. */
interface StoredPrediction extends PredictionRecord {
  /**
   * Needed for lookups only; publicPrediction() strips both extra fields before a record is sent.
   */
  matchId: string;
  identity: string;
}

let predictions: StoredPrediction[] = [];
/**
 * Counts the codes handed out. Since a reset sets it to 0, the same sequence of requests yields
 * the same codes in each test.
 */
let issued = 0;

/** Puts the service back to its fixtures: tests call it before each case. */
export function resetPredictorService(): void {
  issued = 0;
  const guestIdentities = [
    `mps:${GUEST_WITH_PREDICTIONS.userid}`,
    `anon:${GUEST_WITH_PREDICTIONS.anonymoushash}`,
  ];
  // The fixtures are seeded once per identity, giving 4 × 2 = 8 separate records. The two copies
  // share prediction ids, yet a change made under one identity leaves the other untouched.
  predictions = guestIdentities.flatMap(who =>
    seededPredictions().map(prediction => ({ ...prediction, identity: who })),
  );
}
// Fills the list on import, so the seeded predictions are there even if nobody calls the reset.
resetPredictorService();

/** Predictions saved so far, for tests to look at. */
export function storedPredictions(): readonly StoredPrediction[] {
  // This is the live list, and a reset replaces it with a new one, so fetch it again after
  // resetting.
  return predictions;
}

function identity(fields: Record<string, unknown>): string | null {
  // The user id wins when both are sent. It has to be non-empty text; a number is ignored. The
  // prefixes keep equal values of the two kinds apart.
  if (typeof fields.mps_id === 'string' && fields.mps_id) {
    return `mps:${fields.mps_id}`;
  }
  if (typeof fields.anonymous_hash === 'string' && fields.anonymous_hash) {
    return `anon:${fields.anonymous_hash}`;
  }
  return null;
}

function findMatch(matchId: string): MatchRecord | undefined {
  return MATCHES.find(match => String(match.id) === matchId);
}

function publicPrediction(stored: StoredPrediction | undefined): PredictionRecord | null {
  if (!stored) {
    return null;
  }
  // Deleting from a copy matters: on the stored record it would erase the owner and the match, and
  // later lookups would fail.
  const prediction: Partial<StoredPrediction> = { ...stored };
  delete prediction.matchId;
  delete prediction.identity;
  return prediction as PredictionRecord;
}

function matchItem(match: MatchRecord, who: string | null): MatchRecord {
  // Stored identities are never null, so a request without an identity gets the match with a null
  // user_prediction.
  const own = predictions.find(p => p.matchId === String(match.id) && p.identity === who);
  return { ...match, user_prediction: publicPrediction(own) };
}

function failure(status: number, error: string) {
  return HttpResponse.json({ error }, { status });
}

const SCORE_FIELDS = [
  'home_team_score_half_time',
  'away_team_score_half_time',
  'home_team_score',
  'away_team_score',
] as const;

function validScores(body: Record<string, unknown>): boolean {
  return SCORE_FIELDS.every(field => {
    const value = body[field];
    // Whole numbers from 0 to 20 pass; "2", 1.5 and 21 do not.
    return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 20;
  });
}

function newCode(prefix: string): string {
  issued += 1;
  // Each count gives a different code: the first is 369601 + 7919 = 377520, which is 83AO in base
  // 36.
  return `${prefix}${(0x5a3c1 + issued * 7919).toString(36).toUpperCase()}`;
}

async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body = await request.json();
    // Valid JSON that is not an object, such as 5 or null, is treated like unreadable text, so
    // callers have one null case to handle.
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function handlersFor(base: string) {
  return [
    endpoint(PREDICTOR_SERVICE, 'get', `${base}/matches/:matchRefId`, ({ request, params }) => {
      const match = findMatch(String(params.matchRefId));
      if (!match) {
        return failure(404, 'Match not found');
      }
      const query = Object.fromEntries(new URL(request.url).searchParams);
      return HttpResponse.json({ data: { item: matchItem(match, identity(query)) } });
    }),
    endpoint(
      PREDICTOR_SERVICE,
      'post',
      `${base}/matches/:matchRefId/prediction`,
      async ({ request, params }) => {
        const match = findMatch(String(params.matchRefId));
        const body = await jsonBody(request);
        if (!match) {
          return failure(404, 'Match not found');
        }
        // Content is checked before the match status, so a faulty body for a started match is
        // reported as invalid, not as late.
        if (!body || !validScores(body) || !body.name || !body.email) {
          return failure(400, 'Invalid prediction');
        }
        if (match.status !== 'not_started') {
          return failure(400, 'Prediction time is over');
        }
        let who = identity(body);
        let anonymousHash: string | undefined;
        // A guest without an identity is issued one, and the answer carries it as anonymous_hash
        // so that it can be sent with later requests. It uses up a code, so after a reset the hash
        // ends in 83ao and the prediction id is HPR-89EN.
        if (!who) {
          anonymousHash = newCode('hpr-anon-').toLowerCase();
          who = `anon:${anonymousHash}`;
        }
        // One prediction per guest and match; changes go through the put end point.
        if (predictions.some(p => p.matchId === String(match.id) && p.identity === who)) {
          return failure(409, 'Prediction already exists');
        }
        const stored: StoredPrediction = {
          matchId: String(match.id),
          identity: who,
          id: newCode('HPR-'),
          name: String(body.name),
          email: String(body.email),
          home_team_score_half_time: body.home_team_score_half_time as number,
          away_team_score_half_time: body.away_team_score_half_time as number,
          home_team_score: body.home_team_score as number,
          away_team_score: body.away_team_score as number,
          correct_half_time: false,
          correct_full_time: false,
        };
        // Must come before matchItem(), which looks the prediction up in this list.
        predictions.push(stored);
        return HttpResponse.json({
          data: {
            item: matchItem(match, who),
            ...(anonymousHash ? { anonymous_hash: anonymousHash } : {}),
          },
        });
      },
    ),
    endpoint(
      PREDICTOR_SERVICE,
      'put',
      `${base}/predictions/:predictionHash`,
      async ({ request, params }) => {
        const body = await jsonBody(request);
        const who = body ? identity(body) : null;
        // The id alone is not enough: the identity has to match as well, which also picks the
        // right one of the two seeded copies. An unreadable body leaves who null and ends in the
        // 404.
        const stored = predictions.find(
          p => p.id === String(params.predictionHash) && p.identity === who,
        );
        if (!stored) {
          return failure(404, 'Prediction not found');
        }
        // The assertion holds because stored match ids come either from the seeds, which are all
        // in MATCHES, or from a match found on posting.
        const match = findMatch(stored.matchId)!;
        if (!body || !validScores(body)) {
          return failure(400, 'Invalid prediction');
        }
        if (match.status !== 'not_started') {
          return failure(400, 'Prediction time is over');
        }
        // Only the four scores change, in place; name, e-mail and the correctness flags stay. They
        // were validated together above, so no update is left half done.
        for (const field of SCORE_FIELDS) {
          stored[field] = body[field] as number;
        }
        return HttpResponse.json({ data: { item: matchItem(match, who) } });
      },
    ),
  ];
}

/** The service's hosts: the "-int" one and the production one. */
export const PREDICTOR_BASE_URLS = ['-int', ''].map(suffix =>
  predictorSettings.baseUrlTemplate.replace('{suffix}', suffix),
);

/**
 * Two hosts with three end points each give six handlers.
 */
export const predictorServiceHandlers = PREDICTOR_BASE_URLS.flatMap(handlersFor);
