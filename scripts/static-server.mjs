// Serves the web export on loopback, falling back to index.html for app routes.

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { resolve } from 'node:path';

/**
 * The static plugin decodes the path safely and serves nothing outside `root` (no sibling
 * folder whose name merely begins with the same text); a bad request is answered, never fatal.
 */
export async function serveStatic(root, port = 0, host = '127.0.0.1') {
  const app = Fastify({
    logger: false,
    frameworkErrors: (_error, _req, reply) => {
      reply.code(400).type('text/plain; charset=utf-8').send('Bad request');
    },
  });
  await app.register(fastifyStatic, { root: resolve(root), index: ['index.html'], dotfiles: 'deny' });
  app.setNotFoundHandler((req, reply) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return reply.code(404).send();
    return reply.type('text/html; charset=utf-8').sendFile('index.html');
  });
  app.setErrorHandler((error, _req, reply) => {
    reply.code(error.statusCode && error.statusCode < 500 ? error.statusCode : 500).send();
  });
  await app.listen({ port, host });
  return { server: app.server, port: app.server.address().port };
}
