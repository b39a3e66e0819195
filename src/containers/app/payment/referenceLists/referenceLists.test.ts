/*
 * Checks which fixed lists a base address yields, what their rows hold, and how the helpers turn
 * them into picker choices. A production and a staging build are made once at load and shared by
 * the cases as references. Both draw on the same module arrays as any later build, so identity
 * alone proves which set was chosen, while contents and order are pinned separately for selected
 * rows.
 */
import { buildReferenceLists, idTableChoices, khanepaniCounterChoices, referenceLists, sortByAppName } from '.';
import type { ReferenceLists } from './types';

const PRODUCTION = 'https://api.vantori.com.np/';
const production = buildReferenceLists(PRODUCTION, PRODUCTION);
const staging = buildReferenceLists('https://staging.vantori.com.np/', PRODUCTION);

/**
 * Lists with separate arrays per server. Together with `sharedKeys` they cover all fourteen keys;
 * a list that gains or loses a second set has to move between the two.
 */
const twoSetKeys: (keyof ReferenceLists)[] = [
  'bankList',
  'bankTransferList',
  'brokerList',
  'meroshareList',
  'dematList',
  'creditCardList',
  'collegeList',
  'schoolList',
  'citlList',
  'khanepaniList',
  'linkBanksList',
];
const sharedKeys: (keyof ReferenceLists)[] = ['bonusTaxList', 'neaList', 'nepalWaterList'];

describe('referenceLists', () => {
  // `Object.keys` gives text keys in insertion order, so reordering the object literal in
  // `buildReferenceLists` fails this case even with every list present.
  it('holds the fourteen lists in their order', () => {
    expect(Object.keys(referenceLists)).toEqual([
      'bankList',
      'bankTransferList',
      'brokerList',
      'meroshareList',
      'dematList',
      'creditCardList',
      'collegeList',
      'schoolList',
      'citlList',
      'bonusTaxList',
      'neaList',
      'khanepaniList',
      'nepalWaterList',
      'linkBanksList',
    ]);
  });

  // This rests on the configured `url` differing from `productionUrl` when the tests run. Only the
  // two-set keys can show that; the shared lists are the same arrays in either build.
  it('uses the staging rows in a default build, which is not aimed at the production address', () => {
    for (const key of [...twoSetKeys, ...sharedKeys]) expect(referenceLists[key]).toBe(staging[key]);
  });

  // The second and third rows are near misses: one lacks the closing slash, the other differs only
  // in capitals. Both must give staging rows, which pins the exact comparison.
  it.each([
    ['the production address itself', 'production', PRODUCTION],
    ['the address without its closing slash', 'staging', 'https://api.vantori.com.np'],
    ['the address in other letter case', 'staging', 'https://API.vantori.com.np/'],
    ['another server', 'staging', 'https://staging.vantori.com.np/'],
  ])('a base address of %s gives the %s rows in every two-set list', (_case, expected, url) => {
    const lists = buildReferenceLists(url, PRODUCTION);
    const reference = expected === 'production' ? production : staging;
    // `toBe` matters for the empty staging lists: by content, the empty school list would pass for
    // the empty college list.
    for (const key of twoSetKeys) expect(lists[key]).toBe(reference[key]);
    for (const key of sharedKeys) expect(lists[key]).toBe(production[key]);
  });

  it('carries the credit cards row for row, doubled blanks included', () => {
    expect(production.creditCardList).toHaveLength(30);
    expect(production.creditCardList[0]).toEqual({ appId: 'MEG-70-APP-1', appName: 'Mega Bank Credit Card - NPR' });
    expect(production.creditCardList.at(-1)).toEqual({ appId: 'CRD-99-NAB-1', appName: 'Nabil Bank Credit Card NPR - Visa' });
    // `arrayContaining` ignores position; it only asks that these two names survive with their
    // doubled blanks.
    expect(production.creditCardList.map((row) => row.appName)).toEqual(
      expect.arrayContaining(['Mega Bank Credit Card - NPR  (Visa Classic)', 'Sanima Bank  VISA  Credit Card - NPR']),
    );
    expect(staging.creditCardList.map((row) => row.appId)).toEqual([
      'MER-989-APP-1',
      'KBL-30-APP-1',
      'NIC-12-APP-1',
      'MER-89-PTC-2',
    ]);
  });

  it('keeps the shapes of the other row kinds', () => {
    expect(production.bankList[0]).toEqual({
      name: 'Agricultural Development Bank Limited',
      code: 'EADBL',
      image: '',
      type: 'EBanking',
      url: 'EBanking',
      vendor: 'NPS',
    });
    expect(production.bankList.filter((row) => row.vendor === 'NPAY').every((row) => !('url' in row))).toBe(true);
    expect(staging.bankTransferList[0]).toEqual({ bankId: '2201', bankName: 'Sunrise Bank Limited' });
    expect(production.neaList).toEqual([
      { code: '0', value: '243', label: 'AANBU' },
      { code: '0', value: '391', label: 'ACHHAM' },
    ]);
    expect(production.bonusTaxList).toEqual([{ appId: 'MAR-94-APP-2', appName: 'Premier Insurance Bonus Tax-7475' }]);
    expect(production.linkBanksList.map((row) => row.value)).toEqual([
      'CCBNNPKA',
      'GLBBNPKA',
      'JBBLNPKA',
      'KSKFNPKA',
      'LXBLNPKA',
      'MBNLNPKA',
      'NEBLNPKA',
      'NICENPKA',
      'PRVUNPKA',
    ]);
    expect(staging.linkBanksList.map((row) => row.label)).toEqual(['Test Bank', 'Kamana Sewa Bikas Bank', 'Test Bank II']);
  });
});

