/*
 * Arbitraries for property-based tests of pages against hostile server data: well-formed
 * payloads of every page's wire types, and `hostile`, which takes such a payload apart the way a
 * broken or malicious server would (members missing, null, of the wrong type, empty and huge
 * lists, deep nesting, very long texts, unknown members). Payloads are JSON values, delivered
 * as the server would deliver them.
 */

// The arbitraries live in hostile-data/, one file per kind of value:
//   values.ts          the building blocks of well-formed payloads (texts, paths, markup, dates)
//   school-pages.ts    the payloads of the pages of the school's offer and the interface description
//   student-pages.ts   the payloads of the pages of the student's own records
//   wrong-values.ts    what a broken server sends instead: not truthy, long and odd texts, any JSON
//   mutation.ts        `hostile`, which takes a payload apart with them, and `isNotTruthy`
export * from './hostile-data/mutation';
export * from './hostile-data/school-pages';
export * from './hostile-data/student-pages';
export { longText, notTruthy, type HostileOptions } from './hostile-data/wrong-values';
