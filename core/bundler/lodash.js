// What a bare `lodash` import resolves to in the app's bundles (see metro.config.js): the
// per-function modules the app itself uses, so the whole library is not shipped beside them.
// Only react-native-element-dropdown imports bare `lodash`, for `debounce`; a library that
// needs another name adds it here (the export's check reports a whole lodash coming back).
export { default as debounce } from 'lodash/debounce';
