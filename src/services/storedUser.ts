import { keyValueStore } from './platform/keyValueStore';
import { USER_KEY } from './sessionStore';
import { userRecordOf } from './userRecord';

/** The user record under "authUser"; an empty record when it is absent or not a JSON object. */
export async function readStoredUser(): Promise<Record<string, unknown>> {
  return userRecordOf(await keyValueStore.getItem(USER_KEY));
}
