/**
 * Milliseconds the end-to-end build gives a request before it gives up: short, so that the flows of a server that
 * never answers go through the real time-out in seconds, yet well above what a loaded machine takes to answer.
 */
export const e2eRequestTimeoutMs = 5_000;

/**
 * How long a flow's `expect.poll` waits for what it expects unless it says otherwise: a request's time-out and the
 * drawing of its failure fit in it on a busy machine (the library's own second does not).
 */
export const e2ePollTimeoutMs = 4 * e2eRequestTimeoutMs;
