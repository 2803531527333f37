import { localStore } from '@/platform/localStore';

// Local storage failures are swallowed: a failed read counts as "not logged in".

export async function SaveDataToLocalStorage(key: string, value: string): Promise<void> {
  try {
    await localStore.setItem(key, value);
  } catch {
    // ignored
  }
}

export async function ReadDataFromLocalStorage(key: string): Promise<string | null> {
  try {
    return await localStore.getItem(key);
  } catch {
    return null;
  }
}

export async function DeleteDataFromLocalStorage(key: string): Promise<void> {
  try {
    await localStore.removeItem(key);
  } catch {
    // ignored
  }
}

export async function ClearDataFromLocalStorage(): Promise<void> {
  try {
    await localStore.clear();
  } catch {
    // ignored
  }
}
