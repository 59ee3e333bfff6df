/*
 * Tests two cards: season points, with its total, matchday rows and end-of-season button, and
 * editorial, which passes configured props to a carousel. The first is rendered over a record and
 * read back through `rows` and `textOf`. The carousel is mocked to draw nothing and log its props
 * in `carouselProps`, so the second is judged by what it hands over.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import type { GamerCardRecord } from '../../../core/records/types';
import { CardContexts } from '../testSupport/cardContexts';

/**
 * Gains one entry per render of the mocked carousel, so the last entry holds the latest props.
 */
const carouselProps: Record<string, unknown>[] = [];
jest.mock('../../../../library/editorial', () => ({
  EditorialLibrary: () => ({
    EditorialCarouselCard: (props: Record<string, unknown>) => {
      carouselProps.push(props);
      return null;
    },
  }),
}));

// Runs before the cards are required, so their modules are evaluated with the host installed.
installSimulatedHost();
const { SeasonPointsCard, EditorialCard } = require('..');
const { FantasyConfig } = require('../../../core/config/FantasyConfig');
const { installSimulatedConfig } = require('../../../core/testSupport/providers');

const onPress = jest.fn();
const POINTS = [
  { md: 1, points: 54 },
  { md: 2, points: 61 },
];

function draw(card: Partial<GamerCardRecord>, { isEot = false, trans = null as never } = {}) {
  return render(
    <CardContexts gamerCard={{ allMdPoinst: POINTS, ...card }} trans={trans}>
      <SeasonPointsCard index={6} isEot={isEot} onPress={onPress} />
    </CardContexts>,
  );
}

/** A row as read: its label, then its points with their unit. */
const rows = () =>
  screen.getAllByTestId('season-points-row').map(row => {
    // Relies on the row having its label first and its points second; other children would be
    // ignored.
    const [label, points] = row.children as unknown[];
    return `${textOf(label)}: ${textOf(points)}`;
  });

/**
 * Descends through `props.children` to strings and numbers and joins them without a separator, so
 * children of 54, ' ' and 'Pkt' read "54 Pkt".
 */
function textOf(node: unknown): string {
  if (typeof node === 'string' || typeof node === 'number') {
    return String(node);
  }
  const children = (node as { props?: { children?: unknown } } | null)?.props?.children;
  return [children].flat().map(textOf).join('');
}

beforeEach(() => {
  installSimulatedConfig();
  onPress.mockClear();
  // Emptied in place because the mock keeps pushing to this same array.
  carouselProps.length = 0;
});

describe('the season points card', () => {
  // An inactive tour, given as 0, false or "0", shows `lsTrPoints`, here 310. With 1, or with no
  // flag at all, the total is `trPoints`, 120.
  it.each([
    ['not active (0)', { isTourActive: 0 }, '310'],
    ['not active (false)', { isTourActive: false as never }, '310'],
    ['not active ("0")', { isTourActive: '0' as never }, '310'],
    ['active', { isTourActive: 1 }, '120'],
    ['without the flag', {}, '120'],
  ])('%s: the total reads %s', (_case, card, total) => {
    draw({ lsTrPoints: 310, trPoints: 120, ...card });
    expect(screen.getByTestId('season-points-total')).toHaveTextContent(total);
  });

  it('lists every matchday in order, by translation or "Matchday N"', () => {
    // Only `ls_rd2` is translated, so matchday 1 falls back to "Matchday 1" in the same list,
    // while `ptsPc` replaces the unit in both rows.
    draw({}, { trans: { ls_rd2: 'Spieltag 2', ptsPc: 'Pkt' } as never });
    expect(rows()).toEqual(['Matchday 1: 54 Pkt', 'Spieltag 2: 61 Pkt']);
  });

  it('while the season runs has no button', () => {
    draw({});
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('at the season’s end the button opens the points of the card’s gameday', () => {
    // The gameday in the press payload comes from `isFixturePtCardGDID`, not from the matchdays
    // listed in the rows.
    draw({ isFixturePtCardGDID: 38 }, { isEot: true });
    fireEvent.press(screen.getByRole('button', { name: 'View your points' }));
    expect(onPress).toHaveBeenCalledWith('MDStatus', { gamedayId: 38, index: 6 });
  });
});

describe('the editorial card', () => {
  it.each([
    ['the configured props unchanged', { source: 'news', amount: 5, competition: 3 }],
    ['no props without a configured record', undefined],
    ['no props for a configured value that is not a record', 'news'],
  ])('hands the carousel %s', (_case, configured) => {
    // Set before the render so the card finds it; the spread keeps the rest of the installed
    // config.
    FantasyConfig.AppConfig = { ...FantasyConfig.AppConfig, EditorialCardProps: configured };
    render(<EditorialCard />);
    expect(screen.getByTestId('editorial-card')).toBeTruthy();
    // Anything but an object, such as undefined or 'news', has to arrive as empty props instead of
    // being passed on.
    expect(carouselProps.at(-1)).toEqual(
      configured && typeof configured === 'object' ? configured : {},
    );
  });
});
