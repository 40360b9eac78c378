/*
 * Answers the evaluation calls, each with one Persian sentence per device part, computed from the
 * symptoms in the request alone.
 */
import { z } from 'zod';
import { endpoint, type Endpoints } from './endpoint';

const titles = z.array(z.string());
/**
 * At least one symptom is required, because `shares` divides by their number.
 */
const ticked = z.object({ des: titles.min(1) });

/** Mere arithmetic: for each named part, the share of the ticked symptoms that stand in its array. */
function shares(des: string[], parts: Record<string, string[]>) {
  return Object.entries(parts).map(([name, symptoms]) => {
    // With three ticked symptoms, two of them in the array, this is 0.667 and reads ۶۷. A symptom
    // may count for several parts, so the shares need not add up to 100.
    const share = des.filter((title) => symptoms.includes(title)).length / des.length;
    return `احتمال خرابی ${name}: ${Math.round(share * 100).toLocaleString('fa-IR')} درصد`;
  });
}

export const evaluationEndpoints: Endpoints = {
  'ai/test.php': endpoint(ticked.extend({ casea: titles, monitor: titles, adaptor: titles }), (body) =>
    shares(body.des, { کیس: body.casea, مانیتور: body.monitor, آداپتور: body.adaptor }),
  ),
  'ai/testl.php': endpoint(ticked.extend({ hard: titles, soft: titles, adaptor: titles }), (body) =>
    shares(body.des, { 'سخت افزار': body.hard, 'نرم افزار': body.soft, آداپتور: body.adaptor }),
  ),
  'ai/testall.php': endpoint(ticked.extend({ hard: titles, soft: titles }), (body) =>
    shares(body.des, { 'سخت افزار': body.hard, 'نرم افزار': body.soft }),
  ),
};
