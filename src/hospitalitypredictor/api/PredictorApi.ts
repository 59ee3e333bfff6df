/*
 * Turns the predictor's operations on a match and a prediction into REST calls. Each operation
 * fills an id into a path template, puts the guest's identity into the body and goes through one
 * of the three request helpers, which hand back only the reply's body. RestClient accepts all
 * status codes, so an error reply resolves like a success and the caller has to judge it by the
 * body; a time-out rejects.
 */
import { pathSegment, type PathId } from '../../shell/url';
import { RestClient, type RequestOptions } from './RestClient';

export const ENDPOINTS = {
  MATCH: '/matches/{matchRefId}',
  SAVEPREDICTION: '/matches/{matchRefId}/prediction',
  UPDATEPREDICTION: '/predictions/{predictionHash}',
} as const;

type Id = PathId;

function fill(template: string, placeholder: string, value: Id): string {
  // Only the first occurrence, as the templates hold each placeholder once.
  return template.replace(placeholder, pathSegment(value));
}

/** The guest's identity for the service: a user id wins over an anonymous hash. */
export function userBodyParams(userId: Id, anonymousHash: Id): Record<string, string> {
  // Only null and undefined count as absent: an id of 0 or an empty string is still sent as the
  // user id and keeps the hash out.
  if (userId !== null && userId !== undefined) {
    return { mps_id: String(userId) };
  }
  if (anonymousHash !== null && anonymousHash !== undefined) {
    return { anonymous_hash: String(anonymousHash) };
  }
  return {};
}

/** A score as the form holds it ("07") to the integer the service takes (7). */
function score(text: string | number | null | undefined): number {
  // An empty or missing entry becomes '' and parses to NaN, which JSON writes as null.
  return parseInt(String(text ?? ''), 10);
}

export class PredictorApi {
  static async getMatch(matchId: Id, userId: Id, anonymousHash: Id): Promise<unknown> {
    // RestClient sends the body of a GET as query parameters, so the identity ends up in the URL.
    return PredictorApi.doGetRequest(fill(ENDPOINTS.MATCH, '{matchRefId}', matchId), {
      body: userBodyParams(userId, anonymousHash),
    });
  }

  static async savePrediction(
    matchId: Id,
    userId: Id,
    anonymousHash: Id,
    homeHalfTime: string,
    awayHalfTime: string,
    homeFullTime: string,
    awayFullTime: string,
    name: string | null | undefined,
    email: string | null | undefined,
    predictionHash?: string | null,
  ): Promise<unknown> {
    const fields = {
      ...userBodyParams(userId, anonymousHash),
      home_team_score_half_time: score(homeHalfTime),
      away_team_score_half_time: score(awayHalfTime),
      home_team_score: score(homeFullTime),
      away_team_score: score(awayFullTime),
    };
    // Without a hash the prediction is created by POST under the match, with name and e-mail. With
    // one it is changed by PUT under the hash, and name and e-mail are left out.
    if (predictionHash === null || predictionHash === undefined) {
      return PredictorApi.doPostRequest(fill(ENDPOINTS.SAVEPREDICTION, '{matchRefId}', matchId), {
        body: { ...fields, email, name },
      });
    }
    return PredictorApi.doPutRequest(
      fill(ENDPOINTS.UPDATEPREDICTION, '{predictionHash}', predictionHash),
      { body: { ...fields, predictionHash } },
    );
  }

  static async doGetRequest(path: string, options: RequestOptions): Promise<unknown> {
    return (await RestClient.get(path, options)).body;
  }

  static async doPostRequest(path: string, options: RequestOptions): Promise<unknown> {
    return (await RestClient.post(path, options)).body;
  }

  static async doPutRequest(path: string, options: RequestOptions): Promise<unknown> {
    return (await RestClient.put(path, options)).body;
  }
}
