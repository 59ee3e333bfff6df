/*
 * Drives the onboarding header through its title, its back arrow and its "More" menu. The
 * simulated host records calls such as openScreen and trackScreen, which the cases read back after
 * choosing an entry. The popup menu runs inside its own host component, so menu steps are
 * asynchronous. User, config and recorded calls are set anew before each case.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../devhost/host/simulatedHost';
import { buildAppConfig } from '../../../../devhost/services/fantasy';
import { PopupMenuHost } from '../../../platform/popupMenu';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { setLDHProps } from '../../core/records/ldhProps';
import type { LDHProps } from '../../core/records/types';
import {
  choosePopupMenuItem,
  openPopupMenu,
  popupMenuItems,
} from '../../core/testSupport/popupMenu';
import { fakeNavigation } from '../testSupport/navigation';

const host = installSimulatedHost();
/**
 * Loaded with require after the host is installed, because import statements would be lifted above
 * that call. The type cast keeps the typing an import would give.
 */
const { OnboardingHeader, BudgetRow } = require('..') as typeof import('..');

const MEMBER = { anonymous: false, valdor_user_id: '77', user_id: '5000123' };
const GUEST = { anonymous: true };

beforeEach(() => {
  FantasyConfig.AppConfig = buildAppConfig('');
  // This member is the user on record for cases that pass no LDHProps of their own.
  setLDHProps({ language: 'en', environment: 'prod', user: MEMBER });
  host.clearCalls();
});

afterEach(() => {
  // The flag is global and would otherwise leak into the next case.
  globalThis.isZPAApp = false;
});

type Props = React.ComponentProps<typeof OnboardingHeader>;

/**
 * Props are spread after the empty dictionary, so titles come out in English unless a case brings
 * its own translations.
 */
function mount(props: Props) {
  return render(
    <PopupMenuHost>
      <OnboardingHeader trans={{}} {...props} />
    </PopupMenuHost>,
  );
}

async function menu() {
  await openPopupMenu('More');
  return popupMenuItems();
}

describe('the step header', () => {
  // These entries are expected on every route in the table; "Reset Team" comes before them only on
  // the player-picking step.
  const ALWAYS = ['Upcoming Fixtures', 'How to score points', 'Rules', 'Achievements'];
  // Unknown routes and an absent navigator fall back to the player-picking title. The route
  // "toString" makes sure that a name inherited from Object.prototype isn't taken for a known
  // step.
  it.each<[string | null, string, string[]]>([
    ['LateOnboarding', 'Check your team', ALWAYS],
    ['SelectCaptain', 'Select your captain', ALWAYS],
    ['NameYourTeam', 'Name your team', ALWAYS],
    ['Summary', 'Save your team', ALWAYS],
    ['CreateTeam', 'Pick your Players', ['Reset Team', ...ALWAYS]],
    ['toString', 'Pick your Players', ['Reset Team', ...ALWAYS]],
    [null, 'Pick your Players', ['Reset Team', ...ALWAYS]],
  ])('on route %s reads "%s" and lists %j', async (route, title, entries) => {
    mount({
      navigation: route ? fakeNavigation(route) : undefined,
      LDHProps: { user: MEMBER },
      playerCount: 3,
    });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect((await menu()).map(item => item.label)).toEqual(entries);
  });

  // With no players there is nothing to reset, so the entry is listed but disabled; one player is
  // enough to enable it.
  it.each([
    [0, true],
    [1, false],
  ])(
    '"Reset Team" with %i players is disabled: %s, and calls resetTeam when it is not',
    async (count, disabled) => {
      const resetTeam = jest.fn();
      mount({ navigation: fakeNavigation(), playerCount: count, resetTeam });
      const reset = (await menu()).find(item => item.label === 'Reset Team');
      expect(reset?.disabled).toBe(disabled);
      if (!disabled) {
        await choosePopupMenuItem('Reset Team');
        expect(resetTeam).toHaveBeenCalledTimes(1);
      }
    },
  );

  // The entry needs a logged-in user and must be hidden inside the first-tier app. Without host
  // props the member from beforeEach still counts, so it is listed.
  it.each<[string, boolean, LDHProps | undefined, boolean]>([
    ['a logged-in user', true, { user: MEMBER }, false],
    ['an anonymous user', false, { user: GUEST }, false],
    ['no host props', true, undefined, false],
    ['a logged-in user inside the first-tier app', false, { user: MEMBER }, true],
  ])('"Achievements" for %s: listed %s', async (_, listed, hostProps, zpa) => {
    globalThis.isZPAApp = zpa;
    mount({ navigation: fakeNavigation('SelectCaptain'), LDHProps: hostProps });
    expect((await menu()).some(item => item.label === 'Achievements')).toBe(listed);
    if (listed) {
      await choosePopupMenuItem('Achievements');
      // Only the first two arguments are compared; whatever else openScreen receives is left open.
      expect(host.callsOf('openScreen').map(call => call.args.slice(0, 2))).toEqual([
        ['zodurarida', 'host/achievements'],
      ]);
    }
  });

  it.each([false, true])(
    '"Rules" tracks "/rules" and pushes the rules (inside the first-tier app: %s, tab bar hidden first)',
    async zpa => {
      globalThis.isZPAApp = zpa;
      const navigation = fakeNavigation('NameYourTeam');
      // The check runs at the moment of the push, which proves that the tab bar was hidden before
      // it and not merely at some point.
      navigation.push.mockImplementation(() => {
        expect(host.callsOf('showTabBar').map(call => call.args)).toEqual(zpa ? [[false]] : []);
      });
      mount({ navigation });
      await menu();
      await choosePopupMenuItem('Rules');
      expect(navigation.push).toHaveBeenCalledWith('Rules');
      // Serialising the arguments finds the screen name wherever it sits in the call.
      const screens = host.callsOf('trackScreen').map(call => JSON.stringify(call.args));
      expect(screens.some(text => text.includes('/zodurarida/rules/'))).toBe(true);
    },
  );

  it('"Rules" without a navigator does nothing; the back arrow calls closeScreen when given', async () => {
    const closeScreen = jest.fn();
    const view = mount({ closeScreen });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(closeScreen).toHaveBeenCalledTimes(1);
    await menu();
    await choosePopupMenuItem('Rules');
    // Without a navigator the tracking is skipped as well, not just the push.
    expect(host.callsOf('trackScreen')).toHaveLength(0);
    view.rerender(
      <PopupMenuHost>
        <OnboardingHeader trans={{}} />
      </PopupMenuHost>,
    );
    // After the rerender no closeScreen is given, and pressing the arrow must still be harmless.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });

  it('a long title stays on one line, cut at its end', () => {
    // 200 characters without a space can't wrap between words, so the line limit and the cut at
    // the end are what hold the title.
    mount({ navigation: fakeNavigation(), trans: { pickYourPlayers: 'P'.repeat(200) } });
    const title = screen.getByRole('header');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
  });
});

it('the budget row spreads its children across one row', () => {
  render(<BudgetRow>{null}</BudgetRow>);
  // The style prop may be a nested array; flattening it and merging in order lets later entries
  // win, as React Native does.
  const style = Object.assign({}, ...[screen.getByTestId('budget-row').props.style].flat(3));
  expect(style).toMatchObject({ flexDirection: 'row', alignItems: 'center', flex: 0.9 });
  expect(style.justifyContent).toBe('space-between');
});
