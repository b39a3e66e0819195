/*
 * Guards the division tables and the two lookups that join them. The tables are linked by name
 * only, so the tests check that names match from level to level, that district names do not
 * repeat, and that counts and order hold. The lookups are then tried with real names, an empty one
 * and unknown ones. An edit to the tables that drops, misspells or misplaces an entry should show
 * up here.
 */
import { districtsOf, localUnitsOf } from './divisionLookup';
import { districtsByProvince, localUnitsByDistrict, provinceList } from './divisions';

const allDistricts = districtsByProvince.flatMap((group) => group.districts);
const allUnits = localUnitsByDistrict.flatMap((group) => group.data);

describe('division tables', () => {
  it('hold 7 provinces, 77 districts and 754 local units', () => {
    expect(provinceList).toHaveLength(7);
    expect(provinceList.every((p) => p.label === p.value)).toBe(true);
    expect(allDistricts).toHaveLength(77);
    // A lookup takes the first group with a matching name, so a repeated district would hide the
    // units of the second group.
    expect(new Set(allDistricts).size).toBe(77);
    expect(localUnitsByDistrict).toHaveLength(77);
    expect(allUnits).toHaveLength(754);
  });

  it('count the units by type', () => {
    const byType: Record<string, number> = {};
    for (const unit of allUnits) byType[unit.type] = (byType[unit.type] ?? 0) + 1;
    // The four counts add up to the total above: 6 + 11 + 276 + 461 = 754.
    expect(byType).toEqual({ metropolis: 6, 'sub-metropolis': 11, municipality: 276, 'rural-municipality': 461 });
  });

  // The columns also add up to the totals, 77 districts and 754 units. An entry moved to another
  // province fails here although the totals still hold.
  it.each([
    ['Province No. 1', 14, 137],
    ['Province No. 2', 8, 137],
    ['Bagmati Province', 13, 119],
    ['Gandaki Pradesh', 12, 92],
    ['Lumbini Province', 11, 102],
    ['Karnali Pradesh', 10, 79],
    ['Sudurpashchim Pradesh', 9, 88],
  ])('%s has %i districts and %i local units', (province, districts, units) => {
    const names = districtsOf(districtsByProvince, province);
    expect(names).toHaveLength(districts);
    // An unmatched district adds 0 instead of throwing, so a spelling that differs between the
    // tables shows up as too small a sum.
    expect(names.reduce((sum, district) => sum + localUnitsOf(localUnitsByDistrict, district).length, 0)).toBe(units);
  });

  // Provinces must match in order, but districts are sorted first because the two tables may list
  // them differently. Sorting works on copies, since `sort` would reorder the shared
  // `allDistricts` in place.
  it('join every level to exactly one group of the level above, in province order', () => {
    expect(districtsByProvince.map((g) => g.province)).toEqual(provinceList.map((p) => p.value));
    expect([...localUnitsByDistrict.map((g) => g.district)].sort()).toEqual([...allDistricts].sort());
  });

  it('order the units of a district by type, then by name', () => {
    const rank = { metropolis: 0, 'sub-metropolis': 1, municipality: 2, 'rural-municipality': 3 };
    for (const { district, data } of localUnitsByDistrict) {
      // The name decides only when the ranks are equal and their difference is 0. Names compare by
      // character code, not by locale rules.
      const sorted = [...data].sort((a, b) => rank[a.type] - rank[b.type] || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
      // The district is part of the compared object so that a failure names the group that is out
      // of order.
      expect({ district, data }).toEqual({ district, data: sorted });
    }
  });

  it('spell names as letters and single spaces, four districts with a bracketed part aside', () => {
    const plain = /^[A-Za-z]+( [A-Za-z]+)*$/;
    expect(allUnits.filter((u) => !plain.test(u.name))).toEqual([]);
    expect(allDistricts.filter((d) => !plain.test(d))).toEqual([
      'Nawalparasi (East)',
      'Nawalparasi (West)',
      'Rukum (East)',
      'Rukum (West)',
    ]);
  });
});

describe('cascades', () => {
  it('list districts in table order, not alphabetically', () => {
    expect(districtsOf(districtsByProvince, 'Province No. 2').slice(0, 3)).toEqual(['Bara', 'Parsa', 'Dhanusa']);
    expect(districtsOf(districtsByProvince, 'Karnali Pradesh').at(-1)).toBe('Rukum (West)');
    expect(districtsOf(districtsByProvince, 'Lumbini Province')).toContain('Rukum (East)');
    expect(districtsOf(districtsByProvince, 'Gandaki Pradesh')).toEqual(
      expect.arrayContaining(['Nawalparasi (East)', 'Nawalparasi (West)']),
    );
  });

  it('give no rows for an empty or unknown level above', () => {
    expect(districtsOf(districtsByProvince, '')).toEqual([]);
    // Differs from a real province only in its capital letter, and still finds nothing.
    expect(districtsOf(districtsByProvince, 'province no. 1')).toEqual([]); // exact text only
    expect(localUnitsOf(localUnitsByDistrict, '')).toEqual([]);
    expect(localUnitsOf(localUnitsByDistrict, 'Atlantis')).toEqual([]);
  });

  it('find the smallest and largest districts and the one repeated name', () => {
    expect(localUnitsOf(localUnitsByDistrict, 'Rukum (East)')).toHaveLength(3);
    expect(localUnitsOf(localUnitsByDistrict, 'Sarlahi')).toHaveLength(20);
    // The two rows differ only in type, with the municipality first as the type order demands. A
    // saved name alone cannot tell them apart.
    expect(localUnitsOf(localUnitsByDistrict, 'Dhanusa').filter((u) => u.name === 'Mithila Bihari')).toEqual([
      { name: 'Mithila Bihari', type: 'municipality' },
      { name: 'Mithila Bihari', type: 'rural-municipality' },
    ]);
    expect(localUnitsOf(localUnitsByDistrict, 'Kathmandu')[0]).toEqual({ name: 'Kathmandu', type: 'metropolis' });
  });

  it('share some unit names across districts', () => {
    const districtsNaming = (name: string) =>
      localUnitsByDistrict.filter((g) => g.data.some((u) => u.name === name)).length;
    // Each of these names occurs in four districts, so a unit's name identifies it only together
    // with its district.
    expect(['Madi', 'Sunkoshi', 'Tribeni'].map(districtsNaming)).toEqual([4, 4, 4]);
  });
});
