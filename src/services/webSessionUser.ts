import type { OrvantaConfig } from './OrvantaConfig';
import { Keys } from './persistedKeys';

/** Copies the stored name and birth date into the fields the web session's message uses. */
export async function copyStoredUser(config: OrvantaConfig): Promise<void> {
  const { store } = config.services;
  try {
    const name = await store.get(Keys.userName);
    const date = await store.get(Keys.horoscopeDate);
    config.userNameWebview = name ?? undefined;
    config.userDateWebview = date ?? undefined;
  } catch (error) {
    console.warn('Stored name and birth date not read:', (error as Error).message);
  }
}
