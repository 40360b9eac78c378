import { asRecordValue, asText, isList, isRecord, isWord, type RecordValue } from '@/api/reply';

export type OrderRecord = {
  /** Ours: tells the order from the others in its list, and stays the same from one load to the next. */
  key: string;
  /** Ids go back to the service in the form in which they came. */
  id?: RecordValue;
  techid?: RecordValue;
  type?: string;
  category?: string;
  title?: string;
  date?: string;
  brand?: string;
  description?: string;
  price?: string;
  techgender?: string;
  status?: string;
};

/** Reads the reply of a list endpoint; undefined when it is no list of orders at all. */
export function readOrders(reply: unknown): OrderRecord[] | undefined {
  if (isWord(reply, 'No Results Found.')) return [];
  if (!isList(reply)) return undefined;

  const seen = new Map<string | undefined, number>();
  return reply.filter(isRecord).map((record) => {
    const id = asText(record.id);
    const repeats = seen.get(id) ?? 0;
    seen.set(id, repeats + 1);
    return {
      key: `${repeats}:${id}`,
      id: asRecordValue(record.id),
      techid: asRecordValue(record.techid),
      type: asText(record.type),
      category: asText(record.category),
      title: asText(record.title),
      date: asText(record.date),
      brand: asText(record.brand),
      description: asText(record.description),
      price: asText(record.price),
      techgender: asText(record.techgender),
      status: asText(record.status),
    };
  });
}

export function genderLabel(gender: unknown) {
  return gender === 'man' ? 'مرد' : 'زن';
}
