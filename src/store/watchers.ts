import { all, call, put, select, spawn, takeEvery } from 'redux-saga/effects';

import { deleteKeys } from '@/platform/biometrics';

import {
  login,
  saveEmailRef,
  saveMobileRef,
  saveWallet,
  setFingerprintLogin,
  setFingerprintPresent,
  setFingerprintTransaction,
  setLoginPin,
  setPin,
  setTransactionPin,
  setWalletUpdatedTime,
} from './actions';
import { debugLog } from '@/utils/logger';
import { emailRef, fingerprintLogin, fingerprintTransaction } from './selectors';
import type { RootState } from './slices';
import type { UserInfo } from './types';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Whether `user` is taken for another person than the one whose identity (e-mail, else mobile
 * number) was stored at the last sign-in: only a user with both an e-mail and a mobile number,
 * neither of them the stored reference, is. The comparison is exact.
 */
export function isAnotherPerson(user: Pick<UserInfo, 'email' | 'mobile_no'>, reference: string | null): boolean {
  return filled(user.email) && user.email !== reference && filled(user.mobile_no) && user.mobile_no !== reference;
}

export function* watchLogin() {
  yield takeEvery(login.type, function* onLogin({ payload }: ReturnType<typeof login>) {
    const user = payload.user;
    const reference: string | null = yield select(emailRef);
    // Another person does not inherit the biometric switches or the key pair behind them.
    if (isAnotherPerson(user, reference)) {
      yield put(setFingerprintLogin(false));
      yield put(setFingerprintTransaction(false));
    }
    yield put(saveEmailRef(filled(user.email) ? user.email : user.mobile_no));
    yield put(saveMobileRef(user.mobile_no));
  });
}

export function* watchSetPin() {
  yield takeEvery(setPin.type, function* onSetPin({ payload }: ReturnType<typeof setPin>) {
    yield put(setLoginPin(payload));
    yield put(setTransactionPin(payload));
  });
}

export function* watchWallet() {
  yield takeEvery(saveWallet.type, function* onSaveWallet() {
    yield put(setWalletUpdatedTime(Date.now()));
  });
}

function* deleteKeyPair() {
  try {
    const result: Awaited<ReturnType<typeof deleteKeys>> = yield call(deleteKeys);
    debugLog(result.keysDeleted ? 'Biometric keys deleted' : 'No biometric keys to delete');
  } catch (error) {
    debugLog('Biometric key deletion failed', error);
  }
}

/** Both switches off: the key pair goes (not awaited) and the phone no longer counts as enrolled. */
function fingerprintSwitchWatcher(
  action: typeof setFingerprintLogin | typeof setFingerprintTransaction,
  otherSwitch: (state: RootState) => boolean,
) {
  return function* watchSwitch() {
    yield takeEvery(action.type, function* onSwitch({ payload }: ReturnType<typeof action>) {
      if (payload) {
        yield put(setFingerprintPresent(true));
        return;
      }
      const otherOn: boolean = yield select(otherSwitch);
      if (otherOn) return;
      yield spawn(deleteKeyPair);
      yield put(setFingerprintPresent(false));
    });
  };
}

export const watchSetFingerprintLogin = fingerprintSwitchWatcher(setFingerprintLogin, fingerprintTransaction);
export const watchSetFingerprintTransaction = fingerprintSwitchWatcher(setFingerprintTransaction, fingerprintLogin);

export function* rootWatcher() {
  yield all([
    call(watchLogin),
    call(watchSetPin),
    call(watchWallet),
    call(watchSetFingerprintLogin),
    call(watchSetFingerprintTransaction),
  ]);
}
