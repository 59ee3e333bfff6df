/*
 * Checks the look and behaviour of FantasyButton across its variant flags. The first table reduces
 * each rendered button to a Face, four values read from two places: fill, border and opacity from
 * the view inside the press surface, and the label colour from the text. The later tests cover
 * presses, the spinner, the icon and the outer frame, which is a separate styled layer found by
 * the button's testID.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FantasyButton, type FantasyButtonProps } from '../FantasyButton';
import { COLORS } from '../../theme/FantasyTheme';

/**
 * The optional fields are absent when the button sets no such style; a label colour is always
 * expected.
 */
type Face = { fill?: string; border?: string; opacity?: number; label: string };

/**
 * The button is looked up by its accessible name and the label by its text, and both are the title
 * given here, so a row that passed another title would break both lookups.
 */
function faceOf(props: FantasyButtonProps): Face {
  render(<FantasyButton title="Save" {...props} />);
  const button = screen.getByRole('button', { name: 'Save' });
  // The face is the press surface's only child; the label is the text inside it.
  const face = StyleSheet.flatten(
    (button.children[0] as never as { props: { style: never } }).props.style,
  ) as ViewStyle;
  const label = StyleSheet.flatten(screen.getByText('Save').props.style);
  // A border colour counts only together with a non-zero border width, because without a width
  // nothing is drawn. A face that merely names a colour is thus reported as having no border.
  return {
    fill: face.backgroundColor as string | undefined,
    border: face.borderWidth ? (face.borderColor as string) : undefined,
    opacity: face.opacity as number | undefined,
    label: label.color as string,
  };
}

