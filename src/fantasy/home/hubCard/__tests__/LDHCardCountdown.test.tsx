/*
 * Checks the countdown badge of the hub card: its wording, its colour and the cases in which it is
 * not drawn. The tests fix a server time, build the deadline text at a chosen distance from it,
 * and compare the rendered or returned text. Dates are built from device-local parts, so the
 * expected distances do not depend on the time zone the tests run in.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { countdownText, LDHCardCountdown } from '../LDHCardCountdown';

/**
 * Months count from 0, so this is 1 October 2025, 10:00 device time.
 */
const SERVER_TIME = new Date(2025, 9, 1, 10, 0, 0).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The card record's deadline text of a device-local time: M/D/YYYY h:mm:ss AM. */
function deadlineText(time: number): string {
  const date = new Date(time);
  // 0 and 12 both become 12 through the fallback, and 13 becomes 1; the marker tells the halves of
  // the day apart.
  const hours = date.getHours() % 12 || 12;
  const marker = date.getHours() < 12 ? 'AM' : 'PM';
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()} ${hours}:${two(date.getMinutes())}:${two(date.getSeconds())} ${marker}`;
}

function badgeColour(): unknown {
  // The style may be nested arrays, so it is flattened to find the background colour in effect.
  return StyleSheet.flatten(screen.getByTestId('hub-card-countdown').props.style).backgroundColor;
}

const BLUE = '#00004B';
const RED = '#CB333B';

describe('hub card countdown', () => {
  // The largest whole unit is shown and the rest dropped: 1 day 23 hours reads "1 day". The badge
  // turns red below one hour, so 60 minutes is still blue and 59:59 is red. A passed deadline
  // stops at 0 and does not go negative.
  it.each([
    ['past the deadline', '0 mins to go', RED, -5 * MINUTE],
    ['1 day 23 hours', '1 day to go', BLUE, DAY + 23 * HOUR],
    ['2 days exactly', '2 days to go', BLUE, 2 * DAY],
    ['23 hours 59 minutes', '23 hours to go', BLUE, 23 * HOUR + 59 * MINUTE],
    ['exactly 1 hour', '1 hour to go', BLUE, HOUR],
    ['59 minutes 59 seconds', '59 mins to go', RED, 59 * MINUTE + 59 * SECOND],
    ['1 minute 59 seconds', '1 min to go', RED, MINUTE + 59 * SECOND],
    ['59 seconds', '0 mins to go', RED, 59 * SECOND],
  ])('%s: "%s" on %s', (_, text, colour, left) => {
    render(
      <LDHCardCountdown
        cardTrans={null}
        serverTime={SERVER_TIME}
        deadline={deadlineText(SERVER_TIME + left)}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(badgeColour()).toBe(colour);
  });

  // 08:30 is taken as 08:30 on the device despite the GMT, and the deadline is 10:30 on the
  // device, so two hours remain in whatever zone the test runs.
  it('reads the reply header without its zone, as a time of the device', () => {
    render(
      <LDHCardCountdown
        cardTrans={{}}
        serverTime="Wed, 01 Oct 2025 08:30:00 GMT"
        deadline="10/1/2025 10:30:00 AM"
      />,
    );
    expect(screen.getByText('2 hours to go')).toBeTruthy();
    expect(badgeColour()).toBe(BLUE);
  });

  it('uses the card translations, and the defaults for keys missing or empty', () => {
    // The empty ldhDays falls back to "days", just as a missing key would.
    const trans = { ldhDays: '', ldhHours: 'Stunden', toGo: 'übrig' };
    render(
      <LDHCardCountdown
        cardTrans={trans}
        serverTime={SERVER_TIME}
        deadline={deadlineText(SERVER_TIME + 3 * DAY)}
      />,
    );
    expect(screen.getByText('3 days übrig')).toBeTruthy();
    expect(countdownText(SERVER_TIME, deadlineText(SERVER_TIME + 5 * HOUR), trans)).toBe(
      '5 Stunden übrig',
    );
  });

  // Below a width of 330 the "to go" part is left out.
  it.each([
    [329, '3 days'],
    [330, '3 days to go'],
  ])('on a device %d wide: "%s"', (width, text) => {
    expect(countdownText(SERVER_TIME, deadlineText(SERVER_TIME + 3 * DAY), null, width)).toBe(text);
  });

  // A time that cannot be read on either side removes the whole badge instead of showing a wrong
  // count.
  it.each([
    ['no deadline', SERVER_TIME, undefined],
    ['a deadline in another form', SERVER_TIME, '2025-10-03T10:00:00'],
    ['a header in another form', 'yesterday', '10/1/2025 10:30:00 AM'],
  ])('%s draws no badge', (_, serverTime, deadline) => {
    render(<LDHCardCountdown cardTrans={null} serverTime={serverTime} deadline={deadline} />);
    expect(screen.queryByTestId('hub-card-countdown')).toBeNull();
  });
});
