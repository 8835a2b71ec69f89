import { needsZoneLabel, tournamentClock, zoneOffsetMinutes } from './tournamentTime';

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
