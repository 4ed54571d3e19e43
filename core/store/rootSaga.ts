import { all } from 'redux-saga/effects';

// The background flows' watchers join here.
export function* rootSaga() {
  yield all([]);
}
