export {
  StoredKey,
  SIGN_OUT_KEYS,
  chatKey,
  readValue,
  writeValue,
  removeValue,
  removeValues,
  readJson,
  writeJson,
  readUser,
  writeIfPresent,
  type StoredValueKey,
  type FixedKey,
  type ChatKey,
  type StoredUser,
} from './storedValues';
export { signOut, clearAll, SIGN_OUT_RESET } from './signOut';
