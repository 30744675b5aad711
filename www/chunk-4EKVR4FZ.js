// node_modules/@capacitor/filesystem/dist/esm/definitions.js
var Directory;
// The argument reuses Directory if it is already set and creates it otherwise. Only keys map to
// values, so Directory["DATA"] is undefined.
(function(Directory2) {
  Directory2["Documents"] = "DOCUMENTS";
  Directory2["Data"] = "DATA";
  Directory2["Library"] = "LIBRARY";
  Directory2["Cache"] = "CACHE";
  Directory2["External"] = "EXTERNAL";
  Directory2["ExternalStorage"] = "EXTERNAL_STORAGE";
  Directory2["ExternalCache"] = "EXTERNAL_CACHE";
  Directory2["LibraryNoCloud"] = "LIBRARY_NO_CLOUD";
  Directory2["Temporary"] = "TEMPORARY";
})(Directory || (Directory = {}));
var Encoding;
(function(Encoding2) {
  Encoding2["UTF8"] = "utf8";
  Encoding2["ASCII"] = "ascii";
  Encoding2["UTF16"] = "utf16";
})(Encoding || (Encoding = {}));
/**
 * Both aliases refer to the same objects, so FilesystemDirectory.Data === Directory.Data.
 */
var FilesystemDirectory = Directory;
var FilesystemEncoding = Encoding;

export {
  Directory,
  Encoding,
  FilesystemDirectory,
  FilesystemEncoding
};
//# sourceMappingURL=chunk-4EKVR4FZ.js.map
