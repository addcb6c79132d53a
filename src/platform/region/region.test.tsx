/*
 * Checks the region table and the wheels against the real area data, with no mock in between. The
 * table tests go from codes to names and back, and the picker tests turn the rendered province
 * wheel by one step and read what onChange receives.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { findRegion, RegionPicker, regionOptions, resolveRegion } from './index';

// provinceWheel takes the first wheel column in the whole document, so a picker left mounted would
// be read instead of the new one.
afterEach(cleanup);

const names = (values: Parameters<typeof resolveRegion>[0]) => {
  const r = resolveRegion(values);
  return [r.province.name, r.city.name, r.district.name];
};

describe('region table', () => {
  it('has three levels under every province', () => {
    const provinces = regionOptions();
    expect(provinces.length).toBeGreaterThan(30);
    for (const p of provinces) {
      expect(p.children?.length).toBeGreaterThan(0);
      for (const c of p.children!) expect(c.children?.length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['nothing chosen', [], ['北京市', '北京市', '东城区']],
    ['a complete path', findRegion('浙江省', '杭州市', '西湖区')!, ['浙江省', '杭州市', '西湖区']],
    // A province turned while the old city still shows: the new province's first city and district.
    [
      'a city of another province',
      [findRegion('浙江省', '杭州市', '西湖区')![0], '110100', '110101'],
      ['浙江省', '杭州市', '上城区'],
    ],
    ['unknown codes', ['999999', null, 12], ['北京市', '北京市', '东城区']],
  ])('resolves %s to a real district', (_name, values, expected) => {
    // In the mixed row 330000 matches a province, but 110100 is not among its cities, so the first
    // city is taken, and then that city's first district. In the last row the number 12 is
    // compared as the string "12" and matches nothing.
    expect(names(values)).toEqual(expected);
  });

  it('finds codes by names only for a real path', () => {
    expect(findRegion('浙江省', '杭州市', '西湖区')).toEqual(['330000', '330100', '330106']);
    expect(findRegion('浙江省', '北京市', '东城区')).toBeUndefined();
    expect(findRegion('', '', '')).toBeUndefined();
  });
});

describe('region picker', () => {
  const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));
  const provinceWheel = () => document.querySelector('.adm-picker-view-column')!;

  // Each expected region is one province after the opening one: 北京市 turns to 天津市, 浙江省 to 安徽省. The
  // old city and district codes do not exist there, so both levels fall to their first entries.
  it.each([
    ['no start', undefined, ['天津市', '天津市', '和平区']],
    [
      'stored names',
      { province: '浙江省', city: '杭州市', district: '西湖区' },
      ['安徽省', '合肥市', '瑶海区'],
    ],
    // Names the table spells differently open at the first entries but are not reported as chosen.
    [
      'names not in the table',
      { province: '北京', city: '北京', district: '朝阳' },
      ['天津市', '天津市', '和平区'],
    ],
  ])(
    'reports nothing on opening and the turned position after a turn, with %s',
    async (_name, initial, turned) => {
      const onChange = vi.fn();
      render(<RegionPicker initial={initial} onChange={onChange} />);
      await settle();
      expect(onChange).not.toHaveBeenCalled();
      const next = provinceWheel().querySelector<HTMLElement>('[aria-label^="选择下一项"]')!;
      act(() => next.click());
      await settle();
      // The component reports only when the codes differ from its current selection, so a repeated
      // value from the wheels adds no second call.
      expect(onChange).toHaveBeenCalledTimes(1);
      const { province, city, district } = onChange.mock.calls[0][0];
      expect([province.name, city.name, district.name]).toEqual(turned);
    },
  );
});
