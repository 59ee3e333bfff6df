/*
 * Draws the control panel that steers the simulated host and its services. The selects and
 * checkboxes keep no choice of their own: they show a value from the shared settings, pass a new
 * one to `update`, and change once the settings do. Settings that hold a record, such as
 * availability, failures, delays and refusals, are replaced by an edited copy so that their other
 * entries survive. The fantasy matchday phase takes another path: it is read from the fantasy
 * services' state but written through the settings. Rows for games and services are built from
 * lists, so a new service name brings its own controls.
 */
import React, { useEffect, useState } from 'react';
import {
  BUILD_TYPES,
  COMPETITIONS,
  ENVIRONMENTS,
  GAME_IDS,
  HOST_APP_NAMES,
  HOST_APPS,
  LANGUAGES,
  NEWCOMER_USER,
  SAMPLE_USER,
} from '../host/fixtures';
import { SERVICE_NAMES } from '../services/service';
import { POLL_STATUSES } from '../services/polls/fixtures';
import { FAILURE_MODES, MAX_REPLY_DELAY_MS, type FailureMode } from '../services/failures';
import {
  BOOSTER_STATES,
  fantasyState,
  MATCHDAY_PHASES,
  onFantasyState,
  type BoosterState,
  type MatchdayPhase,
} from '../services/fantasy/fantasyState';
import { REFUSABLE_SAVES, RET_VAL, type RefusableSave } from '../services/fantasy/gameplayState';
import { HUB_CARD_ROWS } from '../services/fantasy/hubCardRows';
import type { DevhostSettings } from '../devhostSettings';
import { useDevhost } from './DevhostContext';
import { FantasyRoutes } from './FantasyRoutes';
import { JsonField } from './JsonField';
import { LiveMatchdayControl } from './LiveMatchdayControl';
import { LeagueFriendControl } from './LeagueFriendControl';

/**
 * `typeof` also answers 'object' for null and for arrays, so both are ruled out by hand. Only the
 * outermost shape is tested: `{}` passes and `[]` does not, while missing or mistyped fields
 * inside a record go through to the settings.
 */
const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Values are strings because that is what a DOM select reports. A caller whose setting is a number
 * converts both ways, as the accounting and refusal selects do.
 */
interface SelectProps {
  label: string;
  testId: string;
  /**
   * Has to equal the value of one of the options; otherwise the browser shows an option that is
   * not the stored setting. `withCurrent` exists to keep this true for settings that may hold
   * other values.
   */
  value: string;
  /**
   * Each `value` also serves as the React key, so it must be unique within the list.
   */
  options: { value: string; label: string }[];
  /**
   * Declared as a method, so TypeScript also accepts a handler for a narrower string type. The
   * options therefore decide which values can reach the setting.
   */
  onChange(value: string): void;
}

/**
 * A controlled select: picking an option only calls `onChange`, and the choice shown stays as it
 * was until the parent renders with the new `value`.
 */
