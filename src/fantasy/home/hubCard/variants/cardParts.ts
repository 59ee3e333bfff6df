import type React from 'react';
import { useCallback, useEffect, useRef } from 'react';
import { Consume, LDHCardContext, type LDHCardValue } from '../../../core/contexts';
import { FantasyAnalytics, type CardEntry } from '../../../core/analytics/FantasyAnalytics';
import { zpf_fillUrlPlaceholder } from '../../../core/helpers/request';
import { zpf_getTranslatedValue } from '../../../core/helpers/text';
import { isFlagSet, textOf, toNumber } from '../../../core/records/ids';
import type { CardPlayerDetail, TranslationDictionary } from '../../../core/records/types';
import { DEVICE_WIDTH } from '../../../core/theme/ResponsiveScale';
import { cardGameId } from '../LDHCardDefault';
import type { OpenGame, VariantExtras, VariantProps } from '../variantProps';

/** Below this device width the gradient cards use their compact arrangement. */
export const COMPACT_BELOW_WIDTH = 360;
/** Below this device width the short forms of the badges are shown. */
export const SHORT_BELOW_WIDTH = 330;

/** Read when drawn, so that the narrow-device rules follow the scaling module. */
export function isCompactDevice(): boolean {
  return DEVICE_WIDTH < COMPACT_BELOW_WIDTH;
}

export function isShortDevice(): boolean {
  return DEVICE_WIDTH < SHORT_BELOW_WIDTH;
}

/** A card text: the translation under the key, the default when it is missing or empty. */
export function cardText(
  trans: TranslationDictionary | null | undefined,
  key: string,
  fallback: string,
): string {
  return zpf_getTranslatedValue(trans, key, fallback);
}

/** Puts a value in place of the first occurrence of a placeholder of a text. */
export function fillText(text: string, placeholder: string, value: unknown): string {
  const shown = textOf(value);
  return text.replace(placeholder, () => shown);
}

/** A configuration entry that is a non-empty text, else nothing. */
export function configText(config: Record<string, unknown> | null | undefined, key: string) {
  const value = config && Object.hasOwn(config, key) ? config[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The address of a card picture of a type, or nothing without a template. */
export function pictureUrl(template: string | undefined, type: string): string | undefined {
  return template ? zpf_fillUrlPlaceholder(template, '{{backgroundType}}', type) : undefined;
}

/** A template with its club and language filled in; each goes in as one encoded segment. */
function jerseyAddress(template: string | undefined, club: string, language: string) {
  if (!template) {
    return undefined;
  }
  const filled = zpf_fillUrlPlaceholder(template, '{{TID}}', club);
  return zpf_fillUrlPlaceholder(filled, '{{lang}}', language);
}

function languageOf(card: LDHCardValue | null | undefined): string {
  const language = card?.LDHProps?.language;
  return typeof language === 'string' && language !== '' ? language : 'en';
}

/**
 * A player's jersey picture: the club's, a goalkeeper's kit ("GK/" and the club) for skill 1.
 * The keeper's folder stays a path step; the club id itself is encoded.
 */
export function playerJerseyUrl(
  card: LDHCardValue | null | undefined,
  player: CardPlayerDetail,
): string | undefined {
  const template = configText(card?.cardConfig, 'playerJerseyImgUrl');
  const club = textOf(player.tid);
  if (!template) {
    return undefined;
  }
  const language = languageOf(card);
  if (toNumber(player.skill, Number.NaN) !== 1) {
    return jerseyAddress(template, club, language);
  }
  const keeper = template.replace('{{TID}}', () => 'GK/{{TID}}');
  return jerseyAddress(keeper, club, language);
}

/** One of the substitution picture's jerseys. */
export function substitutionJerseyUrl(
  card: LDHCardValue | null | undefined,
  which: 'LDH_Card_subOutJersey' | 'LDH_Card_subInJersey',
): string | undefined {
  return jerseyAddress(
    configText(card?.cardConfig, 'playerCardJerseyImgUrl'),
    which,
    languageOf(card),
  );
}

/** The status jersey picture of a status letter, when the configuration has one. */
export function statusJerseyUrl(
  config: Record<string, unknown> | null | undefined,
  letter: string,
): string | undefined {
  const images = config?.playerStatusImages;
  if (!images || typeof images !== 'object' || !Object.hasOwn(images, letter)) {
    return undefined;
  }
  const entry = (images as Record<string, unknown>)[letter];
  const path =
    entry && typeof entry === 'object' && Object.hasOwn(entry, 'jerseyPath')
      ? (entry as { jerseyPath?: unknown }).jerseyPath
      : undefined;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

export function isCaptain(player: CardPlayerDetail): boolean {
  return isFlagSet(player.iscaptain);
}

/** A starter has no bench place: 0, or none that can be read. */
export function isStarter(player: CardPlayerDetail): boolean {
  return toNumber(player.benchposition) === 0;
}

/** The analytics of one card: its key and its variant label. */
export interface CardTracking {
  key: string;
  label: string;
}

function trackingArgs(config: Record<string, unknown> | null | undefined) {
  const constants = config?.cardConstants;
  return {
    constants:
      constants && typeof constants === 'object'
        ? (constants as Record<string, CardEntry>)
        : undefined,
    position: { list: config?.list, brand: config?.brand, index: 0 },
  };
}

/**
 * The card's analytics and its press: one impression when the card mounts, with the label of
 * that moment (new data redraw the card in place and report nothing); a press reports a click
 * with the same arguments and opens the game at the card's link.
 */
export function useCardPress(
  card: LDHCardValue | null | undefined,
  tracking: CardTracking,
  link: string,
  openGame: OpenGame,
): () => void {
  const config = card?.cardConfig;
  const atMount = useRef({ config, tracking });
  useEffect(() => {
    const { config: first, tracking: shown } = atMount.current;
    const { constants, position } = trackingArgs(first);
    FantasyAnalytics.cardImpression(shown.key, { variant: shown.label }, constants, position);
  }, []);
  const { key, label } = tracking;
  return useCallback(() => {
    const { constants, position } = trackingArgs(config);
    FantasyAnalytics.cardClick(key, { variant: label }, constants, position);
    openGame(cardGameId(config), { link });
  }, [config, key, label, link, openGame]);
}

/** What a card variant's view is given: the host's props and the hub card's context. */
export type VariantViewProps = VariantProps & VariantExtras & { LDHCard: LDHCardValue | null };

export type Variant = React.ComponentType<VariantProps & VariantExtras>;

/** A variant's view under its name, fed from the hub card's context. */
export function variant(view: React.ComponentType<VariantViewProps>, name: string): Variant {
  view.displayName = name;
  return Consume(view, [LDHCardContext]) as Variant;
}
