import { useState } from 'react';
import { showAlert } from '@/platform/alert';
import type { OrderRecord } from './OrderRecord';
import { Panel, PanelBadge, PanelButton, PanelInput, PanelRow } from './Panel';
import type { TechnicianRecord } from './useTechnicians';

type Props = { order: OrderRecord; technician: TechnicianRecord | undefined; onDelivered: () => void };

/** The technician proves to be ours by knowing the order's id, which the customer is never shown. */
function matches(typedCode: string, { id }: OrderRecord) {
  if (typedCode.trim() === '') return false;
  return typeof id === 'number' ? Number(typedCode) === id : typedCode === id;
}

export function TechnicianPanel({ order, technician, onDelivered }: Props) {
  const [typedCode, setTypedCode] = useState('');

  function checkTechnicianCode() {
    showAlert({ message: matches(typedCode, order) ? 'با موفقیت احراز شد' : 'فرد مورد نظر تطابق ندارد' });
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
        value={typedCode}
        onChangeText={setTypedCode}
      />
      <PanelButton label="احراز شود" width={130} onPress={checkTechnicianCode} />
      <PanelButton label="تایید تحویل" width={130} onPress={onDelivered} />
    </Panel>
  );
}
