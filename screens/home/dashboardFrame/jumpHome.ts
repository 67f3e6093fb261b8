/** "1": raise the loading overlay when the dashboard next gains focus. */
export const JUMP_HOME_KEY = '@user_jump_home';

export function storeQuietly(work: Promise<void>): void {
  work.catch((e: unknown) => console.warn('dashboard: the key-value store failed', e));
}
