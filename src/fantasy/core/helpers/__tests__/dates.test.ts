import { FantasyConfig } from '../../config';
import { zpf_cestToLocalTime, zpf_daysBetween, zpf_getDateObject, zpf_getRemainingTime } from '..';

// The device's zone is read through one function: each case sets it, as a device in that zone would.
let mockZone = 'UTC';
jest.mock('../deviceZone', () => ({ deviceTimeZone: () => mockZone }));

const ZONES = ['UTC', 'America/New_York', 'Asia/Kolkata'];
const LANGUAGES = ['en', 'de', 'es', 'fr', 'it', 'pt', 'ru'];
const EVERY_DEVICE = ZONES.flatMap(zone => LANGUAGES.map(language => [zone, language]));

function onDevice(zone: string, language: string) {
  mockZone = zone;
  FantasyConfig.language = language;
}

afterAll(() => {
  mockZone = 'UTC';
  FantasyConfig.language = 'en';
});

const zeros = {
  daysFirstChar: '0',
  daysSecondChar: '0',
  hoursFirstChar: '0',
  hoursSecondChar: '0',
  minutesFirstChar: '0',
  minutesSecondChar: '0',
  daysText: 'days',
  hoursText: 'hours',
  minutesText: 'minutes',
};

describe('the home team card countdown', () => {
  // The home screen: zpf_daysBetween(the `date` header, zpf_cestToLocalTime(deadLineDate, offSet, "dateWithTime")).
  const header = 'Mon, 14 Sep 2025 08:00:00 GMT';

  test.each(EVERY_DEVICE)(
    'in %s, language %s, the nine fields count to the deadline',
    (zone, language) => {
      onDevice(zone, language);
      // 20:45 CEST is 18:45 UTC: 2 days, 10 hours and 45 minutes after the header's time.
      const deadline = zpf_cestToLocalTime('2025-09-16 20:45:00', '+02:00', 'dateWithTime');
      expect(zpf_daysBetween(header, deadline)).toEqual({
        ...zeros,
        daysSecondChar: '2',
        hoursFirstChar: '1',
        hoursSecondChar: '0',
        minutesFirstChar: '4',
        minutesSecondChar: '5',
      });
    },
  );

  test.each(EVERY_DEVICE)('in %s, language %s, a past deadline gives zeros', (zone, language) => {
    onDevice(zone, language);
    const deadline = zpf_cestToLocalTime('2025-09-13 20:45:00', undefined, 'dateWithTime');
    expect(zpf_daysBetween(header, deadline)).toEqual(zeros);
  });

  test('times as numbers and dates; unreadable times give zeros; days stop at 99', () => {
    const start = Date.UTC(2025, 8, 14, 8, 0, 0);
    expect(zpf_daysBetween(start, new Date(start + 90_060_000))).toEqual({
      ...zeros,
      daysSecondChar: '1',
      hoursSecondChar: '1',
      minutesSecondChar: '1',
    });
    expect(zpf_daysBetween('not a time', start)).toEqual(zeros);
    expect(zpf_daysBetween(start, undefined)).toEqual(zeros);
    expect(zpf_daysBetween(start, start + 200 * 86_400_000)).toEqual(
      expect.objectContaining({ daysFirstChar: '9', daysSecondChar: '9' }),
    );
  });
});

