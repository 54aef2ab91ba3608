import { buildServer, EXPO_DEV_ORIGINS, startAddress } from './server';

// Runs the stand-in: PORT (0 picks a free one), HOST (127.0.0.1 by default),
// TEBRIX_DEV_OTP (the one-time code, "1234"), TEBRIX_AUTO_APPROVE=1, TEBRIX_TEST=1 (enables POST /__reset),
// TEBRIX_DIST (the web build to serve, dist/ by default), TEBRIX_SOCIAL_SIGN_IN=1 (social sign-in on the
// e-mail alone), TEBRIX_ALLOWED_ORIGINS (comma-separated; the Expo dev server's by default),
// TEBRIX_PUBLIC_ORIGIN (the start of picture addresses; the listening address by default),
// TEBRIX_UPLOAD_QUOTA_MB (megabytes all uploaded pictures may take, 100 by default).

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST || '127.0.0.1';
const otpCode = process.env.TEBRIX_DEV_OTP || '1234';
const isOn = (value: string | undefined) => value === '1' || value === 'true';
const autoApprove = isOn(process.env.TEBRIX_AUTO_APPROVE);
const socialSignIn = isOn(process.env.TEBRIX_SOCIAL_SIGN_IN);
const originList = process.env.TEBRIX_ALLOWED_ORIGINS ?? '';
const allowedOrigins: string[] =
  originList.trim() === '' ? EXPO_DEV_ORIGINS : originList.split(',').map((o: string) => o.trim()).filter((o: string) => o !== '');

const quotaMb = Number(process.env.TEBRIX_UPLOAD_QUOTA_MB || 100);

const app = buildServer({
  otpCode,
  autoApprove,
  testHooks: process.env.TEBRIX_TEST === '1',
  distDir: process.env.TEBRIX_DIST || undefined,
  socialSignIn,
  allowedOrigins,
  publicOrigin: process.env.TEBRIX_PUBLIC_ORIGIN || undefined,
  uploadQuotaBytes: Number.isFinite(quotaMb) && quotaMb >= 0 ? quotaMb * 1024 * 1024 : undefined,
});

app
  .listen({ port: Number.isInteger(port) && port >= 0 ? port : 8080, host })
  .then(() => {
    const address = app.server.address();
    const realPort = typeof address === 'object' && address ? address.port : port;
    console.log(`Tebrix is running at ${startAddress(host, realPort)}`);
    console.log(`One-time code for every sign-in: ${otpCode}`);
    console.log(`Doctor profiles are ${autoApprove ? 'approved at their first save' : 'sent for approval when saved'}.`);
    console.log(`Social sign-in is ${socialSignIn ? 'on (the e-mail alone signs in)' : 'off (set TEBRIX_SOCIAL_SIGN_IN=1 to allow it)'}.`);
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
