import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { CommonUtils } from '../app/services/common-utils.service';

export function createCommonUtilsMock(userInfo: any = []) {
  const subject = new BehaviorSubject<any>(userInfo);
  return {
    userInfo: subject,
    userInfoDataObservable: subject.asObservable(),
    getUserInfoService: vi.fn((value: any) => subject.next(value)),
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
