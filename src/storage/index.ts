export { LocalStorageKeys, LOGGED_IN, KeyChainKeys, type LocalStorageKey, type KeyChainKey } from './keys';
export {
  SaveDataToLocalStorage,
  ReadDataFromLocalStorage,
  DeleteDataFromLocalStorage,
  ClearDataFromLocalStorage,
} from './localStorage';
export { SaveDataToKeyChain, GetDataFromKeyChain, ClearKeyChainData, ClearAppKeyChainValues } from './keyChain';
