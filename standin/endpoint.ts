import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { z } from 'zod';

/** A bare word, or an array that is sent as JSON. */
type Reply = string | unknown[];

/** A handler that gives a body of the wrong shape a 400, before anything is changed. */
export function endpoint<Body>(shape: z.ZodType<Body>, answer: (body: Body) => Reply) {
  return async (context: Context) => {
    const body = shape.safeParse(await context.req.json().catch(() => undefined));
    if (!body.success) return context.text('malformed body', 400);
    const reply = answer(body.data);
    return typeof reply === 'string' ? context.text(reply) : context.json(reply);
  };
}

export type Endpoints = Record<string, ReturnType<typeof endpoint>>;

/** For an endpoint that has no refusal word: the app would take any reply from it as success. */
export function refuse(reason: string): never {
  throw new HTTPException(409, { message: reason });
}