describe('picker choices', () => {
  it('orders the CIT schemes by name though they are stored 2, 3, 1', () => {
    expect(sortByAppName(production.citlList).map((row) => row.appId)).toEqual([
      'CIT-151-APP-1',
      'CIT-151-APP-2',
      'CIT-151-APP-3',
    ]);
    // Reading the stored order again after the sort shows that `sortByAppName` worked on a copy.
    expect(production.citlList.map((row) => row.appId)).toEqual(['CIT-151-APP-2', 'CIT-151-APP-3', 'CIT-151-APP-1']);
  });

  // The last two rows share a name. By id, MER-507 would come before MER-537, so the expected
  // order shows that ids play no part.
  it('keeps rows of one name together in stored order', () => {
    const names = sortByAppName(production.meroshareList).map((row) => row.appId);
    expect(names).toEqual(['MER-495-JAN-2', 'MER-537-SAN-1', 'MER-507-APP-2']);
  });

  // Capital "Z" comes before small "a", the digit "2" before "B", and "Bank" before "Bank Ltd"
  // because a prefix sorts first.
  it.each([
    [['aa test kinra', 'Zeta', 'Alpha'], ['Alpha', 'Zeta', 'aa test kinra']],
    [['Bank', '2 Bank', 'Bank Ltd'], ['2 Bank', 'Bank', 'Bank Ltd']],
    [['b', 'B', 'a', 'A'], ['A', 'B', 'a', 'b']],
  ])('compares names by character code: %j', (input, expected) => {
    const rows = input.map((appName, index) => ({ appId: String(index), appName }));
    expect(sortByAppName(rows).map((row) => row.appName)).toEqual(expected);
    expect(rows.map((row) => row.appName)).toEqual(input);
  });

  // DHANGADI (20) comes before NEPALGUNJ (19), so the order follows the names and not the ids.
  it('turns the Nepal Water branches into choices ordered by city', () => {
    expect(idTableChoices(production.nepalWaterList)).toEqual([
      { label: 'BIRATNAGAR', value: '2' },
      { label: 'BIRGUNJ', value: '11' },
      { label: 'BUTWAL', value: '15' },
      { label: 'DHANGADI', value: '20' },
      { label: 'NEPALGUNJ', value: '19' },
    ]);
  });

  // The first choice differs because staging alone has Attariya, id 1, which sorts before
  // Bardibas, id 2.
  it.each([
    ['production', production, 11, '2'],
    ['staging', staging, 12, '1'],
  ])('gives the %s Khanepani counters', (_set, lists, count, first) => {
    const choices = idTableChoices(lists.khanepaniList);
    expect(choices).toHaveLength(count);
    expect(choices[0].value).toBe(first);
    expect(choices.some((choice) => choice.label === 'Attariya')).toBe(count === 12);
  });

  // Sorting would put ATTARIYA first; it stays second, as received. The number 9 also comes out as
  // the text "9".
  it('shows the live Khanepani counters in capitals, in the reply order', () => {
    expect(khanepaniCounterChoices([{ name: 'Itahari', value: 9 }, { name: 'attariya', value: '1' }])).toEqual([
      { label: 'ITAHARI', value: '9' },
      { label: 'ATTARIYA', value: '1' },
    ]);
  });
});
