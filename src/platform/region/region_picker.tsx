import { CascadePickerView } from 'antd-mobile';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { press } from '../a11y/tappable';
import './region_picker.css';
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

const STEP = 'adm-picker-view-column-accessible-button';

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
  // Each wheel offers "选择上一项" and "选择下一项" controls to assistive technology; they take
  // focus here too, so a keyboard turns the wheels with Tab and Enter.
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    box.current?.querySelectorAll<HTMLElement>(`.${STEP}`).forEach((el) => {
      el.tabIndex = el.getAttribute('role') === 'button' ? 0 : -1;
    });
  });
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const target = e.target as HTMLElement;
    if (target.classList.contains(STEP) && target.getAttribute('role') === 'button') press(e, target);
  };
  return (
    <div ref={box} className="region-wheels" onKeyDown={onKeyDown}>
      <CascadePickerView
        options={regionOptions()}
        value={regionValues(selection)}
        onChange={turned}
        style={{ '--height': '240px', '--item-height': '40px' }}
      />
    </div>
  );
}
