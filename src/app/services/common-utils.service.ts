import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { BehaviorSubject, Observable, map } from 'rxjs';
import { ApiReply, isSuccess } from './api-reply';
import { buildListQuery } from './list-query';

export type ToastKind = 'success' | 'error' | 'info';

export interface DisplayRecordOption {
  id: string;
  displayValue: string;
}

@Injectable({ providedIn: 'root' })
export class CommonUtils {
  private readonly http = inject(HttpClient);
  private readonly toastController = inject(ToastController);

  private readonly userInfo = new BehaviorSubject<any>([]);
  /** The signed-in user's information; an empty list until the first load. */
  readonly userInfoDataObservable: Observable<any> = this.userInfo.asObservable();

  private readonly signinCheck = new BehaviorSubject<any>(undefined);
  readonly signinCheckObservable: Observable<any> = this.signinCheck.asObservable();

  private readonly pagePathName = new BehaviorSubject<any>(undefined);
  readonly pagePathNameAnywhereObsv: Observable<any> = this.pagePathName.asObservable();

  readonly displayRecord = '9';
  readonly displayRecords: DisplayRecordOption[] = [
    { id: '1', displayValue: '10' },
    { id: '2', displayValue: '25' },
    { id: '3', displayValue: '50' },
    { id: '4', displayValue: '100' },
    { id: '5', displayValue: '200' },
  ];

  getUserInfoService(record: any): void {
    this.userInfo.next(record);
  }

  onClicksigninCheck(value: any): void {
    this.signinCheck.next(value);
  }

  getPathNameFun(pathName: any): void {
    this.pagePathName.next(pathName);
  }

  presentToast(kind: ToastKind, message: string): void {
    void this.toastController
      .create({
        message,
        duration: 2000,
        animated: true,
        translucent: true,
        cssClass: `my-tost-custom-class${kind}`,
        buttons: [{ icon: 'close', role: 'cancel', side: 'end' }],
      })
      .then((toast) => toast.present());
  }

  fetchList(
    path: string,
    perPage: unknown,
    page: unknown,
    filters: Record<string, unknown> | null | undefined | '',
    search: unknown,
    extras?: Record<string, unknown> | null | '',
    _ignored?: unknown,
  ): Observable<[any[], any] | undefined> {
    return this.http
      .get<ApiReply>(buildListQuery(path, perPage, page, filters, search, extras))
      .pipe(
        map((reply) => {
          if (!isSuccess(reply)) return undefined;
          const data = reply.return_data;
          const rows = Array.isArray(data?.data) ? [...data.data] : [];
          return [rows, data] as [any[], any];
        }),
      );
  }

  getlistCommon(path: string): Observable<any> {
    return this.http
      .get<ApiReply>(path)
      .pipe(map((reply) => (isSuccess(reply) ? reply.return_data : undefined)));
  }
}
