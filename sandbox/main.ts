/*
 * Starts the sandbox server with settings taken from environment variables, prints its URL and
 * keeps it running until SIGINT or SIGTERM.
 */
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 4010);
/**
 * An unset variable becomes NaN, and so does text that is not a number. NaN fails the `> 0` tests
 * below, as do zero and negatives, so the option is left out and startSandbox gets no value for
 * it.
 */
const privilegedMinutes = Number(process.env.SANDBOX_PRIVILEGED_WINDOW_MINUTES);
const memberSeed = Number(process.env.SANDBOX_MEMBER_SEED);
const productSeed = Number(process.env.SANDBOX_PRODUCT_SEED);
const customerSeed = Number(process.env.SANDBOX_CUSTOMER_SEED);
const teamSeed = Number(process.env.SANDBOX_TEAM_SEED);
const feedSeed = Number(process.env.SANDBOX_FEED_SEED);
const channelSeed = Number(process.env.SANDBOX_CHANNEL_SEED);
const orderSeed = Number(process.env.SANDBOX_ORDER_SEED);
const enquirySeed = Number(process.env.SANDBOX_ENQUIRY_SEED);
const notificationSeed = Number(process.env.SANDBOX_NOTIFICATION_SEED);
const sandbox = await startSandbox(port, {
  logger: process.env.SANDBOX_LOG === '1',
  ...(memberSeed > 0 ? { memberSeed } : {}),
  ...(productSeed > 0 ? { productSeed } : {}),
  ...(customerSeed > 0 ? { customerSeed } : {}),
  ...(teamSeed > 0 ? { teamSeed } : {}),
  ...(feedSeed > 0 ? { feedSeed } : {}),
  ...(channelSeed > 0 ? { channelSeed } : {}),
  ...(orderSeed > 0 ? { orderSeed } : {}),
  ...(enquirySeed > 0 ? { enquirySeed } : {}),
  ...(notificationSeed > 0 ? { notificationSeed } : {}),
  identity: {
    ...(process.env.SANDBOX_WEB_APP_URL ? { webAppUrl: process.env.SANDBOX_WEB_APP_URL } : {}),
    ...(privilegedMinutes > 0 ? { privilegedWindowMs: privilegedMinutes * 60_000 } : {}),
  },
});
console.log(`Sandbox listening on ${sandbox.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The process exits only once the server has finished closing.
  process.on(signal, () => void sandbox.close().then(() => process.exit(0)));
}
