import { nav } from '../../../../platform/router';
import { RegionPicker } from '../../../../platform/region';
import { font28, font321 } from '../../../../resource/style';
import { width } from '../../../../utils/screen';
import type { EditAddressController } from '../edit_address_controller';
import { colorVar } from '../../../../themes/app_theme';

/** The region sheet: the wheels report every choice at once; "确定" only closes the sheet. */
export function RegionSheet({ controller }: { controller: EditAddressController }) {
  const stored = controller.province.value
    ? {
        province: controller.province.value,
        city: controller.city.value,
        district: controller.district.value,
      }
    : undefined;
  return (
    <div
      role="dialog"
      aria-label="请选择所在地区"
      data-testid="region-sheet"
      style={{
        background: colorVar('surface'),
        borderRadius: `${width(24)}px ${width(24)}px 0 0`,
        paddingBottom: 16,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: width(96),
          padding: `0 ${width(30)}px`,
          borderBottom: `0.5px solid ${colorVar('divider')}`,
        }}
      >
        <span style={font28()}>请选择所在地区</span>
        <button
          type="button"
          onClick={() => nav.back()}
          style={{
            ...font321(),
            color: colorVar('accent'),
            border: 'none',
            background: 'transparent',
            padding: 8,
          }}
        >
          确定
        </button>
      </div>
      <RegionPicker initial={stored} onChange={(selection) => controller.setDistict(selection)} />
    </div>
  );
}

export function openRegionSheet(controller: EditAddressController): void {
  void nav.bottomSheet(<RegionSheet controller={controller} />);
}
