import { showAlert } from '@/platform/alert';
import type { OrderRecord } from './OrderRecord';
import { Panel, PanelBadge, PanelButton, PanelInput, PanelRow } from './Panel';
import type { PanelField } from './useOrderList';
import type { TechnicianRecord } from './useTechnicians';

type Props = {
  order: OrderRecord;
  technician: TechnicianRecord | undefined;
  field: PanelField;
  onDelivered: () => void;
};

// The Persian digits begin at U+06F0 and the Arabic ones at U+0660, so the last hexadecimal place is the value.
const withLatinDigits = (text: string) => text.replace(/[۰-۹٠-٩]/g, (digit) => String(digit.charCodeAt(0) % 16));

/** The technician proves to be ours by knowing the order's id, which the customer is never shown. */
function matches(typedCode: string, { id }: OrderRecord) {
  if (typedCode.trim() === '') return false;
  const code = withLatinDigits(typedCode);
  return typeof id === 'string' ? code === withLatinDigits(id) : Number(code) === id;
}

export function TechnicianPanel({ order, technician, field, onDelivered }: Props) {
  function checkTechnicianCode() {
    showAlert({ message: matches(field.text ?? '', order) ? 'با موفقیت احراز شد' : 'فرد مورد نظر تطابق ندارد' });
  }

  return (
    <Panel title="اطلاعات تکنسین">
      <PanelRow label="نام و نام خانوادگی" value={technician?.name} />
      <PanelRow label="کد پرسنلی" value={technician?.personcode} />
      <PanelRow label="جنسیت تکنسین" value={technician?.gender} />
      <PanelBadge label="تکنسین اعزام شده" width={130} />
      <PanelInput
        keyboardType="numeric"
        placeholder="کد احراز  تکنسین را وارد کنید"
        placeholderTextColor="#6B7080"
        {...field}
      />
      <PanelButton label="احراز شود" width={130} onPress={checkTechnicianCode} />
      <PanelButton label="تایید تحویل" width={130} onPress={onDelivered} />
    </Panel>
  );
}
