import { observer } from 'mobx-react-lite';
import { useReducer, type CSSProperties } from 'react';
import type { AddressModel } from '../../../../models/mine/address_model';
import { font243, font246, font266, font283 } from '../../../../resource/style';
import { width } from '../../../../utils/screen';
import type { AddressController } from '../address_controller';
import { colorVar } from '../../../../themes/app_theme';

export interface ListItemProps {
  item: AddressModel;
  controller: AddressController;
  del: (id: number | null) => void;
  /** The default switch. */
  edit: (address: AddressModel) => void;
  /** "编辑": opens the editor, then reloads. */
  openEditor: (address: AddressModel) => void;
}

const plain: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
};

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
  const isDefault = item.default === 1;
  const toggle = () => {
    edit(item);
    redraw();
  };
  return (
    <div
      data-testid="address-row"
      style={{
        margin: `${width(20)}px ${width(24)}px`,
        padding: `${width(28)}px ${width(30)}px ${width(20)}px`,
        background: colorVar('surface'),
        borderRadius: width(16),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minHeight: width(44) }}>
        <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          <span style={font283()}>{`${text(item.contactName)} `}</span>
          <span style={font266()}>{text(item.contactPhone)}</span>
        </div>
        {controller.isSelect.value && (
          <button
            type="button"
            aria-label="选择此地址"
            style={{ ...plain, padding: width(6) }}
            onClick={() => controller.selectAddress(item)}
          >
            <img src="images/un.png" alt="" style={{ width: width(34), height: width(34) }} />
          </button>
        )}
      </div>
      <div
        style={{
          ...font243(),
          padding: `${width(16)}px 0 ${width(24)}px`,
          borderBottom: `0.5px solid ${colorVar('divider')}`,
          overflowWrap: 'anywhere',
        }}
      >
        {`地址：${text(item.province)}${text(item.city)}${text(item.district)}${text(item.address)}`}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', paddingTop: width(20) }}>
        <button
          type="button"
          role="switch"
          aria-checked={isDefault}
          style={{ ...plain, gap: width(12) }}
          onClick={toggle}
        >
          <img
            src={isDefault ? 'images/on.png' : 'images/un.png'}
            alt=""
            style={{ width: width(34), height: width(34) }}
          />
          <span style={font246()}>默认地址</span>
        </button>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          style={{ ...plain, ...font246(), padding: width(8) }}
          onClick={() => openEditor(item)}
        >
          编辑
        </button>
        <button
          type="button"
          style={{ ...plain, ...font246(), padding: width(8), marginLeft: width(24) }}
          onClick={() => del(item.id)}
        >
          删除
        </button>
      </div>
    </div>
  );
});
