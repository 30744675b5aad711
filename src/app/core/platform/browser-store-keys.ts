// Where the secure store's browser code keeps its texts in the local storage: under its prefix
// and the key, as they are. Shared by the storage adapter, the start's preloading and the boot
// script (src/boot/), which reads the token before the framework is there.

/** The prefix of the secure store's entries in the local storage. */
export const BROWSER_STORE_PREFIX = 'capacitor-storage_';
/** The sign-in token's entry (the storage key "token"). */
export const BROWSER_TOKEN_ENTRY = BROWSER_STORE_PREFIX + 'token';
