import { asText, isList, isRecord } from '@/api/reply';

export type TicketMessage = { from: 'customer' | 'support'; message: string };

const TicketRole = { customer: '1', support: '3' };

/** Reads the reply of `ticketanswer.php`, leaving out the messages of any other role. */
export function readConversation(reply: unknown): TicketMessage[] {
  if (!isList(reply)) return [];
  return reply.filter(isRecord).flatMap((record): TicketMessage[] => {
    const role = asText(record.role);
    const message = asText(record.message) ?? '';
    if (role === TicketRole.customer) return [{ from: 'customer', message }];
    return role === TicketRole.support ? [{ from: 'support', message }] : [];
  });
}
