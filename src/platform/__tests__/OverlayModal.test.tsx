/*
 * Renders a small sheet through the overlay and checks two behaviours: both ways of dismissing it
 * reach the same close callback, and the screen reader's focus moves to the registered title only
 * after a pending frame has run. Fake timers hold that frame back until a test releases it.
 */
import React from 'react';
import { AccessibilityInfo, Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFocusTarget } from '../focusTarget';
import { OverlayModal } from '../OverlayModal';

function Title() {
  const target = useFocusTarget();
  return (
    <Text ref={target} accessibilityRole="header">
      The sheet
    </Text>
  );
}

function Sheet({ visible, onRequestClose }: { visible: boolean; onRequestClose: () => void }) {
  return (
    <>
      <Text>The screen</Text>
      <OverlayModal
        visible={visible}
        onRequestClose={onRequestClose}
        accessibilityLabel="The sheet">
        <Title />
        <Text>Inside</Text>
      </OverlayModal>
    </>
  );
}

describe('an overlay on a phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is one layer modal to assistive technology, closed by the escape gesture as by back', () => {
    const onRequestClose = jest.fn();
    render(<Sheet visible onRequestClose={onRequestClose} />);
    const layer = screen.UNSAFE_getByProps({ accessibilityViewIsModal: true });
    expect(screen.getByText('Inside')).toBeTruthy();
    fireEvent(layer, 'accessibilityEscape');
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // One call comes from the escape event and one from the modal's own close prop; the sheet
    // stays visible because the mock changes no state.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it("takes the screen reader's cursor to its title once drawn, and only while open", () => {
    const setFocus = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => undefined);
    try {
      const view = render(<Sheet visible={false} onRequestClose={() => undefined} />);
      act(() => jest.runOnlyPendingTimers());
      expect(setFocus).not.toHaveBeenCalled();
      view.rerender(<Sheet visible onRequestClose={() => undefined} />);
      // Opening only schedules the move, so nothing is sent until the pending timers run below.
      expect(setFocus).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(setFocus).toHaveBeenCalledTimes(1);
      expect(setFocus).toHaveBeenCalledWith(expect.anything(), 'focus');
    } finally {
      // Runs even when an expectation throws, so the stubbed method cannot leak into later tests.
      setFocus.mockRestore();
    }
  });
});
