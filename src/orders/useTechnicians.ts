import { useCallback, useState } from 'react';
import { asText, firstRecord } from '@/api/reply';
import { genderLabel, type OrderRecord } from './OrderRecord';
import { usePostPerOrder } from './usePostPerOrder';

export type TechnicianRecord = { name: string; personcode?: string; gender: string };

function readTechnician(reply: unknown): TechnicianRecord | undefined {
  const record = firstRecord(reply);
  if (!record) return undefined;
  const name = `${asText(record.fname) ?? ''} ${asText(record.lname) ?? ''}`;
  return { name, personcode: asText(record.personcode), gender: genderLabel(record.gender) };
}

// A reload may give an order another technician, and then the one looked up before is not its own.
const assignment = ({ key, techid }: OrderRecord) => JSON.stringify([key, techid]);

/** The technicians that have been looked up, each held for its own order alone. */
export function useTechnicians() {
  const post = usePostPerOrder();
  const [technicians, setTechnicians] = useState<Record<string, TechnicianRecord>>({});

  const lookUpTechnician = useCallback(
    (order: OrderRecord) =>
      post(order, 'tech.php', { id: order.techid }, (outcome) => {
        const technician = outcome.ok && readTechnician(outcome.reply);
        if (technician) setTechnicians((known) => ({ ...known, [assignment(order)]: technician }));
      }),
    [post],
  );

  return { lookUpTechnician, technicianOf: (order: OrderRecord) => technicians[assignment(order)] };
}
