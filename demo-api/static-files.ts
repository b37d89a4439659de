import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import express, { Router } from 'express';

export const FILES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'files');

/** Logos and profile pictures, as the backend serves uploads. */
export function pictures(): Router {
  const router = Router();
  router.use(express.static(FILES_DIR, { index: false }));
  router.use((_req, res) => {
    res.status(404).type('text/plain').send('Not found');
  });
  return router;
}

const NOT_BUILT =
  'The Velunora app has not been built yet.\n\nrun npm run build\n\nthen reload this page.\n';

/** The built app, with every other GET answered by index.html so deep links work. */
export function webApp(wwwDir: string): Router {
  const router = Router();
  const indexHtml = path.join(wwwDir, 'index.html');
  router.use(express.static(wwwDir, { index: false }));
  router.use((req, res) => {
    const routedElsewhere = /^\/(velunora|__test)(\/|$)/.test(req.path);
    if ((req.method !== 'GET' && req.method !== 'HEAD') || routedElsewhere) {
      res.status(404).type('text/plain').send('Not found');
      return;
    }
    // Checked on each request so a build made while the server runs is picked up.
    if (!existsSync(indexHtml)) {
      res.status(503).type('text/plain').send(NOT_BUILT);
      return;
    }
    res.sendFile(indexHtml, { headers: { 'Cache-Control': 'no-cache' } });
  });
  return router;
}
