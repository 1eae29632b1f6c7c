/*
 * Checks the order, the error handling and the late calls of device-ready listeners.
 */
import { expect, test, vi } from 'vitest';
import { createDeviceReady } from './deviceReady';

test('listeners are called in order, past one that throws, and a late one at once', async () => {
  // The throwing listener is reported through console.error, which is muted here.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const called: string[] = [];
  const onDeviceReady = createDeviceReady(Promise.resolve());
  onDeviceReady(() => called.push('first'));
  onDeviceReady(() => {
    throw new Error('broken listener');
  });
  onDeviceReady(() => called.push('third'));
  // Even a promise that has already resolved calls back later, so nothing has run yet.
  expect(called).toEqual([]);

  await vi.waitFor(() => expect(called).toEqual(['first', 'third']));
  onDeviceReady(() => called.push('late'));
  expect(called).toEqual(['first', 'third', 'late']);
});
