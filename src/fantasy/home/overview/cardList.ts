/*
 * Turns the remote configuration and the user's gamer card record into the ordered list of cards
 * for the home. The record's tournament code selects a list of type names, and each name is looked
 * up in a table of builders that return no, one or several entries. An entry only names its view
 * and carries its props, so nothing is rendered here. The builders of one run share a small
 * mutable flag that gives the first visible message card its tighter spacing, so they have to run
 * in list order.
 */
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { zpf_cestToLocalTime, zpf_daysBetween } from '../../core/helpers/dates';
import { zpf_getPlayersStatus } from '../../core/helpers/scoring';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import type { GamerCardRecord, TranslationDictionary } from '../../core/records/types';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import {
  configuredCards,
  isCardShown,
  type DismissedCards,
  type DismissibleCardConfig,
} from './dismissals';

/** The views the home's card list draws, by the names its type table uses. */
export type HomeCardViewName =
  | 'DismissibleCard'
  | 'LiveCard'
  | 'TopPerformerCard'
  | 'DeadlineCard'
  | 'FantasyAdBanner'
  | 'LeaguesCard'
  | 'MatchdayStatusCard'
  | 'DreamTeamCard'
  | 'SeasonPointsCard'
  | 'EditorialCard'
  | 'LinkRow'
  | 'EOTOverviewCard';

/** One card of the list: its view, its React key and the props it is drawn with. */
export interface HomeCardEntry {
  view: HomeCardViewName;
  /**
   * Either the type's position in the configured list, such as "0", or "dc" and a message card's
   * position, such as "dc0". The prefix keeps the two kinds apart among siblings.
   */
  key: string;
  props: Record<string, unknown>;
}

/** The home's operations that the cards are handed. */
export interface HomeCardHandlers {
  teamCardOnPress: (code: unknown, options?: Record<string, unknown>) => void;
  onPlayerPress: (request: Record<string, unknown>) => void;
  navigateToLeagues: (request: Record<string, unknown>) => void;
  onPressLeagueCardItem: (league: unknown, reactivate: unknown, index: unknown) => void;
  dismissCard: (persistKey: unknown, version: unknown) => void;
  onOptionalButtonPress: (card: DismissibleCardConfig) => void;
  onDescriptionsLinkPress: (card: DismissibleCardConfig) => void;
  handleUpcomingFixtures: () => void;
  onRulesPress: () => void;
  callSettings: () => void;
}

export interface CardListInput {
  gamerCard: GamerCardRecord | null | undefined;
  homeCards: unknown;
  dismissibleCards: unknown;
  /**
   * Null means that no dismissal is stored, so the visible message cards show.
   */
  dismissedCards: DismissedCards | null;
  zpaApp: boolean;
  trans: TranslationDictionary | null | undefined;
  handlers: HomeCardHandlers;
}

/** The first message card shown lies closer to the header. */
export const FIRST_MESSAGE_CARD_STYLE = { marginTop: moderateScale(-16, 0.4) };
const AD_BANNER_STYLE = { marginBottom: moderateScale(16, 0.4) };

/**
 * Reads configuration of unknown shape without throwing: a table that is no object or a key that
 * is no string gives undefined. The own-property check keeps a key such as "constructor" from
 * finding something inherited.
 */
function ownEntry(table: unknown, key: unknown): unknown {
  return typeof table === 'object' &&
    table !== null &&
    typeof key === 'string' &&
    Object.hasOwn(table, key)
    ? (table as Record<string, unknown>)[key]
    : undefined;
}

/** The card type names configured for the tournament code, in their order. */
export function cardTypesFor(homeCards: unknown, trCode: unknown): string[] {
  // Two lookups in a row: the code gives a list name, and the name gives the list. With
  // scenarioCode {A: 'pre'} and cardList {pre: ['team']}, code A yields ['team']. An unknown code
  // leaves the name undefined, which the second lookup also turns into undefined, and the result
  // is an empty list.
  const listName = ownEntry(ownEntry(homeCards, 'scenarioCode'), trCode);
  const list = ownEntry(ownEntry(homeCards, 'cardList'), listName);
  return Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : [];
}

export type TeamCardView = 'LiveCard' | 'TopPerformerCard' | 'DeadlineCard';