describe('service times', () => {
  test.each(ZONES)('in %s the deadline converts to the same instant', zone => {
    onDevice(zone, 'en');
    expect(zpf_cestToLocalTime('2025-09-16 20:45:00', undefined, 'dateWithTime')).toBe(
      '2025-09-16T18:45:00.000Z',
    );
    expect(zpf_cestToLocalTime('2025-09-16 20:45:00', '+01:00', 'dateWithTime')).toBe(
      '2025-09-16T19:45:00.000Z',
    );
    expect(zpf_cestToLocalTime('2025-09-16T20:45:00Z', undefined, 'dateWithTime')).toBe(
      '2025-09-16T20:45:00.000Z',
    );
    expect(zpf_cestToLocalTime('09/16/2025 08:45:00 PM', 2, 'dateWithTime')).toBe(
      '2025-09-16T18:45:00.000Z',
    );
  });

  test.each([
    // zone, CEST time, day and month on that device
    ['UTC', '2025-09-16 00:30:00', '15 Sep'],
    ['America/New_York', '2025-09-16 05:30:00', '15 Sep'],
    ['Asia/Kolkata', '2025-09-15 21:00:00', '16 Sep'],
  ])('in %s the card shows %s CEST as %s', (zone, value, expected) => {
    onDevice(zone, 'en');
    expect(zpf_cestToLocalTime(value, '+02:00', '', 'ddMMM')).toBe(expected);
  });

  test.each(['garbage', '', null, 42n, '2025-13-40 10:00:00', '02/30/2025 10:00:00 AM'])(
    'an unreadable time %p gives the empty text',
    value => {
      expect(zpf_cestToLocalTime(value, undefined, 'dateWithTime')).toBe('');
      expect(zpf_cestToLocalTime(value, undefined, '', 'ddMMM')).toBe('');
    },
  );
});

describe('the date record of the deadline row', () => {
  test.each([
    ['UTC', { day: 'Tue', date: '16', monthText: 'Sep', hour: '16', minute: '45' }],
    ['America/New_York', { day: 'Tue', date: '16', monthText: 'Sep', hour: '12', minute: '45' }],
    ['Asia/Kolkata', { day: 'Tue', date: '16', monthText: 'Sep', hour: '22', minute: '15' }],
  ])('in %s', (zone, expected) => {
    onDevice(zone, 'en');
    expect(zpf_getDateObject('2025-09-16T16:45:00Z')).toEqual(expected);
  });

  test.each(LANGUAGES)("in %s the names are the language's", language => {
    onDevice('UTC', language);
    const record = zpf_getDateObject('2025-09-16T16:45:00Z');
    expect(record).toEqual(expect.objectContaining({ date: '16', hour: '16', minute: '45' }));
    expect(record?.day).not.toBe('');
    if (language === 'de') {
      expect(record).toEqual(expect.objectContaining({ day: 'Di.', monthText: 'Sept.' }));
    }
  });

  test.each(['not a date', '', null, undefined, {}, '2025-02-30T10:00:00'])(
    'nothing for %p',
    value => {
      expect(zpf_getDateObject(value)).toBeUndefined();
    },
  );
});

describe("the hub card's remaining time", () => {
  // Part of the hub card: deadline "MM/DD/YYYY hh:mm:ss AM", server time the `date` header.
  const trans = { daysShort: 'T', hoursShort: 'Std', minutesShort: 'Min' };

  test.each(EVERY_DEVICE)(
    'in %s, language %s, the two texts give the same time left',
    (zone, language) => {
      onDevice(zone, language);
      expect(
        zpf_getRemainingTime('Sun, 14 Sep 2025 22:30:00 GMT', '09/16/2025 03:45:00 AM', null),
      ).toBe('1d 5h');
      expect(
        zpf_getRemainingTime('Tue, 16 Sep 2025 10:00:00 GMT', '09/16/2025 03:30:00 PM', trans),
      ).toBe('5Std 30Min');
      expect(
        zpf_getRemainingTime('Tue, 16 Sep 2025 16:00:00 GMT', '09/16/2025 12:30:00 PM', null),
      ).toBe('0m');
    },
  );

  test.each([
    ['UTC', Date.UTC(2025, 8, 16, 10, 0, 0)],
    ['America/New_York', Date.UTC(2025, 8, 16, 14, 0, 0)],
    ['Asia/Kolkata', Date.UTC(2025, 8, 16, 4, 30, 0)],
  ])(
    'in %s a stored card counts from the device clock to the deadline on the wall',
    (zone, now) => {
      onDevice(zone, 'en');
      expect(zpf_getRemainingTime(now, '09/16/2025 12:15:00 PM', null)).toBe('2h 15m');
    },
  );

  test('an unreadable time shows no time left', () => {
    expect(zpf_getRemainingTime('yesterday', '09/16/2025 12:15:00 PM', null)).toBe('0m');
    expect(zpf_getRemainingTime('Tue, 16 Sep 2025 10:00:00 GMT', undefined, null)).toBe('0m');
  });
});
