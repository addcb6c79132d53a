/*
 * Draws one address card from the record it is given and passes taps on. Choosing an address goes
 * straight to the controller, while the default switch, the editor and the deletion go through
 * callbacks from the list. The select button follows an observable flag, but the record itself
 * isn't observed, so the switch has to ask for its own redraw.
 */
import { observer } from 'mobx-react-lite';
import { useReducer } from 'react';
import type { AddressModel } from '../../../../models/mine/address_model';
import type { AddressController } from '../address_controller';
import { addressStyles } from '../address_styles';

export interface ListItemProps {
  item: AddressModel;
  controller: AddressController;
  /**
   * The id is passed on unchecked, so the callback has to cope with null.
   */
  del: (id: number | null) => void;
  /** The default switch. */
  edit: (address: AddressModel) => void;
  /** "编辑": opens the editor, then reloads. */
  openEditor: (address: AddressModel) => void;
}

/**
 * Keeps a missing part from being printed as "null": without a district, the card shows province,
 * city and street joined directly.
 */
const text = (value: string | null | undefined) => value ?? '';

/** One address card: contact, address, and the default switch with "编辑" and "删除". */
export const ListItem = observer(function ListItem({
  item,
  controller,
  del,
  edit,
  openEditor,
}: ListItemProps) {
  // The record is a plain object: the switch writes into it, then this row draws it again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Only the number 1 draws the switch on; 0 or a missing value draws it off.
  const isDefault = item.default === 1;
  const toggle = () => {
    // The callback must change the record before it returns, because the redraw that follows reads
    // item.default again. A change made after an await would not show through this redraw.
    edit(item);
    redraw();
  };
  addressStyles();
  return (
    <div data-testid="address-row" className="address-card">
      <div className="address-card-head">
        <div className="address-card-contact">
          <span className="address-card-name">{`${text(item.contactName)} `}</span>
          <span className="address-card-phone">{text(item.contactPhone)}</span>
        </div>
        {controller.isSelect.value && (
          <button
            type="button"
            aria-label="选择此地址"
            className="address-card-button address-card-select"
            onClick={() => controller.selectAddress(item)}
          >
            <img src="images/un.png" alt="" className="address-card-mark" />
          </button>
        )}
      </div>
      <div className="address-card-text">
        {`地址：${text(item.province)}${text(item.city)}${text(item.district)}${text(item.address)}`}
      </div>
      <div className="address-card-foot">
        <button
          type="button"
          role="switch"
          aria-checked={isDefault}
          className="address-card-button address-card-switch"
          onClick={toggle}
        >
          <img src={isDefault ? 'images/on.png' : 'images/un.png'} alt="" className="address-card-mark" />
          <span className="address-card-switch-label">默认地址</span>
        </button>
        <span className="address-card-gap" />
        <button
          type="button"
          className="address-card-button address-card-action"
          onClick={() => openEditor(item)}
        >
          编辑
        </button>
        <button
          type="button"
          className="address-card-button address-card-action"
          onClick={() => del(item.id)}
        >
          删除
        </button>
      </div>
    </div>
  );
});
