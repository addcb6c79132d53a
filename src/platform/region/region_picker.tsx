import { CascadePickerView } from 'antd-mobile';
import { useState } from 'react';
import {
  findRegion,
  regionOptions,
  regionValues,
  resolveRegion,
  type RegionSelection,
  type RegionValues,
} from './area';

export interface RegionPickerProps {
  /** Names to open at; names that are not in the table open at the first entries. */
  initial?: { province: string; city: string; district: string };
  /** Called with the choice the wheels show after every turn; opening the picker reports nothing. */
  onChange: (selection: RegionSelection) => void;
}

/** Province, city and district wheels. */
export function RegionPicker({ initial, onChange }: RegionPickerProps) {
  const [selection, setSelection] = useState(() =>
    resolveRegion(initial ? (findRegion(initial.province, initial.city, initial.district) ?? []) : []),
  );
  // Opening reports nothing: names the table spells differently must not be replaced by the
  // entries the wheels happen to show, and a new address must stay without a region.
  const turned = (values: RegionValues) => {
    const next = resolveRegion(values);
    const same = regionValues(next).join() === regionValues(selection).join();
    setSelection(next);
    if (!same) onChange(next);
  };
  return (
    <CascadePickerView
      options={regionOptions()}
      value={regionValues(selection)}
      onChange={turned}
      style={{ '--height': '240px', '--item-height': '40px' }}
    />
  );
}
