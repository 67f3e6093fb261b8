import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { installConsoleGuard } from '../test/console';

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

// Component tests have every dictionary at hand from the start, as a phone that had loaded them all; the
// loading itself is tested in core/dictionaries.test.ts and by the browser tests.
vi.mock('../core/dictionaries', async () => {
  const all = await import('../i18n');
  const byLanguage: Record<string, import('../i18n').Dictionary> = {
    en: all.translationEn,
    zh: all.translationZh,
    hk: all.translationHk,
    de: all.translationDe,
    fr: all.translationFr,
    it: all.translationIt,
    id: all.translationId,
  };
  return {
    loadedDictionary: (language: string) => byLanguage[language],
    loadDictionary: async (language: string) => byLanguage[language],
    onDictionaryLoaded: () => () => {},
  };
});

// findBy/waitFor give up after 1 s by default, which a busy CI machine can overrun between two answers.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());

installConsoleGuard();
