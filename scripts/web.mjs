// Builds the browser app, starts the stand-in gateway with its demo seed and serves both on loopback.
import { apiKey, DEFAULT_APP_INFO_FOOTER, exportWeb, loadDotEnv, ROOT, startGateway } from './env.mjs';
import { serveStatic } from './static-server.mjs';

loadDotEnv();
const gatewayPort = Number(process.env.GATEWAY_PORT ?? 4010);
const appPort = Number(process.env.APP_PORT ?? 8081);
const key = apiKey();
const domain = `http://127.0.0.1:${gatewayPort}`;

// Without a .env the site links go to the stand-in's small brand site, and the footer has a line.
exportWeb('dist', {
  EXPO_PUBLIC_API_KEY: key,
  EXPO_PUBLIC_DOMAIN: domain,
  EXPO_PUBLIC_WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL || `${domain}/site`,
  EXPO_PUBLIC_APP_INFO_FOOTER: process.env.EXPO_PUBLIC_APP_INFO_FOOTER || DEFAULT_APP_INFO_FOOTER,
});
const gateway = await startGateway({ port: gatewayPort, key, test: false });
const { port } = await serveStatic(`${ROOT}dist`, appPort);

console.log(
  `\nMy Kavro runs at http://127.0.0.1:${port} (stand-in gateway at ${domain}). Ctrl+C stops both.`,
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    gateway.stop();
    process.exit(0);
  });
}
