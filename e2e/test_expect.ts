import { AsyncLocalStorage } from 'node:async_hooks';
import { expect, type ExpectStatic } from 'vitest';

// Fault rows run as concurrent tests, where vitest's global `expect.poll` loses its test as soon as another
// row ends; a row's steps poll with the expect of their own test instead.
const ownExpect = new AsyncLocalStorage<ExpectStatic>();

export const withTestExpect = <T>(local: ExpectStatic, run: () => T): T => ownExpect.run(local, run);

/** The running test's own expect inside a fault row, else vitest's global one. */
export const testExpect = (): ExpectStatic => ownExpect.getStore() ?? expect;
