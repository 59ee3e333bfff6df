import { zpf_getDateObject } from '../../core/helpers/dates';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { sameId, textOf, toNumber } from '../../core/records/ids';
import type { Id, MatchRecord, TranslationDictionary } from '../../core/records/types';

export interface BannerChoice {
  kind: 'transfer' | 'substitution';
  icon: string;
  label: string;
  date: string;
}

export type PageItem =
  | { type: 'group'; key: string; banner: BannerChoice | null; header: string }
  | { type: 'match'; key: string; match: MatchRecord };

export interface GroupRules {
  currentGDID: Id;
  firstOpenGDID: Id;
  trans: TranslationDictionary | null | undefined;
}

/** "12 Sep, 18:45": the banner's date text of a lock time; empty for a time that cannot be read. */
export function bannerDateText(lockTime: unknown): string {
  const parts = zpf_getDateObject(lockTime);
  return parts ? `${parts.date} ${parts.monthText}, ${parts.hour}:${parts.minute}` : '';
}

/** "TUE 16 SEP": the date header of a gameday. */
export function dateHeaderText(lockTime: unknown): string {
  const parts = zpf_getDateObject(lockTime);
  return parts ? `${parts.day.toUpperCase()} ${parts.date} ${parts.monthText.toUpperCase()}` : '';
}

/** The banner at the head of a gameday's group; none for a gameday already past. */
export function bannerFor(
  gdId: Id,
  pageFirstGdId: Id,
  lockTime: unknown,
  rules: GroupRules,
): BannerChoice | null {
  const t = (key: string, fallback: string) => zpf_getTranslatedValue(rules.trans, key, fallback);
  const gameday = toNumber(gdId, Number.NaN);
  const current = toNumber(rules.currentGDID, Number.NaN);
  const firstOpen = toNumber(rules.firstOpenGDID, Number.NaN);
  if (gameday < current) {
    return null;
  }
  const date = bannerDateText(lockTime);
  if (gameday === toNumber(pageFirstGdId, Number.NaN) || gameday === firstOpen) {
    const unlimited = gameday === current && current === firstOpen;
    return {
      kind: 'transfer',
      icon: 'zpa_20_21_transfer_icon',
      label: unlimited
        ? t('unlimitedTrans', 'Unlimited Transfer')
        : t('teamLockUntil', 'Transfer Deadline'),
      date,
    };
  }
  return {
    kind: 'substitution',
    icon: 'zpa_20_21_substitution_icon',
    label: t('subsWindow', 'Substitution window till'),
    date,
  };
}

/**
 * A matchday page's rows in feed order: each change of gameday starts a group, headed by its
 * banner and its date header.
 */
export function pageItems(matches: unknown, rules: GroupRules): PageItem[] {
  const list = Array.isArray(matches)
    ? matches.filter((match): match is MatchRecord => !!match && typeof match === 'object')
    : [];
  const items: PageItem[] = [];
  let running: Id = 0;
  list.forEach((match, index) => {
    if (!sameId(match.gdId, running)) {
      running = match.gdId;
      items.push({
        type: 'group',
        key: `group-${index}-${textOf(match.gdId)}`,
        banner: bannerFor(match.gdId, list[0].gdId, match.dateTimeLock, rules),
        header: dateHeaderText(match.dateTimeLock),
      });
    }
    items.push({ type: 'match', key: `match-${textOf(match.mId)}-${index}`, match });
  });
  return items;
}
