// node_modules/@aparajita/capacitor-secure-storage/dist/esm/definitions.js
var StorageErrorType;
// String enum: each member maps to its own name, with no reverse lookup.
(function(StorageErrorType2) {
  StorageErrorType2["missingKey"] = "missingKey";
  StorageErrorType2["invalidData"] = "invalidData";
  StorageErrorType2["osError"] = "osError";
  StorageErrorType2["unknownError"] = "unknownError";
  StorageErrorType2["missingPrefix"] = "missingPrefix";
})(StorageErrorType || (StorageErrorType = {}));
var KeychainAccess;
// Numeric enum that maps both ways: KeychainAccess.afterFirstUnlock is 2 and KeychainAccess[2] is
// "afterFirstUnlock".
(function(KeychainAccess2) {
  KeychainAccess2[KeychainAccess2["whenUnlocked"] = 0] = "whenUnlocked";
  KeychainAccess2[KeychainAccess2["whenUnlockedThisDeviceOnly"] = 1] = "whenUnlockedThisDeviceOnly";
  KeychainAccess2[KeychainAccess2["afterFirstUnlock"] = 2] = "afterFirstUnlock";
  KeychainAccess2[KeychainAccess2["afterFirstUnlockThisDeviceOnly"] = 3] = "afterFirstUnlockThisDeviceOnly";
  KeychainAccess2[KeychainAccess2["whenPasscodeSetThisDeviceOnly"] = 4] = "whenPasscodeSetThisDeviceOnly";
})(KeychainAccess || (KeychainAccess = {}));
/**
 * Carries a code next to the message, so callers can branch on the code instead of parsing text.
 */
var StorageError = class extends Error {
  constructor(message, code) {
    super(message);
    // Without this the name would be the inherited "Error" in logs and in checks by name.
    this.name = "StorageError";
    this.code = code;
  }
};

export {
  StorageErrorType,
  KeychainAccess,
  StorageError
};
//# sourceMappingURL=chunk-GM4YCWJL.js.map
