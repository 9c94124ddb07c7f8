/**
 * How long a test waits on I/O (a local server's answer, a store write landing) before it fails: long enough for
 * a machine busy with other work. A wait that succeeds returns as soon as its condition holds.
 */
export const IO_WAIT_MS = 30_000;
