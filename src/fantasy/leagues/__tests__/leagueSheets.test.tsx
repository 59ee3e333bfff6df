/*
 * Renders the create and join league sheets on their own and checks what their text field accepts,
 * when the button is enabled and what reaches the submit callback. The `sheet` helper puts both
 * components behind one set of queries and actions, so the rules they share run once for each
 * kind. A test types through `changeText`, the sheet keeps or refuses the text, and the outcome is
 * read from the field's value, the counter, the button or the mock callbacks.
 */
import { host } from '../../squad/testSupport/host';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { installSimulatedConfig } from '../../core/testSupport/providers';
import { CreateLeagueModal } from '../CreateLeagueModal';
import { JoinLeagueModal } from '../JoinLeagueModal';

beforeEach(() => {
  installSimulatedConfig();
  host.clearCalls();
});

type Kind = 'create' | 'join';

const LABELS = {
  create: { field: 'League name', button: 'Create league' },
  join: { field: 'League code', button: 'Join league' },
};

/**
 * With an empty `trans`, the names in `LABELS` have to come from the sheets' own default texts.
 */
function sheet(kind: Kind, visible = true) {
  const submit = jest.fn();
  const close = jest.fn();
  // Building the element in a function lets `setVisible` rerender the same component with the same
  // mocks. React keeps its state across that, so the reopening test really shows the sheet
  // clearing itself.
  const element = (isModalVisible: boolean) =>
    kind === 'create' ? (
      <CreateLeagueModal
        trans={{}}
        isModalVisible={isModalVisible}
        onCreateLeaguePress={submit}
        onCreateLeagueCloseModal={close}
      />
    ) : (
      <JoinLeagueModal
        trans={{}}
        isModalVisible={isModalVisible}
        onJoinLeaguePress={submit}
        onJoinLeagueCloseModal={close}
      />
    );
  const view = render(element(visible));
  return {
    submit,
    close,
    setVisible: (next: boolean) => view.rerender(element(next)),
    // The queries run on each call, so they find the element as it is after the latest render.
    field: () => screen.getByLabelText(LABELS[kind].field),
    button: () => screen.getByRole('button', { name: LABELS[kind].button }),
    type: (text: string) => fireEvent.changeText(screen.getByLabelText(LABELS[kind].field), text),
  };
}

describe('the create sheet', () => {
  // The limit lies between two and three characters: "ab" leaves the button disabled, "abc"
  // enables it.
  it.each([
    ['', true],
    ['a', true],
    ['ab', true],
    ['abc', false],
    ['Office League 2026', false],
  ])('a name of "%s" leaves the button disabled: %s', (name, disabled) => {
    const create = sheet('create');
    create.type(name);
    // The short text does stay in the field, so the disabled button is due to its length and not
    // to refused input.
    expect(create.field().props.value).toBe(name);
    if (disabled) {
      expect(create.button()).toBeDisabled();
    } else {
      expect(create.button()).toBeEnabled();
    }
  });

  it('the button hands the name over', () => {
    const create = sheet('create');
    create.type('Office');
    fireEvent.press(create.button());
    expect(create.submit).toHaveBeenCalledWith('Office');
  });

  it.each([
    ['an invalid name', 'ab', undefined],
    ['a valid name', 'abc', 'abc'],
  ])('the return key on %s hands over only a valid name', (_case, name, expected) => {
    const create = sheet('create');
    create.type(name);
    fireEvent(create.field(), 'submitEditing');
    expect(create.submit).toHaveBeenCalledTimes(1);
    // The callback runs once either way. "ab" arrives as `undefined`, "abc" as itself, so a caller
    // must expect a call without a name.
    expect(create.submit.mock.calls[0]).toEqual([expected]);
  });

  it('the close icon and the backdrop close the sheet', () => {
    const create = sheet('create');
    // The backdrop takes taps only: it is no button of the keyboard or the screen reader.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(create.close).toHaveBeenCalledTimes(2);
    expect(create.submit).not.toHaveBeenCalled();
  });
});

// A refused change is dropped whole, not trimmed or stripped: "abcd" followed by "ab<b>cd" stays
// "abcd" and does not become "abbcd".
describe.each<Kind>(['create', 'join'])('the %s field', kind => {
  const START = 'abcd';
  it.each([
    ['a 25th character', 'x'.repeat(24), 'x'.repeat(25)],
    ['a refused character at the end', START, 'abcd$'],
    ['a refused text pasted mid-text', START, 'ab<b>cd'],
    ['a leading blank', '', ' a'],
    ['a double blank', 'ab', 'ab  '],
  ])('%s leaves the field as it was', (_case, before, attempt) => {
    const field = sheet(kind);
    field.type(before);
    field.type(attempt);
    expect(field.field().props.value).toBe(before);
  });

  // The field holds 24 characters: a full one has none left.
  it.each([
    ['', '24'],
    ['abc', '21'],
    ['x'.repeat(24), '0'],
  ])('"%s" leaves %s characters on the counter', (text, left) => {
    const field = sheet(kind);
    field.type(text);
    expect(screen.getByTestId('field-counter')).toHaveTextContent(left);
  });

  it('reopening shows an empty field and a disabled button', () => {
    const field = sheet(kind);
    // Eleven characters satisfy both sheets: create needs three, join needs ten unless configured
    // otherwise.
    field.type('abcdefghijk');
    expect(field.button()).toBeEnabled();
    field.setVisible(false);
    field.setVisible(true);
    expect(field.field().props.value).toBe('');
    expect(field.button()).toBeDisabled();
  });
});

describe('the join sheet', () => {
  // A missing or non-numeric minimum falls back to ten: nine characters are too few, ten are
  // enough. A configured six replaces that, so five fail and six pass.
  it.each([
    [undefined, 9, true],
    [undefined, 10, false],
    ['not a number', 10, false],
    [6, 5, true],
    [6, 6, false],
  ])('with minJoinCodeLength %s, %s characters leave it disabled: %s', (min, length, disabled) => {
    // The value is set before the render and only this key changes. The cast lets through values
    // that the type forbids.
    FantasyConfig.AppConfig = { ...FantasyConfig.AppConfig, minJoinCodeLength: min as number };
    const join = sheet('join');
    join.type('A'.repeat(length));
    if (disabled) {
      expect(join.button()).toBeDisabled();
    } else {
      expect(join.button()).toBeEnabled();
    }
  });

  it('the button and the return key hand the code over, the return key nothing when short', () => {
    const join = sheet('join');
    join.type('SHORT');
    fireEvent(join.field(), 'submitEditing');
    join.type('OFFICE2026A');
    fireEvent(join.field(), 'submitEditing');
    fireEvent.press(join.button());
    // One call for each action, in order: the return key on "SHORT", the return key on the
    // eleven-character code, then the button.
    expect(join.submit.mock.calls).toEqual([[undefined], ['OFFICE2026A'], ['OFFICE2026A']]);
  });

  it('a press reaches the latest callback the host gave', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(
      <JoinLeagueModal
        isModalVisible
        onJoinLeaguePress={first}
        onJoinLeagueCloseModal={jest.fn()}
      />,
    );
    // The callback changes while the sheet stays mounted. A press handler that held on to the
    // first callback would fail here.
    rerender(
      <JoinLeagueModal
        isModalVisible
        onJoinLeaguePress={latest}
        onJoinLeagueCloseModal={jest.fn()}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('League code'), 'OFFICE2026A');
    fireEvent.press(screen.getByRole('button', { name: 'Join league' }));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('OFFICE2026A');
  });
});