/** Which card the "team" entry draws, by the tournament code first, then by the user code. */
export function teamCardView(trCode: unknown, utCode: unknown): TeamCardView | null {
  // These two codes win over the user code: a live tournament with 'UT_TRF' gives the live card,
  // not the deadline card.
  const { live, pointsBeingCalculated } = FantasyConfig.enumScenarioCode;
  if (trCode === live) {
    return 'LiveCard';
  }
  if (trCode === pointsBeingCalculated) {
    return 'TopPerformerCard';
  }
  if (utCode === 'UT_CRT' || utCode === 'UT_TRF' || utCode === 'UT_SUB') {
    return 'DeadlineCard';
  }
  return null;
}

/** The server's time of the record: its reply's `date` header, else the device's clock. */
function serverTimeOf(gamerCard: GamerCardRecord): Date {
  const headers = gamerCard.responseHeaders;
  // The lookup is case-sensitive, so both spellings of the header are tried.
  const text = ownEntry(headers, 'date') ?? ownEntry(headers, 'Date');
  // Missing text becomes an invalid date on purpose, so that the one check below covers both a
  // missing and an unparseable header.
  const date = typeof text === 'string' ? new Date(text) : new Date(Number.NaN);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

function teamCardProps(view: TeamCardView, card: GamerCardRecord, handlers: HomeCardHandlers) {
  switch (view) {
    case 'LiveCard':
      return { onPress: handlers.teamCardOnPress, onPlayerPress: handlers.onPlayerPress };
    case 'TopPerformerCard':
      return { onPlayerPress: handlers.onPlayerPress };
    // Reached for the deadline card, so the player statuses and the days left are worked out for
    // that view alone. The days count from the server's time where the reply has it, which keeps a
    // wrong device clock from shifting them.
    default:
      return {
        onPlayerPress: handlers.onPlayerPress,
        onPress: handlers.teamCardOnPress,
        playerStatusList: zpf_getPlayersStatus(card.playerDetails),
        timeStatus: zpf_daysBetween(
          serverTimeOf(card),
          zpf_cestToLocalTime(card.deadLineDate, card.offSet, 'dateWithTime'),
        ),
      };
  }
}

type Build = (context: BuildContext) => HomeCardEntry[];

interface BuildContext extends CardListInput {
  /**
   * Narrowed from the input's nullable field: the list is built only when there is a record, so
   * builders read it without a check.
   */
  gamerCard: GamerCardRecord;
  /**
   * Position among the configured type names, counting those that draw nothing.
   */
  index: number;
  isEot: boolean;
  /** Set when the list reaches its message cards; the first one shown takes it. */
  removeTopSpacing: { pending: boolean };
}

/**
 * The index is spread first, so an `index` inside the given props would replace it.
 */
function one(view: HomeCardViewName, index: number, props: Record<string, unknown> = {}) {
  return [{ view, key: String(index), props: { index, ...props } }];
}

function linkRow(key: string, fallback: string, onPressLink: () => void, context: BuildContext) {
  // Link rows exist only with this flag set, while the 'Editorial' type draws only without it.
  if (!context.zpaApp) {
    return [];
  }
  const title = zpf_getTranslatedValue(context.trans, key, fallback);
  return [{ view: 'LinkRow' as const, key: String(context.index), props: { title, onPressLink } }];
}

/**
 * Strict on purpose of the number 1: "1" and true do not count.
 */
const isOne = (value: unknown) => value === 1;

/**
 * The card types of the home. The views of some types are drawn by units of their own (see
 * `homeCardViews`); an entry whose view is not there yet draws nothing.
 */
const CARD_TYPES: ReadonlyMap<string, Build> = new Map<string, Build>([
  [
    'dismissible',
    context => {
      // Set again each time this type occurs in the list, so each group of message cards has its
      // own first card.
      context.removeTopSpacing.pending = true;
      const { handlers } = context;
      const list: unknown[] = Array.isArray(context.dismissibleCards)
        ? context.dismissibleCards
        : [];
      return list.flatMap((entry, position) => {
        // Entries are checked one at a time so that `position` stays the place in the raw list.
        // For [null, card] the card keeps the key "dc1"; filtering the whole list first would make
        // it "dc0".
        const [card] = configuredCards([entry]);
        if (!card || !isCardShown(card, context.dismissedCards)) {
          return [];
        }
        // Only a card that is shown uses up the flag. If the first card is dismissed, the second
        // one takes the style.
        const style = context.removeTopSpacing.pending ? FIRST_MESSAGE_CARD_STYLE : undefined;
        context.removeTopSpacing.pending = false;
        return [
          {
            view: 'DismissibleCard' as const,
            key: `dc${position}`,
            props: {
              card,
              index: `dc${position}`,
              dismissCard: handlers.dismissCard,
              onOptionalButtonPress: handlers.onOptionalButtonPress,
              onDescriptionsLinkPress: handlers.onDescriptionsLinkPress,
              style,
            },
          },
        ];
      });
    },
  ],
  [
    'team',
    context => {
      const view = teamCardView(context.gamerCard.trCode, context.gamerCard.utCode);
      return view
        ? one(view, context.index, teamCardProps(view, context.gamerCard, context.handlers))
        : [];
    },
  ],
  [
    'sponsorbanner',
    context => [
      { view: 'FantasyAdBanner', key: String(context.index), props: { style: AD_BANNER_STYLE } },
    ],
  ],
  [
    'league',
    context =>
      one('LeaguesCard', context.index, {
        isEot: context.isEot,
        navigateToLeagues: context.handlers.navigateToLeagues,
        onPressLeagueCardItem: context.handlers.onPressLeagueCardItem,
      }),
  ],
  [
    'mdstatus',
    context =>
      one('MatchdayStatusCard', context.index, {
        isEot: context.isEot,
        onPress: context.handlers.teamCardOnPress,
      }),
  ],
  [
    'dreamteam',
    context => {
      // Either flag draws the card, but the overall one alone sets `isEOS`: with 1 and 0 the card
      // is drawn with `isEOS` false.
      const { isDreamTeamShow, isOverallDreamShow } = context.gamerCard;
      return isOne(isDreamTeamShow) || isOne(isOverallDreamShow)
        ? one('DreamTeamCard', context.index, { isEOS: isOne(isOverallDreamShow) })
        : [];
    },
  ],
  [
    'seasonpoints',
    context => {
      // A missing or empty list of points leaves the card out.
      const points = context.gamerCard.allMdPoinst;
      return Array.isArray(points) && points.length > 0
        ? one('SeasonPointsCard', context.index, {
            isEot: context.isEot,
            onPress: context.handlers.teamCardOnPress,
          })
        : [];
    },
  ],
  ['Editorial', context => (context.zpaApp ? [] : one('EditorialCard', context.index))],
  [
    'ZpaAppMatches',
    context =>
      linkRow('zpaAppMatches', 'Matches', context.handlers.handleUpcomingFixtures, context),
  ],
  [
    'ZpaAppRules',
    context => linkRow('zpaAppRules', 'Rules', context.handlers.onRulesPress, context),
  ],
  [
    'ZpaAppSettings',
    context => linkRow('zpaAppSettings', 'Settings', context.handlers.callSettings, context),
  ],
  [
    'EOTCard',
    context =>
      one('EOTOverviewCard', context.index, {
        trans: context.trans,
        onPress: context.handlers.teamCardOnPress,
      }),
  ],
]);

/** The cards of the list, in the configured order; a type the table lacks draws nothing. */
export function getCardsToShow(input: CardListInput): HomeCardEntry[] {
  const { gamerCard } = input;
  if (!gamerCard) {
    return [];
  }
  const isEot = gamerCard.trCode === FantasyConfig.enumScenarioCode.postTournament;
  // A new object for each call, so no state is left over from an earlier list. The spread below
  // copies the context for each builder but keeps the reference, which is how a change to the flag
  // stays visible.
  const removeTopSpacing = { pending: false };
  // Unknown types still take up an index: for ['unknown', 'team'] the team card gets key "1".
  return cardTypesFor(input.homeCards, gamerCard.trCode).flatMap((type, index) => {
    const build = CARD_TYPES.get(type);
    return build ? build({ ...input, gamerCard, index, isEot, removeTopSpacing }) : [];
  });
}
