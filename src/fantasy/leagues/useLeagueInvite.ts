import { useCallback, useEffect, useRef, useState } from 'react';
import { setClipboardText } from '../../platform/clipboard';
import type { Id, UserGameRecord } from '../core/records/types';
import { looseNumber, textOf, translator, type Trans } from './records';

/** The body of the achievement request for a first copy or a first share of a league code. */
export interface AchievementPayload {
  gamedayId: 0;
  name: string | undefined;
  code: string | undefined;
  id: Id | undefined;
  isCodeCopied: 0 | 1;
  isCodeShared: 0 | 1;
}

/** What an invite to a league is made of, and what it reports. */
export interface LeagueInviteInputs {
  trans?: Trans;
  shareLoad?: string;
  leagueCode?: string;
  leagueName?: string;
  leagueId?: Id;
  handleShare?: (code: string, text: string, link: string) => void;
  /** How long a copy confirmation stays, in milliseconds. */
  timer?: number;
  userData?: UserGameRecord | null;
  recordAchievement?: (payload: AchievementPayload) => void;
}

/**
 * A copy confirmation: on at a copy, off again once the period has passed. A second copy starts
 * a second timer, and the first to end turns the confirmation off; without a period it does not
 * stay at all.
 */
function useCopyConfirmation(): [boolean, (period: number | undefined) => void] {
  const [shown, setShown] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const confirm = useCallback((period: number | undefined) => {
    if (typeof period !== 'number' || !(period > 0)) {
      setShown(false);
      return;
    }
    setShown(true);
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      setShown(false);
    }, period);
    timers.current.add(handle);
  }, []);
  return [shown, confirm];
}

/**
 * The invite's link and code with their copy and share actions: a copy goes to the clipboard and
 * is confirmed for a while, and the user's first copy and first share of a code are recorded.
 */
export function useLeagueInvite(props: LeagueInviteInputs, track: (action: string) => void) {
  const [linkCopied, confirmLink] = useCopyConfirmation();
  const [codeCopied, confirmCode] = useCopyConfirmation();
  const t = translator(props.trans);
  const link = textOf(props.shareLoad);
  const code = textOf(props.leagueCode);
  const copiedText = t('copiedToClip', 'Copied to clipboard!');

  const achievement = (copied: 0 | 1, shared: 0 | 1): AchievementPayload => ({
    gamedayId: 0,
    name: props.leagueName,
    code: props.leagueCode,
    id: props.leagueId,
    isCodeCopied: copied,
    isCodeShared: shared,
  });

  const copyLink = () => {
    track('Share - Copy Link');
    setClipboardText(link);
    confirmLink(props.timer);
  };
  const copyCode = () => {
    track('Share - Copy Code');
    setClipboardText(code);
    confirmCode(props.timer);
    if (looseNumber(props.userData?.isLeagueCodeCopied) === 0) {
      props.recordAchievement?.(achievement(1, 0));
    }
  };
  const share = () => {
    track('Share - Share Link');
    props.handleShare?.(code, '', link);
    if (looseNumber(props.userData?.isLeagueCodeShared) === 0) {
      props.recordAchievement?.(achievement(0, 1));
    }
  };

  return { t, link, code, copiedText, linkCopied, codeCopied, copyLink, copyCode, share };
}
