import { reportMessage } from '../../platform/crashReports';
import { deviceStorage } from '../../platform/storage';
import { PredictorApi } from '../api/PredictorApi';
import { isMatchRecord, isPredictorUser, isRecord, predictionId } from './records';
import type { DataManagerProps, MatchRecord, PredictorUser } from './types';

export const USER_KEY = 'hpr_userkey';
const KEY_PREFIX = 'hpr_';

type Id = string | number | null | undefined;

/** A prop's value, or null when it is empty (absent, null, empty text, 0 or false). */
function orNull<T>(value: T | null | undefined | '' | 0 | false): T | null {
  return value ? (value as T) : null;
}

function sameId(a: Id, b: Id): boolean {
  const text = (value: Id) => (value === null || value === undefined ? null : String(value));
  return text(a) === text(b);
}

function replyItem(reply: unknown): { item?: MatchRecord; data?: Record<string, unknown> } {
  if (!isRecord(reply) || 'error' in reply || !isRecord(reply.data)) {
    return {};
  }
  const item = reply.data.item;
  return { data: reply.data, item: isMatchRecord(item) ? item : undefined };
}

async function readJson(key: string): Promise<unknown> {
  try {
    const text = await deviceStorage.getItem(key);
    return text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * A stored record, or null. One whose fields have the wrong types would fail every screen that
 * reads it: it reads as absent, is removed so that the next start does not meet it again, and is
 * reported.
 */
async function readRecord<T>(
  key: string,
  isValid: (value: unknown) => value is T,
): Promise<T | null> {
  const value = await readJson(key);
  if (value === null || isValid(value)) {
    return value;
  }
  console.warn(`The predictor dropped the malformed stored value of "${key}"`);
  reportMessage('App Inconsistency', { reason: 'malformed stored value', key });
  try {
    await deviceStorage.removeItem(key);
  } catch {
    // Still read as absent; the next read tries the removal again.
  }
  return null;
}

async function writeJson(key: string, value: unknown): Promise<void> {
  try {
    await deviceStorage.setItem(key, JSON.stringify(value));
  } catch {
    // A failed write only loses a cache entry; the service still has the data.
  }
}

/**
 * The predictor's local data store and its only road to the predictor service: the guest, the
 * match of one screen, and their copies on the device.
 */
export class DataManager {
  user: PredictorUser;
  matchid: string | number | null;
  match: MatchRecord | null;

  constructor(props: DataManagerProps = {}) {
    this.matchid = orNull(props.matchid);
    this.user = {
      id: orNull(props.userid),
      name: orNull(props.username),
      email: orNull(props.useremail),
      anonymoushash: orNull(props.anonymoushash),
    };
    this.match = 'match' in props ? (props.match ?? null) : null;
  }

  /** The device key of a match's cached record for the current guest, or null without a match. */
  mUID(matchId?: Id): string | null {
    const id = matchId ?? this.matchid;
    if (id === null || id === undefined) {
      return null;
    }
    const { id: userId, anonymoushash } = this.user;
    if (userId !== null && userId !== undefined) {
      return `${KEY_PREFIX}${userId}_${id}`;
    }
    if (anonymoushash) {
      return `${KEY_PREFIX}${anonymoushash}_${id}`;
    }
    return `${KEY_PREFIX}${id}`;
  }

  private current(match?: MatchRecord | null): MatchRecord | null {
    return match ?? this.match;
  }

  matchStatus(match?: MatchRecord | null): string | undefined {
    const record = this.current(match);
    return record ? record.status : 'nomatch';
  }

  canPredict(match?: MatchRecord | null): boolean {
    const record = this.current(match);
    return !!record && record.status === 'not_started';
  }

  matchHasPrediction(match?: MatchRecord | null): boolean {
    const record = this.current(match);
    return !!record && record.user_prediction !== null && record.user_prediction !== undefined;
  }

  matchPredictionHash(match?: MatchRecord | null): string | undefined {
    const record = this.current(match);
    return this.matchHasPrediction(record) ? predictionId(record!.user_prediction) : undefined;
  }

  /** Who the guest is for the service: replies asked for another guest no longer belong. */
  identity(): string {
    const { id, anonymoushash } = this.user;
    return JSON.stringify([id === null || id === undefined ? null : String(id), anonymoushash]);
  }

  updateWithChanges(changes: { match?: MatchRecord | null; user?: PredictorUser | null }): void {
    if ('match' in changes) {
      this.match = changes.match ?? null;
    }
    if ('user' in changes) {
      this.user = changes.user ?? { id: null, name: null, email: null, anonymoushash: null };
    }
  }

  async matchData(matchId?: Id): Promise<MatchRecord | null> {
    const key = this.mUID(matchId);
    return key ? readRecord(key, isMatchRecord) : null;
  }

  /**
   * The freshest record for the guest as they were when the refresh started: the key and the
   * identity are fixed then. When the guest changed meanwhile (a save gave them a hash), the
   * reply is for someone else: it is dropped, and the record the store holds now is the answer.
   */
  async refreshMatchData(): Promise<MatchRecord | null> {
    const who = this.identity();
    const key = this.mUID();
    const { id: userId, anonymoushash } = this.user;
    const cached = key ? await readRecord(key, isMatchRecord) : null;
    if (this.identity() !== who) {
      return this.match;
    }
    this.match = cached;
    try {
      if (this.matchid === null) {
        return cached;
      }
      const reply = await PredictorApi.getMatch(String(this.matchid), userId, anonymoushash);
      if (this.identity() !== who) {
        return this.match;
      }
      const { item } = replyItem(reply);
      if (!item) {
        return cached;
      }
      if (key) {
        await writeJson(key, item);
      }
      this.match = item;
      this.saveUserDataFromMatch(item);
      return item;
    } catch {
      return this.identity() === who ? cached : this.match;
    }
  }

  async savePrediction(
    match: MatchRecord | null,
    homeHalfTime: string,
    awayHalfTime: string,
    homeFullTime: string,
    awayFullTime: string,
    name: string | null,
    email: string | null,
  ): Promise<MatchRecord | undefined> {
    try {
      if (!match) {
        return undefined;
      }
      const reply = await PredictorApi.savePrediction(
        match.id,
        this.user.id,
        this.user.anonymoushash,
        homeHalfTime,
        awayHalfTime,
        homeFullTime,
        awayFullTime,
        name,
        email,
        this.matchPredictionHash(match),
      );
      const { item, data } = replyItem(reply);
      if (!item || !data) {
        return undefined;
      }
      const hash = data.anonymous_hash;
      this.user = {
        ...this.user,
        email,
        name,
        anonymoushash: hash !== null && hash !== undefined ? String(hash) : this.user.anonymoushash,
      };
      this.saveUserData(this.user);
      const key = this.mUID(this.matchid);
      if (key) {
        await writeJson(key, item);
      }
      this.match = item;
      return item;
    } catch {
      return undefined;
    }
  }

  async prepareWithSavedUser(): Promise<void> {
    const saved = await readRecord(USER_KEY, isPredictorUser);
    if (!saved) {
      await this.saveUserData(this.user);
      return;
    }
    const current = this.user;
    if (sameId(current.id, saved.id) && sameId(current.anonymoushash, saved.anonymoushash)) {
      this.user = {
        ...current,
        name: current.name ?? saved.name ?? null,
        email: current.email ?? saved.email ?? null,
      };
      return;
    }
    if (current.id === null && current.anonymoushash === null) {
      this.user = {
        id: saved.id ?? null,
        name: saved.name ?? null,
        email: saved.email ?? null,
        anonymoushash: saved.anonymoushash ?? null,
      };
      return;
    }
    await this.saveUserData(current);
  }

  async saveUserData(user: PredictorUser): Promise<void> {
    await writeJson(USER_KEY, user);
  }

  async saveUserDataFromMatch(match: MatchRecord | null): Promise<void> {
    if (!match) {
      return;
    }
    const prediction = match.user_prediction;
    if (prediction) {
      const text = (value: unknown) => (typeof value === 'string' ? value : null);
      this.user = { ...this.user, name: text(prediction.name), email: text(prediction.email) };
    }
    await this.saveUserData(this.user);
  }
}
