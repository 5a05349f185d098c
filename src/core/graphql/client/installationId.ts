import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

/** Key-value entry of the installation id; the one entry that survives log-out. */
export const INSTALLATION_ID_KEY = 'installationId';

/** The stored installation id, or a new random UUID (v4) stored on the spot. */
export async function readOrCreateInstallationId(): Promise<string> {
  const stored = await AsyncStorage.getItem(INSTALLATION_ID_KEY);
  if (stored) return stored;
  const created: unknown = randomUUID();
  if (typeof created !== 'string' || !created) {
    throw new Error('The random UUID generator gave no value');
  }
  await AsyncStorage.setItem(INSTALLATION_ID_KEY, created);
  return created;
}
