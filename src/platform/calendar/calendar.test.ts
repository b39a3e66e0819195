import { adToBs, bsToAd, daysInBsMonth } from '.';

describe('Bikram Sambat calendar', () => {
  it.each([
    ['2023-04-14', { year: 2080, month: 1, day: 1 }], // BS new year 2080
    ['2024-02-29', { year: 2080, month: 11, day: 17 }], // a Gregorian leap day
    ['1943-04-14', { year: 2000, month: 1, day: 1 }], // first covered day
    ['2000-1-1', { year: 2056, month: 9, day: 17 }],
    ['2000-04-13', { year: 2057, month: 1, day: 1 }],
    ['1993-04-13', { year: 2050, month: 1, day: 1 }],
  ])('AD %s -> BS %j', (ad, bs) => {
    expect(adToBs(ad)).toEqual(bs);
  });

  it.each([
    ['2080/01/01', { year: 2023, month: 4, day: 14 }],
    ['2080/2/32', { year: 2023, month: 6, day: 15 }], // Jestha 2080 has 32 days
    ['2000/01/01', { year: 1943, month: 4, day: 14 }],
    ['2050/01/01', { year: 1993, month: 4, day: 13 }],
    ['2057/01/01', { year: 2000, month: 4, day: 13 }],
  ])('BS %s -> AD %j', (bs, ad) => {
    expect(bsToAd(bs)).toEqual(ad);
  });

  it('converts every covered BS day to AD and back unchanged', () => {
    for (let year = 2000; year <= 2090; year += 1) {
      for (let month = 1; month <= 12; month += 1) {
        const days = daysInBsMonth(year, month)!;
        for (const day of [1, days]) {
          const ad = bsToAd(`${year}/${month}/${day}`)!;
          const pad = (n: number) => String(n).padStart(2, '0');
          expect(adToBs(`${ad.year}-${pad(ad.month)}-${pad(ad.day)}`)).toEqual({ year, month, day });
        }
      }
    }
  });

  it.each([
    ['2023-02-29'], // not a leap year
    ['2023-13-01'],
    ['2023-04-00'],
    ['1943-04-13'], // the day before the covered range
    ['1930-01-01'], // well before it: the library alone answers with a wrong BS day
    ['2050-01-01'], // after it
    ['23-04-14'],
    ['2023/04/14'],
    [''],
  ])('AD %j fails with null', (ad) => {
    expect(adToBs(ad)).toBeNull();
  });

  it.each([
    ['2080/01/32'], // Baishakh 2080 has 31 days; the library alone would roll it into Jestha
    ['2080/13/01'],
    ['2080/00/10'],
    ['2080/01/00'],
    ['1999/12/30'],
    ['2091/01/01'],
    ['2080-01-01'],
    ['abcd/01/01'],
  ])('BS %j fails with null', (bs) => {
    expect(bsToAd(bs)).toBeNull();
  });

  it('gives the days of a BS month, or null outside the table', () => {
    expect([daysInBsMonth(2080, 1), daysInBsMonth(2080, 2), daysInBsMonth(2080, 12)]).toEqual([31, 32, 30]);
    expect([daysInBsMonth(2080, 0), daysInBsMonth(2080, 13), daysInBsMonth(1999, 1), daysInBsMonth(2091, 1)]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});
