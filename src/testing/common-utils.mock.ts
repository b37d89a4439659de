import { BehaviorSubject, Observable } from 'rxjs';
import { vi } from 'vitest';
import { CommonUtils } from '../app/services/common-utils.service';
import { UserInfoReply } from '../app/services/user-info-reply';

/** A CommonUtils double; `userInfo` is the broadcast's first value (an empty list by default). */
export function createCommonUtilsMock(userInfo: unknown = []) {
  // Tests may broadcast what no server sends (null, empty text) to see the readers cope.
  const subject = new BehaviorSubject<unknown>(userInfo);
  return {
    userInfo: subject,
    userInfoDataObservable: subject.asObservable() as Observable<UserInfoReply>,
    getUserInfoService: vi.fn((value: unknown) => subject.next(value)),
    presentToast: vi.fn(),
    onClicksigninCheck: vi.fn(),
    getPathNameFun: vi.fn(),
    fetchList: vi.fn(),
    getlistCommon: vi.fn(),
    displayRecord: '9',
  };
}

export type CommonUtilsMock = ReturnType<typeof createCommonUtilsMock>;

export const provideCommonUtilsMock = (mock: CommonUtilsMock) => ({
  provide: CommonUtils,
  useValue: mock,
});
