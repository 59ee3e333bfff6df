/*
 * Renders three hub card variants with the device width mocked to 329 and checks the shortened
 * forms they take there. Jest hoists the mock above the imports, and the theme module's other
 * exports stay real. A card record goes in through the two contexts, and the tests then read the
 * texts and styles that come out.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import type { LDHCardValue } from '../../../core/contexts';
import type { ValdorCardRecord } from '../../../core/records/types';
import type { HubCardVariant } from '../getCardToShow';

// A phone 329 wide: below the width of the short badges and of the full gradient card.
jest.mock('../../../core/theme/ResponsiveScale', () => ({
  ...jest.requireActual('../../../core/theme/ResponsiveScale'),
  DEVICE_WIDTH: 329,
}));

// The host is installed before the contexts and variants load. They come through require because
// an import would be hoisted above this call.
installSimulatedHost();
const { LDHCardContext, NetInfoContext } = require('../../../core/contexts');
const variants = require('../variants');

const CONFIG = { valdorLDHCardBackground: 'https://img.example/ldh/{{backgroundType}}.jpg' };

function mountCard(Card: HubCardVariant, card: Partial<ValdorCardRecord>, props = {}) {
  const value = {
    LDHProps: { language: 'en' },
    cardConfig: CONFIG,
    cardTrans: {},
    valdorCard: { responseHeaders: {}, ...card },
    liveScores: null,
  } as unknown as LDHCardValue;
  render(
    <NetInfoContext.Provider value={true}>
      <LDHCardContext.Provider value={value}>
        <Card openGame={jest.fn()} isIncompleteTeam={false} {...props} />
      </LDHCardContext.Provider>
    </NetInfoContext.Provider>,
  );
}

/**
 * A deadline of 10:30 against a response date of 08:30 GMT leaves the expected 2 hours, so the
 * result does not hang on the clock of the test machine.
 */
const DEADLINE = {
  deadLineDate: '10/1/2025 10:30:00 AM',
  responseHeaders: { date: 'Wed, 01 Oct 2025 08:30:00 GMT' },
};

describe('on a device 329 wide', () => {
  it('the substitution badge shows only the points', () => {
    mountCard(variants.LDHCardSubs, { matchDay: 3, gdPoints: 12 });
    expect(within(screen.getByTestId('hub-card-badge')).getByText('12 pts')).toBeTruthy();
    expect(screen.queryByText(/MD3/)).toBeNull();
  });

  it('the fixtures-out countdown has no "to go"', () => {
    mountCard(variants.LDHCardFixturesOut, { trCode: 'TR_PRE_FIX_AN_1', ...DEADLINE });
    expect(within(screen.getByTestId('hub-card-countdown')).getByText('2 hours')).toBeTruthy();
  });

  it('the gradient card shows its smaller pitch picture', () => {
    // An empty status array puts the card in its ready state, the one that draws the pitch
    // picture.
    mountCard(variants.LDHCardManageTeam, { matchDay: 5, ...DEADLINE }, { playerStatusArray: [] });
    const pitch = StyleSheet.flatten(
      screen.getByTestId('hub-card-LDHCardManageTeam-pitch').props.style,
    );
    expect(pitch.width).toBe('38%');
    expect(screen.getByText('2 hours')).toBeTruthy();
  });
});
