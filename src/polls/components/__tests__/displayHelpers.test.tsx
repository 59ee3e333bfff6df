/*
 * Tests three display helpers: the text that searches for its size, the goal poll's title and the
 * sponsor logo. No real layout happens here, so the size search is driven by hand: a helper reads
 * the drawn size, works out the box such a text would fill and fires a layout event, which makes
 * the component draw its next size. The title and logo tests depend on the locale set up in each
 * describe block, since the translation service is shared between them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nService } from '../../../shell/i18n/I18nService';
import { pollTranslations } from '../../texts';
import { AutoSizeText } from '../AutoSizeText';
import { getGotwTitle } from '../getGotwTitle';
import { SponsorLogo } from '../SponsorLogo';

const TITLE = 'Goal of the Round: Matchday 11';

/** The drawn text's current size, and whether the search has finished. */
function drawn() {
  // While the search runs the text is hidden from accessibility, hence the option to include
  // hidden elements.
  const text = screen.getByText(TITLE, { includeHiddenElements: true });
  const style = StyleSheet.flatten(text.props.style);
  // The measuring text is drawn transparent and the final one is not, so the colour tells whether
  // the search has ended.
  return {
    text,
    fontSize: style.fontSize as number,
    done: style.color !== 'transparent',
    lines: text.props.numberOfLines,
  };
}

/**
 * Lays the text out as a line box of fixed height that wraps once it is wider than the room:
 * at size s it is `widthPerPoint` × s wide.
 */
function layOut(widthPerPoint: number, room: number, lineHeight = 31.2): number[] {
  // Returns the sizes in the order they were tried. The limit of 20 steps keeps a search that
  // never settles from hanging the test.
  const tried: number[] = [];
  for (let step = 0; step < 20 && !drawn().done; step++) {
    const { text, fontSize } = drawn();
    tried.push(fontSize);
    const width = widthPerPoint * fontSize;
    // A text 480 wide in a room of 330 takes two lines, so with the default line height its box is
    // 62.4 high.
    const lines = Math.ceil(width / room);
    act(() => {
      fireEvent(text, 'layout', {
        nativeEvent: {
          layout: { x: 0, y: 0, width: Math.min(width, room), height: lines * lineHeight },
        },
      });
    });
  }
  return tried;
}

function renderTitle(props: Partial<React.ComponentProps<typeof AutoSizeText>> = {}) {
  render(
    <AutoSizeText
      maxFontSize={24}
      minFontSize={12}
      style={{ lineHeight: 31.2, fontWeight: 'bold' }}
      {...props}>
      {TITLE}
    </AutoSizeText>,
  );
}

describe('AutoSizeText', () => {
  it('shows a text that fits at the largest size at once', () => {
    renderTitle();
    // At 24 the text is 240 wide and takes one line; 31.2 / 24 = 1.3 is below 2 and the size
    // equals the upper bound, so one measurement is enough.
    expect(layOut(10, 330)).toEqual([24]);
    expect(drawn()).toMatchObject({ fontSize: 24, done: true, lines: 1 });
  });

  it('with a fixed line height of 31.2 halves down to 12 and cuts the one line at the end', () => {
    // The last try, 12.375, lies within 0.5 of the minimum, which ends the search at 12 itself.
    renderTitle();
    // Too wide at 24 and 18; fits on one line from 15 on, where 31.2 / size counts as two lines.
    expect(layOut(20, 330)).toEqual([24, 18, 15, 13.5, 12.75, 12.375]);
    const result = drawn();
    expect(result).toMatchObject({ fontSize: 12, done: true, lines: 1 });
    expect(result.text.props.ellipsizeMode).toBe('tail');
  });

  it('settles between the bounds when the line height follows the size', () => {
    renderTitle({ style: {} });
    // The tries are 24, 18, 21, 19.5, 20.25 and 20.625. The last fits exactly (16 × 20.625 = 330)
    // but is within 0.5 of the lower bound 20.25, and that bound becomes the result.
    const tried = [];
    for (let step = 0; step < 20 && !drawn().done; step++) {
      const { text, fontSize } = drawn();
      tried.push(fontSize);
      const lines = Math.ceil((16 * fontSize) / 330);
      act(() => {
        fireEvent(text, 'layout', {
          nativeEvent: { layout: { width: 300, height: lines * fontSize * 1.2 } },
        });
      });
    }
    expect(tried.length).toBeLessThan(10);
    // 16 × size fits in 330 up to 20.6.
    expect(drawn().fontSize).toBeGreaterThan(20);
    expect(drawn().fontSize).toBeLessThanOrEqual(20.625);
  });

  it('counts a text wider than the given parent width as not fitting', () => {
    renderTitle({ parentWidth: 200 });
    // The first width equals the limit and so is not wider than it; that step is rejected for its
    // two lines alone.
    for (const layout of [
      { width: 200, height: 62.4 },
      { width: 220, height: 31.2 },
    ]) {
      act(() => {
        fireEvent(drawn().text, 'layout', { nativeEvent: { layout } });
      });
    }
    // Two lines at 24 gives 18; one line at 18 but wider than 200 gives 15.
    expect(drawn()).toMatchObject({ fontSize: 15, done: false });
  });

  it('keeps its container at least as high as the largest size needs and searches only once', () => {
    renderTitle();
    layOut(10, 330);
    const container = screen.getByTestId('auto-size-text');
    // 24 × 16 / 12 = 32.
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({ minHeight: 32 });
    act(() => {
      // The final text carries no layout handler, so even a box that would count as too big
      // changes nothing.
      fireEvent(drawn().text, 'layout', { nativeEvent: { layout: { width: 900, height: 100 } } });
    });
    expect(drawn().fontSize).toBe(24);
  });
});