function Select({ label, testId, value, options, onChange }: SelectProps) {
  return (
    <label className="field">
      <span>{label}</span>
      <select
        aria-label={label}
        data-testid={testId}
        value={value}
        onChange={event => onChange(event.target.value)}>
        {options.map(option => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * The boolean counterpart of `Select`, controlled in the same way. It reports `checked`, the state
 * after the click, so callers store the value as it comes and need not toggle the old one.
 */
function Check(props: {
  label: string;
  testId: string;
  checked: boolean;
  onChange(value: boolean): void;
}) {
  return (
    <label className="check">
      <input
        type="checkbox"
        aria-label={props.label}
        data-testid={props.testId}
        checked={props.checked}
        onChange={event => props.onChange(event.target.checked)}
      />
      <span>{props.label}</span>
    </label>
  );
}

/** Values that are kept but not among the panel's choices (a link may set any) stay selectable. */
function withCurrent(options: { value: string; label: string }[], current: string) {
  // With options `a` and `b`, a current value of `b` returns the list itself, while `c` returns a
  // new list `a`, `b`, `c` in which `c` is its own label. The list passed in is not modified.
  return options.some(option => option.value === current)
    ? options
    : [...options, { value: current, label: current }];
}

/**
 * Needs the dev host context around it. The fantasy section and the refusal selects read that same
 * context themselves, so no settings are passed down to them.
 */
export function Panel() {
  const { settings, update } = useDevhost();
  // Builds a change handler for one setting: `set('online')` is a function that takes a boolean
  // and calls `update('online', value)`. The type parameter ties the value to the key. Handlers
  // that call `update` directly with a select's string cast it instead, and such a cast checks
  // nothing at run time.
  const set =
    <K extends keyof DevhostSettings>(key: K) =>
    (value: DevhostSettings[K]) =>
      update(key, value);
  // Joins the known games with those that only the availability setting names, without duplicates
  // and with the known ones first. Known `a`, `b` and a setting of `{ b: true, c: false }` give
  // `a`, `b`, `c`. A game with no entry in the setting gets an unchecked box.
  const games = [...new Set([...GAME_IDS, ...Object.keys(settings.availability)])];

  // The JSON fields take their text from the settings only when they mount, so a later change to
  // those settings from elsewhere does not rewrite the text. They call `onChange` only for text
  // that parses and passes `accepts`, which is why the casts in their handlers cover the outer
  // shape but not the contents.
  return (
    <section className="panel" aria-label="Control panel" data-testid="panel">
      <h2>Host</h2>
      <p className="hint">Competition, language, environment and build type reload the page.</p>
      <Select
        label="Competition"
        testId="setting-competition"
        value={settings.competitionId}
        options={withCurrent(
          COMPETITIONS.map(entry => ({ value: entry.id, label: entry.label })),
          settings.competitionId,
        )}
        onChange={set('competitionId')}
      />
      <Select
        label="Language"
        testId="setting-language"
        value={settings.language}
        options={withCurrent(
          LANGUAGES.map(code => ({ value: code, label: code })),
          settings.language,
        )}
        onChange={set('language')}
      />
      <Select
        label="Environment"
        testId="setting-environment"
        value={settings.environment}
        options={Object.entries(ENVIRONMENTS).map(([name, capitals]) => ({
          value: name,
          label: `${name} (${capitals})`,
        }))}
        onChange={set('environment')}
      />
      <Select
        label="Build type"
        testId="setting-build-type"
        value={settings.buildType}
        options={withCurrent(
          BUILD_TYPES.map(type => ({ value: type, label: type })),
          settings.buildType,
        )}
        onChange={set('buildType')}
      />
      <Select
        label="User"
        testId="setting-user"
        value={settings.user}
        options={[
          { value: 'guest', label: 'Guest' },
          { value: 'sample', label: `Logged in: ${SAMPLE_USER.username}` },
          { value: 'newcomer', label: `Logged in, no fantasy team: ${NEWCOMER_USER.username}` },
        ]}
        onChange={value => update('user', value as DevhostSettings['user'])}
      />
      <Select
        label="Host app"
        testId="setting-host-app"
        value={settings.hostApp}
        options={HOST_APP_NAMES.map(name => ({ value: name, label: HOST_APPS[name].label }))}
        onChange={value => update('hostApp', value as DevhostSettings['hostApp'])}
      />
      <Check
        label="Online"
        testId="setting-online"
        checked={settings.online}
        onChange={set('online')}
      />
      <Check
        label="Customer-data module (BlueConicClient)"
        testId="setting-customer-data"
        checked={settings.customerDataPlatform}
        onChange={set('customerDataPlatform')}
      />

      <h2>Game availability</h2>
      {games.map(gameId => (
        <Check
          key={gameId}
          label={`Available: ${gameId}`}
          testId={`availability-${gameId}`}
          checked={settings.availability[gameId] === true}
          onChange={available =>
            update('availability', { ...settings.availability, [gameId]: available })
          }
        />
      ))}

      <h2>Host answers</h2>
      <JsonField
        label="Rail cards (JSON)"
        testId="fixture-rail-cards"
        value={settings.railCards}
        accepts={Array.isArray}
        shape="a list of rail cards"
        onChange={value => update('railCards', value as unknown[])}
      />
      <Check
        label="Rail cards fail"
        testId="setting-rail-cards-fail"
        checked={settings.railCardsFail}
        onChange={set('railCardsFail')}
      />
      <JsonField
        label="Game info (JSON)"
        testId="fixture-game-info"
        value={settings.gameInfo}
        accepts={isRecord}
        shape="a record from game id to { name, image_logo_url }"
        onChange={value => update('gameInfo', value as DevhostSettings['gameInfo'])}
      />
      <JsonField
        label="Notification permission (JSON)"
        testId="fixture-notification-status"
        value={settings.notificationStatus}
        accepts={isRecord}
        shape="{ enabled, requested }"
        onChange={value =>
          update('notificationStatus', value as DevhostSettings['notificationStatus'])
        }
      />
      <JsonField
        label="Permission request answer (JSON)"
        testId="fixture-permission-answer"
        value={settings.permissionAnswer}
        accepts={isRecord}
        shape="{ enabled, pending_request }"
        onChange={value => update('permissionAnswer', value as DevhostSettings['permissionAnswer'])}
      />
      <JsonField
        label="Notification channels (JSON)"
        testId="fixture-notification-channels"
        value={settings.notificationChannels}
        accepts={Array.isArray}
        shape="a list of notification groups"
        onChange={value => update('notificationChannels', value as unknown[])}
      />
      <Select
        label="setNotificationChannel answer"
        testId="setting-set-channel-answer"
        value={settings.setChannelAnswer}
        options={[
          { value: 'true', label: 'true (stored)' },
          { value: 'false', label: 'false (not stored)' },
          { value: 'reject', label: 'reject' },
        ]}
        onChange={value => update('setChannelAnswer', value as DevhostSettings['setChannelAnswer'])}
      />
      <Select
        label="Display ads"
        testId="setting-ad-answer"
        value={settings.adAnswer}
        options={[
          { value: 'loaded', label: 'loaded' },
          { value: 'failed', label: 'failed to load' },
        ]}
        onChange={value => update('adAnswer', value as DevhostSettings['adAnswer'])}
      />

      <FantasyStateSection />

      <h2>Simulated services</h2>
      <LiveMatchdayControl />
      <LeagueFriendControl />
      <Select
        label="Running polls status"
        testId="setting-poll-status"
        value={settings.pollStatus}
        options={POLL_STATUSES.map(status => ({ value: status, label: status }))}
        onChange={value => update('pollStatus', value)}
      />
      {SERVICE_NAMES.length === 0 && <p className="hint">No simulated service yet.</p>}
      {SERVICE_NAMES.map(service => (
        <Select
          key={service}
          label={`Failure: ${service}`}
          testId={`failure-${service}`}
          value={settings.failures[service] ?? 'none'}
          options={FAILURE_MODES.map(mode => ({ value: mode, label: mode }))}
          onChange={mode =>
            update('failures', { ...settings.failures, [service]: mode as FailureMode })
          }
        />
      ))}
    </section>
  );
}

/**
 * Typed as a `Record` over the phase type, so a phase added there does not compile until it has a
 * label here. The order of the options comes from `MATCHDAY_PHASES`, not from this object.
 */
const PHASE_LABELS: Record<MatchdayPhase, string> = {
  transfer: 'Transfers open',
  substitution: 'Substitutions (first gameday played)',
  live: 'Live (first gameday under way)',
  pointsCalculating: 'Points being calculated',
  pointsFinal: 'Points final (next matchday open)',
};

/**
 * Shared by the wildcard and the limitless select, so the wording has to fit both boosters.
 */
const BOOSTER_LABELS: Record<BoosterState, string> = {
  notStarted: 'Not started (boosters open after this matchday)',
  available: 'Available',
  usedNow: 'Used in this matchday',
  usedBefore: 'Used in an earlier matchday',
  plannedNext: 'Planned for the next matchday',
};

/**
 * The keys are the names under which refusals are stored in the settings, and they also end up in
 * the test ids, such as `setting-refuse-captain`. Renaming one affects both.
 */
const SAVE_LABELS: Record<RefusableSave, string> = {
  'team-create': 'Refuse the team save (team-create)',
  captain: 'Refuse the captain save (captain)',
  transfer: 'Refuse the transfer save (transfer)',
  booster: 'Refuse the Limitless transfer save (booster)',
  substitution: 'Refuse the substitution save (substitution)',
};

/**
 * Value and label are both built from `RET_VAL`, so the number shown cannot drift from the one
 * stored. The values stay numbers here; `RefusalSelect` turns them into strings for the select and
 * back.
 */
const REFUSAL_CODES: { value: number; label: string }[] = [
  { value: RET_VAL.locked, label: `${RET_VAL.locked}: the deadline has passed` },
  { value: RET_VAL.overBudget, label: `${RET_VAL.overBudget}: over the budget` },
  { value: RET_VAL.notFound, label: `${RET_VAL.notFound}: no squad for the matchday` },
  { value: RET_VAL.invalid, label: `${RET_VAL.invalid}: a squad rule is broken` },
];

/** One save's refusal: answered, or refused with a reply code (a link may give any other). */
function RefusalSelect({ save }: { save: RefusableSave }) {
  const { settings, update } = useDevhost();
  // A save without an entry of its own is answered normally, and `undefined` stands for that from
  // here on. Testing for `undefined` rather than for a falsy value keeps a code of 0 a refusal.
  const code = Object.hasOwn(settings.refusals, save) ? settings.refusals[save] : undefined;
  // Does for numeric codes what `withCurrent` does for strings. If the settings hold 99 and the
  // list does not, an option "99: as the link says" is added, so the select still shows the
  // refusal in force.
  const codes =
    code === undefined || REFUSAL_CODES.some(entry => entry.value === code)
      ? REFUSAL_CODES
      : [...REFUSAL_CODES, { value: code, label: `${code}: as the link says` }];
  return (
    <Select
      label={SAVE_LABELS[save]}
      testId={`setting-refuse-${save}`}
      value={code === undefined ? '' : String(code)}
      options={[
        { value: '', label: 'Answered' },
        ...codes.map(entry => ({ value: String(entry.value), label: entry.label })),
      ]}
      onChange={value => {
        // A copy, because the object in the settings is shared with the other refusal selects and
        // must not change under them.
        const next = { ...settings.refusals };
        // Has to come before the conversion below, since `Number('')` is 0 and "Answered" would be
        // stored as a refusal with code 0.
        if (value === '') {
          // Removing the key is what makes the save answered again; the other saves keep their
          // codes.
          delete next[save];
        } else {
          next[save] = Number(value);
        }
        update('refusals', next);
      }}
    />
  );
}

/** The phase as the services have it now: the live matchday control moves it on too. */
function useMatchdayPhase(): MatchdayPhase {
  // Passed as a function so that the state is read on the first render only, not on each one.
  const [phase, setPhase] = useState(() => fantasyState().phase);
  // What `onFantasyState` returns becomes the effect's cleanup, and the empty dependency list
  // keeps one subscription for as long as the section is mounted.
  useEffect(() => onFantasyState(next => setPhase(next.phase)), []);
  return phase;
}

/**
 * What the simulated fantasy services say about the season: the matchday phase, the season, the
 * seeded squads' boosters and accounting, the hub card's codes, the saves refused with a reply
 * code and late replies per service.
 */
function FantasyStateSection() {
  const { settings, update } = useDevhost();
  // Not `settings.fantasyPhase`, which would miss a phase the services reached by themselves.
  // Choosing a phase writes the setting, and the select follows when the services report their new
  // state.
  const phase = useMatchdayPhase();
  // The name prefix alone decides which services get a delay field, so a fantasy service named
  // otherwise would be left out.
  const fantasyServices = SERVICE_NAMES.filter(service => service.startsWith('fantasy-'));
  return (
    <>
      <h2>Fantasy state</h2>
      <FantasyRoutes />
      <Select
        label="Fantasy matchday phase"
        testId="setting-fantasy-phase"
        value={phase}
        options={MATCHDAY_PHASES.map(value => ({ value, label: PHASE_LABELS[value] }))}
        onChange={value => update('fantasyPhase', value as MatchdayPhase)}
      />
      <Select
        label="Fantasy season"
        testId="setting-season"
        value={settings.season}
        options={[
          { value: 'running', label: 'Running' },
          { value: 'over', label: 'Over (after the tournament)' },
          { value: 'onHold', label: 'On hold' },
        ]}
        onChange={value => update('season', value as DevhostSettings['season'])}
      />
      {(['wildcard', 'limitless'] as const).map(booster => (
        <Select
          key={booster}
          label={booster === 'wildcard' ? 'Wildcard booster' : 'Limitless booster'}
          testId={`setting-${booster}`}
          value={settings[booster]}
          options={BOOSTER_STATES.map(value => ({ value, label: BOOSTER_LABELS[value] }))}
          onChange={value => update(booster, value as BoosterState)}
        />
      ))}
      <Select
        label="Transfer accounting (isAccounting)"
        testId="setting-accounting"
        value={String(settings.isAccounting)}
        options={[
          { value: '1', label: '1: transfers counted' },
          { value: '0', label: '0: transfers free' },
        ]}
        onChange={value => update('isAccounting', value === '0' ? 0 : 1)}
      />
      <Select
        label="Hub card codes"
        testId="setting-hub-card"
        value={settings.hubCardRow}
        options={[
          { value: '', label: 'As the season state says' },
          ...HUB_CARD_ROWS.map(row => ({ value: row.id, label: row.label })),
        ]}
        onChange={value => update('hubCardRow', value)}
      />
      {REFUSABLE_SAVES.map(save => (
        <RefusalSelect key={save} save={save} />
      ))}
      {fantasyServices.map(service => (
        <label className="field" key={service}>
          <span>Reply delay (ms): {service}</span>
          <input
            type="number"
            min={0}
            max={MAX_REPLY_DELAY_MS}
            step={100}
            aria-label={`Reply delay (ms): ${service}`}
            data-testid={`delay-${service}`}
            value={settings.delays[service] ?? 0}
            onChange={event => {
              // A cleared number field reports an empty text, which becomes 0, so clearing it
              // means no delay.
              const ms = Number(event.target.value);
              // The input's `min` and `max` do not stop typed values, so the range is enforced
              // here, both ends included. A value such as -100 is dropped without a message and
              // the stored delay stays.
              if (Number.isFinite(ms) && ms >= 0 && ms <= MAX_REPLY_DELAY_MS) {
                update('delays', { ...settings.delays, [service]: ms });
              }
            }}
          />
        </label>
      ))}
    </>
  );
}
