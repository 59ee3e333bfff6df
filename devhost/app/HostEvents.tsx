/*
 * Lets a tester play the native host by hand: each button logs an event and emits it on the
 * simulated host. The fields beside the buttons are local state and are read into the payload at
 * the click. The login answer is different: it emits nothing and is written straight into the
 * host's state.
 */
import React, { useState } from 'react';
import { GAME_IDS, HOST_EVENTS } from '../host/fixtures';
import { toJson } from '../callLog';
import { userRecord } from '../devhostSettings';
import { inviteLeague, inviteLinkOf } from '../services/fantasy/leagueState';
import { useDevhost } from './DevhostContext';

/** Buttons that emit the host's events with their payloads, as a native host would. */
export function HostEvents() {
  // Throws outside the `DevhostContext` provider, so this panel has to be drawn within it.
  const { host, log, settings } = useDevhost();
  const [link, setLink] = useState('https://ludora.valdor.example/en/zodurarida/overview');
  const [gameId, setGameId] = useState(GAME_IDS[0]);
  const [active, setActive] = useState(true);
  // Takes the competition of the settings as a starting value only; changing the setting later
  // does not overwrite what is in the field.
  const [pollCompetitionId, setPollCompetitionId] = useState(settings.competitionId);
  // `host.state` is a plain object that React does not watch, so a copy is kept here to redraw the
  // select. Reading the first value from the host keeps an earlier choice when the panel is
  // mounted again.
  const [signInAnswer, setSignInAnswer] = useState(host.state.signInAnswer);

  const emit = (eventName: string, payload?: unknown) => {
    // The entry is added before the event goes out, so calls that listeners make in response are
    // logged after it and stand above it in the newest-first list.
    log.add({ kind: 'event', module: 'host event', operation: eventName, detail: toJson(payload) });
    host.emit(eventName, payload);
  };

  // The payload is passed as a function and built at the click, so it holds the field values of
  // the latest render. Without one, as for `onLogout`, the event goes out with `undefined`. The
  // event name is also the label and the end of the test id, for example `emit-onLogout`.
  const button = (eventName: string, payload?: () => unknown) => (
    <button
      type="button"
      data-testid={`emit-${eventName}`}
      onClick={() => emit(eventName, payload?.())}>
      {eventName}
    </button>
  );

  // The payload shapes differ by event and listeners depend on the exact names: `onLogin` has
  // `user` at the top, `onLink` wraps its link in `data`, and the activate event spells `gameid`
  // in lower case. With the box unticked that last one sends `active: false` for the chosen game.
  // The invite button calls `emit` directly because it sends a second kind of `onLink` and needs
  // its own label and test id.
  return (
    <section className="events" aria-label="Host events" data-testid="host-events">
      <h2>Host events</h2>
      <div className="event-row">
        {button('onLogin', () => ({ user: userRecord(settings.user) }))}
        <span className="hint">with the chosen user</span>
      </div>
      <div className="event-row">
        <select
          aria-label="The host's login answers with"
          data-testid="sign-in-answer"
          value={signInAnswer}
          onChange={event => {
            // The cast holds only while the option values below are answers the host knows; a new
            // option needs a matching one there.
            const answer = event.target.value as typeof signInAnswer;
            // Both copies have to be set: the host's is the one that lasts, and the local one
            // makes the select show the new choice.
            host.state.signInAnswer = answer;
            setSignInAnswer(answer);
          }}>
          <option value="withoutTeam">login: the newcomer (no fantasy team)</option>
          <option value="withTeam">login: the sample user (a fantasy team)</option>
          <option value="none">no answer (the user gave up)</option>
        </select>
        <span className="hint">
          what the host's own login ends with; a sign-up is a new account
        </span>
      </div>
      <div className="event-row">{button('onLogout')}</div>
      <div className="event-row">
        <input
          type="text"
          aria-label="Link"
          data-testid="event-link"
          value={link}
          onChange={event => setLink(event.target.value)}
        />
        {button('onLink', () => ({ data: { link } }))}
      </div>
      <div className="event-row">
        <button
          type="button"
          data-testid="emit-league-invite"
          onClick={() =>
            emit('onLink', { data: { link: inviteLinkOf(inviteLeague(), 'Zoë Ostrava') } })
          }>
          onLink: league invite
        </button>
        <span className="hint">a link to join a fantasy league of other players</span>
      </div>
      <div className="event-row">
        <select
          aria-label="Game id"
          data-testid="event-game-id"
          value={gameId}
          onChange={event => setGameId(event.target.value)}>
          {GAME_IDS.map(id => (
            <option key={id} value={id}>
              {id}
            </option>
          ))}
        </select>
        <label className="check">
          <input
            type="checkbox"
            aria-label="Active"
            data-testid="event-active"
            checked={active}
            onChange={event => setActive(event.target.checked)}
          />
          <span>active</span>
        </label>
        {button(HOST_EVENTS.onActivate, () => ({ active, gameid: gameId }))}
      </div>
      <div className="event-row">{button('onRefresh')}</div>
      <div className="event-row">
        <input
          type="text"
          aria-label="Poll competition id"
          data-testid="event-poll-competition"
          value={pollCompetitionId}
          onChange={event => setPollCompetitionId(event.target.value)}
        />
        {button('gotw_autoplay_start', () => ({ pollCompetitionId }))}
        {button('potw_autoplay_start', () => ({ pollCompetitionId }))}
      </div>
      <div className="event-row">
        {button('gotw_autoplay_stop')}
        {button('potw_autoplay_stop')}
      </div>
      <div className="event-row">{button(HOST_EVENTS.ldhOnAppSystemSettingsReturn)}</div>
    </section>
  );
}
