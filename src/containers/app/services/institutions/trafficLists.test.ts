/*
 * Tests the fixed traffic lists, whose codes follow from their order, and the reference joined
 * from those codes.
 */
import { districts, provinces_list, trafficFiscalYears, trafficRefId } from './trafficLists';

describe('traffic lists', () => {
  it('numbers the 77 districts by their place and puts the valley state last', () => {
    expect(districts).toHaveLength(77);
    expect(districts[0]).toEqual({ appId: '001', appName: 'Taplejung', desc: 'ताप्लेजुङ्ग' });
    // Kathmandu stands at index 26, so its code is 027; moving an entry in the list would change
    // the codes after it.
    expect(districts.find((d) => d.appName === 'Kathmandu')).toEqual({ appId: '027', appName: 'Kathmandu', desc: 'काठमाण्डौ' });
    expect(districts[75].appName).toBe('Rukum East');
    expect(districts[76]).toMatchObject({ appId: '077', desc: 'नवलपुर(वर्दघाट सुस्ता पुर्व)' });
    // A set drops duplicates, so 77 distinct names prove that no district is listed twice.
    expect(new Set(districts.map((d) => d.appName)).size).toBe(77);
    expect(provinces_list).toHaveLength(8);
    expect(provinces_list[7]).toEqual({ appId: '000', appName: 'Kathmandu Valley State' });
    expect(trafficFiscalYears.map((y) => y.value)).toEqual(['7980', '7879', '7778', '7677', '7576']);
  });

  // The chit number is not padded: a chit of 9 gives an eleven-digit reference, while 12345 gives
  // fifteen digits.
  it.each([
    ['7980', '003', '027', '12345', '798000302712345'],
    ['7879', '001', '001', '55', '787900100155'],
    ['7980', '000', '027', '9', '79800000279'],
  ])('%s + %s + %s + %s is %s', (year, province, district, chit, refId) => {
    expect(trafficRefId(year, province, district, chit)).toBe(refId);
  });
});
