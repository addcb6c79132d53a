import { CascadePickerView } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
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
  /** Called with the choice the wheels show: once when the picker opens, then after every turn. */
  onChange: (selection: RegionSelection) => void;
}

/** Province, city and district wheels. */
export function RegionPicker({ initial, onChange }: RegionPickerProps) {
  const [selection, setSelection] = useState(() =>
    resolveRegion(initial ? (findRegion(initial.province, initial.city, initial.district) ?? []) : []),
  );
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  // The wheels open at a real choice, so that choice counts even if no wheel is turned.
  const first = useRef(selection);
  useEffect(() => latest.current(first.current), []);

  const turned = (values: RegionValues) => {
    const next = resolveRegion(values);
    const same = regionValues(next).join() === regionValues(selection).join();
    setSelection(next);
    if (!same) latest.current(next);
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
