import { TOURNAMENT_TIME_ZONE, needsZoneLabel, tournamentClock, zoneOffsetMinutes } from './tournamentTime';

const at = (iso: string) => new Date(iso);

describe('the tournament’s clock', () => {
  it.each([
    ['winter in Corvalle is an hour ahead of UTC', '2026-12-25T14:30:00Z', 60],
    ['summer, two hours', '2026-06-02T11:00:00Z', 120],
    ['the night the clocks go back, after the change', '2026-10-25T01:30:00Z', 60],
    ['the night the clocks go back, before the change', '2026-10-25T00:30:00Z', 120],
  ])('%s', (_case, iso, offset) => {
    expect(zoneOffsetMinutes(at(iso))).toBe(offset);
  });

  it('follows the zone database for every quarter hour around each change, 2020-2040, and each noon', () => {
    const paris = new Intl.DateTimeFormat('en-US', {
      timeZone: TOURNAMENT_TIME_ZONE,
      timeZoneName: 'longOffset',
    });
    // "GMT+01:00" / "GMT+02:00"
    const viaZoneDatabase = (date: Date) => {
      const name = paris.formatToParts(date).find((part) => part.type === 'timeZoneName')!.value;
      const [, sign, hours, minutes] = /GMT([+-])(\d\d):(\d\d)/.exec(name)!;
      return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
    };
    for (let year = 2020; year <= 2040; year += 1) {
      for (let day = 0; day < 366; day += 1) {
        const noon = new Date(Date.UTC(year, 0, 1 + day, 12));
        expect([noon.toISOString(), zoneOffsetMinutes(noon)]).toEqual([
          noon.toISOString(),
          viaZoneDatabase(noon),
        ]);
      }
      for (const month of [2, 9]) {
        for (let day = 24; day <= 31; day += 1) {
          for (let quarter = 0; quarter < 16; quarter += 1) {
            const at15 = new Date(Date.UTC(year, month, day, 0, quarter * 15));
            expect([at15.toISOString(), zoneOffsetMinutes(at15)]).toEqual([
              at15.toISOString(),
              viaZoneDatabase(at15),
            ]);
          }
        }
      }
    }
  });

  it.each([
    ['a phone in UTC in winter', '2026-12-25T14:30:00Z', 0, true],
    ['a phone on Corvalle’s winter time', '2026-12-25T14:30:00Z', 60, false],
    ['a phone on Corvalle’s summer time', '2026-06-02T11:00:00Z', 120, false],
    ['a phone one hour ahead in summer (same offset in winter only)', '2026-06-02T11:00:00Z', 60, true],
    ['a phone in New York', '2026-12-25T14:30:00Z', -300, true],
  ])('the "Corvalle time" label for %s', (_case, iso, device, label) => {
    expect(needsZoneLabel(at(iso), device)).toBe(label);
  });

  it('gives the wall clock of Corvalle in the device’s local fields', () => {
    const clock = tournamentClock(at('2026-12-25T14:30:00Z'));
    expect([clock.getHours(), clock.getMinutes()]).toEqual([15, 30]);
    const summer = tournamentClock(at('2026-06-02T22:15:00Z'));
    expect([summer.getDate(), summer.getHours(), summer.getMinutes()]).toEqual([3, 0, 15]);
  });
});
