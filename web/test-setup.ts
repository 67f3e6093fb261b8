import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver ??= ResizeObserverStub;

// Tests never reach outside the machine.
vi.mock('@react-native-async-storage/async-storage', async () => {
  const { memoryStorage } = await import('./memoryStorage');
  return { default: memoryStorage };
});

afterEach(() => cleanup());