describe('getGotwTitle', () => {
  beforeAll(() => {
    I18nService.initialize({ locale: 'en', fallbacks: true, translations: {} });
    I18nService.extraTranslations(pollTranslations);
  });

  // A title that exists only in German is not used under the English locale; the title of the
  // poll's kind takes its place.
  it.each([
    [
      'a round poll with a German title only',
      { subtype: 'ROUND', translations: { title: { DE: 'Tor der Runde 11' } } },
      'Goal of the Round',
    ],
    [
      'a round poll with an English title',
      { subtype: 'ROUND', translations: { title: { EN: 'Round of 16' } } },
      'Round of 16',
    ],
    ['a tournament poll', { subtype: 'TOURNAMENT' }, 'Goal of the Tournament'],
    ['a poll of another kind', { subtype: 'WEEK' }, 'Goal of the Week'],
    ['no poll', undefined, 'Goal of the Week'],
  ])('for %s is %p', (_case, poll, title) => {
    expect(getGotwTitle(poll)).toBe(title);
  });

  it('takes the title in the current language and the kind title in that language', () => {
    // The poll texts are not added again here, so the German titles expected below rely on those
    // from beforeAll outlasting a second initialize.
    I18nService.initialize({ locale: 'de', fallbacks: true, translations: {} });
    expect(
      getGotwTitle({
        subtype: 'ROUND',
        translations: { title: { DE: 'Tor der Runde 11', EN: 'x' } },
      }),
    ).toBe('Tor der Runde 11');
    expect(getGotwTitle({ subtype: 'ROUND' })).toBe('Tor der Runde');
    expect(getGotwTitle(null)).toBe('Tor der Woche');
  });
});

describe('SponsorLogo', () => {
  // Sets English again, because the last title test leaves the shared service in German.
  beforeAll(() => {
    I18nService.initialize({ locale: 'en', fallbacks: true, translations: {} });
    I18nService.extraTranslations(pollTranslations);
  });

  it('draws the presented-by line over the logo unless left out', () => {
    const { rerender } = render(<SponsorLogo imageUrl="https://img.example/s.svg" />);
    expect(screen.getByText('Presented by')).toHaveStyle({ color: '#fff', fontSize: 9 });
    expect(screen.getByTestId('sponsor-logo')).toHaveStyle({ width: 65, height: 35, marginTop: 4 });
    expect(screen.getByTestId('sponsor-logo').props.source.uri).toBe('https://img.example/s.svg');
    // Leaving out the prop had meant true; only an explicit false removes the line.
    rerender(<SponsorLogo imageUrl="https://img.example/s.svg" hasPresentedByText={false} />);
    expect(screen.queryByText('Presented by')).toBeNull();
  });
});
