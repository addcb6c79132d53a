/*
 * Puts a region picker in a bottom sheet and works on the caller's controller: the stored region
 * seeds the picker, and each selection goes back through setDistict. The controller arrives as a
 * prop, so the sheet looks nothing up.
 */
import { nav } from '../../../../platform/router';
import { RegionPicker } from '../../../../platform/region';
import type { EditAddressController } from '../edit_address_controller';
import { editAddressStyles } from '../edit_address_styles';

/** The region sheet: the wheels report every choice at once; "确定" only closes the sheet. */
export function RegionSheet({ controller }: { controller: EditAddressController }) {
  // An empty province means nothing is chosen yet; the picker then gets undefined rather than
  // three empty names.
  const stored = controller.province.value
    ? {
        province: controller.province.value,
        city: controller.city.value,
        district: controller.district.value,
      }
    : undefined;
  editAddressStyles();
  return (
    <div role="dialog" aria-label="请选择所在地区" data-testid="region-sheet" className="edit-address-sheet">
      <div className="edit-address-sheet-head">
        <span className="edit-address-sheet-title">请选择所在地区</span>
        <button type="button" onClick={() => nav.back()} className="edit-address-sheet-done">
          确定
        </button>
      </div>
      <RegionPicker initial={stored} onChange={(selection) => controller.setDistict(selection)} />
    </div>
  );
}

export function openRegionSheet(controller: EditAddressController): void {
  // The result can be dropped because the choice has already reached the controller.
  void nav.bottomSheet(<RegionSheet controller={controller} />);
}
