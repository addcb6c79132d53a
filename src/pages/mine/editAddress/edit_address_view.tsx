import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppBar } from '../../../common/widget/app_bar';
import type { TextEditingController } from '../../../common/widget/input/text_editing_controller';
import { useFind } from '../../../platform/router';
import { font321 } from '../../../resource/style';
import { sp, width } from '../../../utils/screen';
import { EditAddressController } from './edit_address_controller';
import { openRegionSheet } from './widget/region_sheet';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { PrimaryButton } from '../../../common/widget/primary_button';
import { colorVar } from '../../../themes/app_theme';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: width(100),
        padding: `0 ${width(30)}px`,
        borderBottom: `0.5px solid ${colorVar('divider')}`,
      }}
    >
      <span style={{ ...font321(), flex: 'none', width: width(160) }}>{label}</span>
      {children}
    </label>
  );
}

interface FieldProps {
  holder: TextEditingController;
  hint: string;
  name: string;
  onChanged: (text: string) => void;
  /** Reshapes what was typed before it is kept (the phone keeps digits only). */
  shape?: (text: string, before: string) => string;
  inputMode?: 'text' | 'numeric';
}

/** A borderless one-line field whose text lives in the controller's holder. */
const Field = observer(function Field({ holder, hint, name, onChanged, shape, inputMode }: FieldProps) {
  return (
    <input
      name={name}
      value={holder.text}
      placeholder={hint}
      inputMode={inputMode ?? 'text'}
      autoComplete="off"
      onChange={(e) => {
        const text = shape ? shape(e.currentTarget.value, holder.text) : e.currentTarget.value;
        holder.text = text;
        onChanged(text);
      }}
      style={{
        flex: 1,
        minWidth: 0,
        border: 'none',
        outline: 'none',
        background: 'transparent',
        padding: 0,
        fontSize: sp(30),
        color: colorVar('text'),
        caretColor: colorVar('accent'),
      }}
    />
  );
});

/** Digits only; a pasted longer number is cut to 11, a digit typed into a full field is refused. */
function phoneDigits(text: string, before: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length <= 11) return digits;
  return before.length >= 11 ? before : digits.slice(0, 11);
}

const RegionRow = observer(function RegionRow({ controller }: { controller: EditAddressController }) {
  const province = controller.province.value;
  return (
    <button
      type="button"
      data-testid="region-row"
      onClick={() => openRegionSheet(controller)}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        border: 'none',
        background: 'transparent',
        padding: 0,
        textAlign: 'left',
        fontSize: sp(30),
        color: colorVar('textMuted'),
      }}
    >
      <span style={{ flex: 1 }}>
        {province === ''
          ? '点击选择地址'
          : `${province} ${controller.city.value} ${controller.district.value}`}
      </span>
      <img src="images/rp.png" alt="" style={{ width: width(32), height: width(32), objectFit: 'contain' }} />
    </button>
  );
});

const SaveButton = observer(function SaveButton({ controller }: { controller: EditAddressController }) {
  return (
    <PrimaryButton label="保存" busy={controller.saving.value} onPress={() => void controller.submit()} />
  );
});

/** "/editAddress": a new address, or the one handed over as `itemInfo`. */
export default function EditAddressView() {
  const controller = useFind(EditAddressController);
  return (
    <PageScaffold>
      <AppBar title="添加地址" />
      <form
        onSubmit={(e) => e.preventDefault()}
        autoComplete="off"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <div style={{ background: colorVar('surface'), marginTop: width(20) }}>
          <Row label="收件人">
            <Field
              name="contactName"
              holder={controller.nameField}
              hint="请输入收货人真实姓名"
              onChanged={(t) => controller.onNameChanged(t)}
            />
          </Row>
          <Row label="手机号">
            <Field
              name="contactPhone"
              holder={controller.phoneField}
              hint="请输入收货人手机号"
              inputMode="numeric"
              shape={phoneDigits}
              onChanged={(t) => controller.onPhoneChanged(t)}
            />
          </Row>
          <Row label="所在地区">
            <RegionRow controller={controller} />
          </Row>
          <Row label="详细地址">
            <Field
              name="address"
              holder={controller.addressField}
              hint="请输入详细地址"
              onChanged={(t) => controller.onAddressChanged(t)}
            />
          </Row>
        </div>
        <div style={{ padding: `${width(80)}px ${width(40)}px` }}>
          <SaveButton controller={controller} />
        </div>
      </form>
    </PageScaffold>
  );
}
