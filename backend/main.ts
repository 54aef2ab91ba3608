import { buildServer } from './server';

// Runs the stand-in: PORT (0 picks a free one), HOST (127.0.0.1 by default),
// TEBRIX_DEV_OTP (the one-time code, "1234"), TEBRIX_AUTO_APPROVE=1, TEBRIX_TEST=1 (enables POST /__reset),
// TEBRIX_DIST (the web build to serve, dist/ by default).

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST || '127.0.0.1';
const otpCode = process.env.TEBRIX_DEV_OTP || '1234';
const autoApprove = process.env.TEBRIX_AUTO_APPROVE === '1' || process.env.TEBRIX_AUTO_APPROVE === 'true';

const app = buildServer({
  otpCode,
  autoApprove,
  testHooks: process.env.TEBRIX_TEST === '1',
  distDir: process.env.TEBRIX_DIST || undefined,
});

app
  .listen({ port: Number.isInteger(port) && port >= 0 ? port : 8080, host })
  .then(() => {
    const address = app.server.address();
    const realPort = typeof address === 'object' && address ? address.port : port;
    const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
    console.log(`Tebrix is running at http://${shownHost}:${realPort}/`);
    console.log(`One-time code for every sign-in: ${otpCode}`);
    console.log(`Doctor profiles are ${autoApprove ? 'approved at their first save' : 'sent for approval when saved'}.`);
  })
  .catch((error: Error) => {
    console.error(`Could not start the server: ${error.message}`);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    app.close().finally(() => process.exit(0));
  });
}