describe('FantasyButton', () => {
  it.each<[string, FantasyButtonProps, Face]>([
    [
      'filled primary',
      { gradientPrimary: true },
      { fill: COLORS.FANTASY_PRIMARY_COLOR, label: COLORS.WHITE },
    ],
    [
      'filled secondary',
      { gradientSecondary: true },
      { fill: COLORS.FANTASY_SECONDARY_COLOR, label: '#00004B' },
    ],
    [
      'filled primary disabled keeps its fill',
      { gradientPrimary: true, disabled: true },
      { fill: COLORS.FANTASY_PRIMARY_COLOR, opacity: 0.4, label: COLORS.WHITE },
    ],
    [
      'filled wins over outlined',
      { gradientPrimary: true, borderBtnPrimary: true },
      { fill: COLORS.FANTASY_PRIMARY_COLOR, label: COLORS.WHITE },
    ],
    [
      'outlined primary',
      { borderBtnPrimary: true },
      { fill: 'transparent', border: COLORS.FANTASY_PRIMARY_COLOR, label: COLORS.PRIMARY },
    ],
    [
      'outlined white',
      { borderBtnWhite: true },
      { fill: 'rgba(0,0,0,0.20)', border: COLORS.WHITE, label: COLORS.WHITE },
    ],
    [
      'outlined secondary',
      { borderBtnSecondary: true },
      {
        fill: 'transparent',
        border: COLORS.FANTASY_SECONDARY_COLOR,
        label: COLORS.FANTASY_SECONDARY_COLOR,
      },
    ],
    [
      'no variant flag',
      {},
      { fill: 'transparent', border: COLORS.FANTASY_SECONDARY_COLOR, label: COLORS.WHITE },
    ],
    [
      'outlined white disabled',
      { borderBtnWhite: true, disabled: true },
      { fill: 'transparent', border: COLORS.DISABLED, opacity: 0.4, label: COLORS.WHITE },
    ],
    [
      'outlined secondary disabled',
      { borderBtnSecondary: true, disabled: true },
      {
        fill: 'transparent',
        border: COLORS.DISABLED,
        opacity: 0.4,
        label: COLORS.FANTASY_SECONDARY_COLOR,
      },
    ],
    [
      'outlined primary disabled',
      { borderBtnPrimary: true, disabled: true },
      { fill: 'transparent', border: COLORS.DISABLED, opacity: 0.4, label: COLORS.PRIMARY },
    ],
    [
      'an inner style changes a fill',
      { gradientPrimary: true, buttonInnerStyle: { backgroundColor: 'red' } },
      { fill: 'red', label: COLORS.WHITE },
    ],
    [
      'an inner style cannot change an outline',
      { borderBtnPrimary: true, buttonInnerStyle: { backgroundColor: 'red', borderColor: 'red' } },
      { fill: 'transparent', border: COLORS.FANTASY_PRIMARY_COLOR, label: COLORS.PRIMARY },
    ],
    [
      'a text style is applied last',
      { gradientPrimary: true, buttonTextStyle: { color: 'gold' } },
      { fill: COLORS.FANTASY_PRIMARY_COLOR, label: 'gold' },
    ],
  ])('%s', (_case, props, expected) => {
    // toEqual treats an undefined field like a missing one, so rows simply leave out border and
    // opacity where none is expected. It still fails when the button sets one that its row omits,
    // which is how the enabled rows prove that they are not dimmed.
    expect(faceOf(props)).toEqual(expected);
  });

  // The last number is the exact count of onPress calls after a single press, so 1 also rules out
  // a double call and 0 proves that the press was swallowed.
  it.each<[string, FantasyButtonProps, number]>([
    ['an enabled button calls onPress', { gradientPrimary: true }, 1],
    ['a disabled filled button ignores presses', { gradientPrimary: true, disabled: true }, 0],
    ['a disabled outlined button ignores presses', { borderBtnWhite: true, disabled: true }, 0],
  ])('%s', (_case, props, calls) => {
    const onPress = jest.fn();
    render(<FantasyButton title="Go" onPress={onPress} {...props} />);
    // A disabled button must still be found by role and name here; only its handler stays silent.
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows a spinner instead of the label on an outlined button only', () => {
    const view = render(<FantasyButton title="Wait" borderBtnPrimary ActivityIndicatorLoader />);
    // queryByText returns null for a missing element, where getByText would throw before the
    // expectation ran.
    expect(screen.queryByText('Wait')).toBeNull();
    // The title remains the accessible name although its text is gone, so the waiting button can
    // still be found and is announced as busy.
    expect(screen.getByRole('button', { name: 'Wait' }).props.accessibilityState.busy).toBe(true);
    // The loader flag stays on and only the variant changes, so the label's return is due to the
    // filled variant alone.
    view.rerender(<FantasyButton title="Wait" gradientPrimary ActivityIndicatorLoader />);
    expect(screen.getByText('Wait')).toBeTruthy();
  });

  it('draws the icon of iconCred before the label', () => {
    render(
      <FantasyButton
        title="Share"
        gradientPrimary
        icon
        iconCred={{ name: 'zpa_20_21_share', color: '#fff', size: 14 }}
      />,
    );
    // The query also takes in elements hidden from accessibility, which the default lookup would
    // skip.
    expect(
      screen.getByTestId('icon-zpa_20_21_share', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('sizes its frame and applies fullWidth, shadow, color and style in order', () => {
    render(
      <FantasyButton
        title="Frame"
        testID="frame"
        fullWidth
        shadow
        color="white"
        style={{ marginTop: 4, backgroundColor: 'pink' }}
      />,
    );
    // Both the color prop and the style concern the background; pink in the result shows that the
    // style comes last.
    const frame = StyleSheet.flatten(screen.getByTestId('frame').props.style);
    expect(frame).toMatchObject({
      flex: 0,
      borderRadius: 2,
      width: '100%',
      shadowOpacity: 0.25,
      marginTop: 4,
      backgroundColor: 'pink',
    });
    // The height only has to be positive, so the test does not depend on its exact figure.
    expect(frame.height).toBeGreaterThan(0);
  });
});
