import { fixTimestamp, gpsPing } from './gps-ping';

describe('gpsPing', () => {
  it.each([
    ['a missing speed', undefined, 0],
    ['a null speed', null, 0],
    ['a speed of 0', 0, 0],
    ['a speed', 13.5, 13.5],
  ])('%s is reported as %j', (_label, speed, reported) => {
    expect(gpsPing({ latitude: 18.5, longitude: 73.8, speed, time: 0 }).speed).toBe(reported);
  });

  it('keeps the keys in order with the fix time as UTC text', () => {
    const ping = gpsPing({ latitude: 18.52, longitude: 73.85, speed: 2, time: 60000 });
    expect(Object.entries(ping)).toEqual([
      ['latitude', 18.52],
      ['longitude', 73.85],
      ['speed', 2],
      ['timestamp', '1970-01-01T00:01:00.000Z'],
    ]);
  });

  it.each([
    [60000, '1970-01-01T00:01:00.000Z'],
    [Date.UTC(2026, 11, 30, 17, 5, 9, 42), '2026-12-30T17:05:09.042Z'],
    [undefined, null],
    [null, null],
    [NaN, null],
    [8.64e15 + 1, null],
    ['60000', null],
  ])('time %j → %j', (time, text) => {
    expect(fixTimestamp(time)).toBe(text);
  });
});
