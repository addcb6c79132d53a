// Province, city and district data for the address picker, in the shape of antd-mobile's cascade
// picker. The table is built on first use, so only the pages that show the picker pay for it.
// The data package's helper is a plain function despite its hook-like name.
import { useCascaderAreaData as cascaderAreaData } from '@vant/area-data';
import type { CascadePickerOption } from 'antd-mobile';

export interface RegionItem {
  /** The area code, as the picker's value. */
  code: string;
  name: string;
}

/** One complete choice: a province, one of its cities and one of that city's districts. */
export interface RegionSelection {
  province: RegionItem;
  city: RegionItem;
  district: RegionItem;
}

/** What a picker may be handed: any level may be missing or unknown. */
export type RegionValues = readonly (string | number | null | undefined)[];

let options: CascadePickerOption[] | null = null;

/** The three-level table for `CascadePickerView`: `label` is the name, `value` the area code. */
export function regionOptions(): CascadePickerOption[] {
  options ??= cascaderAreaData().map(function toOption(o): CascadePickerOption {
    return o.children?.length
      ? { label: o.text, value: o.value, children: o.children.map(toOption) }
      : { label: o.text, value: o.value };
  });
  return options;
}

function pick(level: readonly CascadePickerOption[], value: RegionValues[number]): CascadePickerOption {
  const wanted = value == null ? undefined : String(value);
  return level.find((o) => o.value === wanted) ?? level[0]!;
}

const item = (o: CascadePickerOption): RegionItem => ({ code: o.value, name: o.label });

/**
 * The complete choice that the wheels show for `values`: a missing or unknown level shows its first
 * entry, as a wheel without a value does, so the result is always a real province, city and district.
 */
export function resolveRegion(values: RegionValues): RegionSelection {
  const province = pick(regionOptions(), values[0]);
  const city = pick(province.children ?? [], values[1]);
  const district = pick(city.children ?? [], values[2]);
  return { province: item(province), city: item(city), district: item(district) };
}

/** The codes of a region given by its names, or undefined when the names are not in the table. */
export function findRegion(province: string, city: string, district: string): string[] | undefined {
  const p = regionOptions().find((o) => o.label === province);
  const c = p?.children?.find((o) => o.label === city);
  const d = c?.children?.find((o) => o.label === district);
  return p && c && d ? [p.value, c.value, d.value] : undefined;
}

/** The codes of a complete choice, in wheel order. */
export function regionValues(selection: RegionSelection): string[] {
  return [selection.province.code, selection.city.code, selection.district.code];
}
