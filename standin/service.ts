/*
 * Builds the Hono application that stands in for the app's server, and leaves listening to the
 * caller. Handlers from the endpoint groups are merged into one table and become POST routes under
 * a common prefix, beside GET routes for a login page, pictures and, if given, the browser
 * version.
 */
import path from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { accountEndpoints, type SendCode } from './account';
import type { Database } from './database';
import { evaluationEndpoints } from './evaluation';
import { orderEndpoints } from './orders';
import { requestEndpoints } from './requests';
import { supportEndpoints } from './support';

export type ServiceOptions = {
  db: Database;
  /** Takes the place of the SMS. */
  sendCode: SendCode;
  /** The folder of the app's browser version, served beside the endpoints. */
  site?: string;
};

const pictureFolder = '/user-panel/assets/images/users';
/**
 * Anchored at both ends, so a longer host that begins with `localhost` fails; the port may be
 * absent.
 */
const localPage = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

export function createService({ db, sendCode, site }: ServiceOptions) {
  const service = new Hono();

  // The live-reload page, and the app opened by its numeric address, come from another local origin.
  service.use('/v-1/App/*', cors({ origin: (origin) => (localPage.test(origin) ? origin : null) }));

  const endpoints = {
    ...accountEndpoints(db, sendCode),
    ...supportEndpoints(db),
    ...requestEndpoints(db),
    ...orderEndpoints(db),
    ...evaluationEndpoints,
  };
  for (const [name, handler] of Object.entries(endpoints)) service.post(`/v-1/App/${name}`, handler);

  service.get('/log-reg/login.php', (context) =>
    context.html(
      '<!doctype html><html lang="fa" dir="rtl"><title>زیمور</title><p>این صفحه جای ورود به وبگاه شرکت است.</p></html>',
    ),
  );
  service.get(
    `${pictureFolder}/:file`,
    serveStatic({
      root: path.join(__dirname, 'pictures'),
      // Leaves `/demo.png` of the full picture path, to be looked up under `root`.
      rewriteRequestPath: (file) => file.slice(pictureFolder.length),
    }),
  );
  // Comes last because Hono tries routes in the order of registration, and this one matches any
  // path.
  if (site) service.get('*', serveStatic({ root: site }));

  return service;
}
