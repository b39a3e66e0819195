/*
 * Builds the app with a static folder, then listens on loopback only; `PORT` and `STATIC_DIR`
 * override the defaults.
 */
import path from 'node:path';

import { buildServer } from './app';

const port = Number(process.env.PORT || 8787);
const staticDir = process.env.STATIC_DIR || path.join(__dirname, '..', '..', 'dist');

buildServer({ staticDir }).then((app) =>
  app.listen({ port, host: '127.0.0.1' }).then((address) => {
    console.log(`stand-in operator server on ${address}`);
  }),
);
