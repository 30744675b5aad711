/*
 * Supplies Angular with German locale data, again as an array read by position, with the plural
 * function as its last entry. Changing the order or length of the array would shift later entries
 * into the wrong role.
 */
import "./chunk-LZDIYWLJ.js";

// node_modules/@angular/common/locales/de.js
/**
 * @license
 * Copyright Google LLC All Rights Reserved.
 *
 * Use of this source code is governed by an MIT-style license that can be
 * found in the LICENSE file at https://angular.dev/license
 */
var u = void 0;
function plural(val) {
  // v is the number of digits after the decimal point in the printed number; trailing zeros are
  // lost, so 1.0 prints as 1 and gives v = 0.
  const n = val, i = Math.floor(Math.abs(val)), v = val.toString().replace(/^[^.]*\.?/, "").length;
  // Only a plain 1 or -1 is singular. 1.5 has i = 1 but v = 1, and 0 has i = 0, so both take
  // category 5, Other.
  if (i === 1 && v === 0)
    return 1;
  return 5;
}
/**
 * Days and months come in two sets, the first for use inside a date and the second for standing
 * alone, hence "Mo." beside "Mo". In "{1}, {0}" the date fills {1} and the time {0}. The point
 * groups and the comma marks decimals, so 1234.5 becomes 1.234,5.
 */
var de_default = ["de", [["AM", "PM"]], u, [["S", "M", "D", "M", "D", "F", "S"], ["So.", "Mo.", "Di.", "Mi.", "Do.", "Fr.", "Sa."], ["Sonntag", "Montag", "Dienstag", "Mittwoch", "Donnerstag", "Freitag", "Samstag"], ["So.", "Mo.", "Di.", "Mi.", "Do.", "Fr.", "Sa."]], [["S", "M", "D", "M", "D", "F", "S"], ["So", "Mo", "Di", "Mi", "Do", "Fr", "Sa"], ["Sonntag", "Montag", "Dienstag", "Mittwoch", "Donnerstag", "Freitag", "Samstag"], ["So.", "Mo.", "Di.", "Mi.", "Do.", "Fr.", "Sa."]], [["J", "F", "M", "A", "M", "J", "J", "A", "S", "O", "N", "D"], ["Jan.", "Feb.", "M\xE4rz", "Apr.", "Mai", "Juni", "Juli", "Aug.", "Sept.", "Okt.", "Nov.", "Dez."], ["Januar", "Februar", "M\xE4rz", "April", "Mai", "Juni", "Juli", "August", "September", "Oktober", "November", "Dezember"]], [["J", "F", "M", "A", "M", "J", "J", "A", "S", "O", "N", "D"], ["Jan", "Feb", "M\xE4r", "Apr", "Mai", "Jun", "Jul", "Aug", "Sep", "Okt", "Nov", "Dez"], ["Januar", "Februar", "M\xE4rz", "April", "Mai", "Juni", "Juli", "August", "September", "Oktober", "November", "Dezember"]], [["v. Chr.", "n. Chr."]], 1, [6, 0], ["dd.MM.yy", "dd.MM.y", "d. MMMM y", "EEEE, d. MMMM y"], ["HH:mm", "HH:mm:ss", "HH:mm:ss z", "HH:mm:ss zzzz"], ["{1}, {0}", u, u, u], [",", ".", ";", "%", "+", "-", "E", "\xB7", "\u2030", "\u221E", "NaN", ":"], ["#,##0.###", "#,##0\xA0%", "#,##0.00\xA0\xA4", "#E0"], "EUR", "\u20AC", "Euro", { "ATS": ["\xF6S"], "AUD": ["AU$", "$"], "BGM": ["BGK"], "BGO": ["BGJ"], "BYN": [u, "\u0440."], "CUC": [u, "Cub$"], "DEM": ["DM"], "FKP": [u, "Fl\xA3"], "GHS": [u, "\u20B5"], "GNF": [u, "F.G."], "KMF": [u, "FC"], "PHP": [u, "\u20B1"], "RON": [u, "L"], "RUR": [u, "\u0440."], "RWF": [u, "F.Rw"], "SYP": [u, "SYP"], "THB": ["\u0E3F"], "TWD": ["NT$"], "XXX": [], "ZMW": [u, "K"] }, "ltr", plural];
export {
  de_default as default
};
//# sourceMappingURL=chunk-SBEAGKVJ.js.map
