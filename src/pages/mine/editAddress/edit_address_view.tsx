/*
 * Renders the address form: three text fields, a region row and a save button, all working on the
 * one EditAddressController the page looks up. Typed text is reshaped where needed, written to the
 * field's holder and then reported to the controller's handler, while the region row opens a sheet
 * that writes the choice to the same controller. The parts that read changing values are
 * observers, so each re-renders by itself. The form's own submit is only cancelled; saving runs
 * from the button's press.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppBar } from '../../../common/widget/app_bar';
import type { TextEditingController } from '../../../common/widget/input/text_editing_controller';
import { useFind } from '../../../platform/router';
import { EditAddressController } from './edit_address_controller';
import { openRegionSheet } from './widget/region_sheet';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { PrimaryButton } from '../../../common/widget/primary_button';
import { editAddressStyles } from './edit_address_styles';

/**
 * The wrapping label ties the caption to the control inside it, so no id is needed. A click on the
 * caption focuses a text field and, in the region row, presses the button.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label className="edit-address-row">
      <span className="edit-address-row-label">{label}</span>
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
  /**
   * Only picks the on-screen keyboard and filters nothing, so the phone field needs shape as well.
   */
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
        // Written before the callback, so a handler that reads the holder finds the new text. If
        // shape returned the old text, the controlled input falls back to it and the keystroke
        // disappears.
        holder.text = text;
        onChanged(text);
      }}
      className="edit-address-field"
    />
  );
});

/** Digits only; a pasted longer number is cut to 11, a digit typed into a full field is refused. */
function phoneDigits(text: string, before: string): string {
  // Separators go before the count: "138-0000-0000" becomes 11 digits and is kept whole.
  const digits = text.replace(/\D/g, '');
  if (digits.length <= 11) return digits;
  // The length before the change separates the two cases. Pasting 13 digits into an empty field
  // keeps the first 11; with 11 already held, a digit typed in the middle returns the old number
  // instead of pushing its last digit out. Pasting a longer number at the end of a full field is
  // refused too.
  return before.length >= 11 ? before : digits.slice(0, 11);
}

/**
 * An empty province stands for no region chosen; city and district are read only once it is set.
 */
const RegionRow = observer(function RegionRow({ controller }: { controller: EditAddressController }) {
  const province = controller.province.value;
  return (
    <button
      type="button"
      data-testid="region-row"
      onClick={() => openRegionSheet(controller)}
      className="edit-address-region"
    >
      <span className="edit-address-region-text">
        {province === ''
          ? '点击选择地址'
          : `${province} ${controller.city.value} ${controller.district.value}`}
      </span>
      <img src="images/rp.png" alt="" className="edit-address-region-arrow" />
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
  editAddressStyles();
  return (
    <PageScaffold>
      <AppBar title="添加地址" />
      <form onSubmit={(e) => e.preventDefault()} autoComplete="off" className="edit-address-form">
        <div className="edit-address-card">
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
        <div className="edit-address-save">
          <SaveButton controller={controller} />
        </div>
      </form>
    </PageScaffold>
  );
}
