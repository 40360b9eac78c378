/** An order's `status`, which is also the number in the name of the endpoint that lists it. */
export const Stage = { underReview: 0, invoiced: 2, inProgress: 5, delivered: 3, cancelled: 1 } as const;

export function orderDate(date = new Date()) {
  const day = date.toLocaleDateString('fa-IR', { year: 'numeric', month: '2-digit', day: '2-digit' });
  return `${day} - ${date.toLocaleTimeString('fa-IR', { hour: '2-digit', minute: '2-digit' })}`;
}
