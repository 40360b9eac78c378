/*
 * Lists an order's fields as rows of a panel and puts the caller's controls below them. A row
 * stays in place when its value is missing.
 */
import type { PropsWithChildren } from 'react';
import { genderLabel, type OrderRecord } from './OrderRecord';
import { Panel, PanelRow } from './Panel';

/**
 * Prices are shown unless `priced` is false, as for orders still under review.
 */
type Props = PropsWithChildren<{ order: OrderRecord; priced?: boolean }>;

/** All the details of an order; its children are the controls that end it. */
export function OrderDetailsPanel({ order, priced = true, children }: Props) {
  return (
    <Panel title="جزئیات سفارش">
      <PanelRow label="برند دستگاه" value={order.brand} />
      <PanelRow label=" دسته بندی" value={order.category} />
      <PanelRow label="توضیحات" value={order.description} />
      {priced && <PanelRow label="قیمت" value={order.price} />}
      <PanelRow label="جنسیت تکنسین" value={genderLabel(order.techgender)} />
      <PanelRow label="نوع دستگاه" value={order.type} />
      <PanelRow label="مشکلات" value={order.title} valueWidth={100} />
      {children}
    </Panel>
  );
}
