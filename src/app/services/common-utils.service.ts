import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, map } from 'rxjs';
import { UserInfoReply } from './user-info-reply';
import { ApiReply, isSuccess } from './api-reply';
import { recordsOf } from './is-record';
import { buildListQuery } from './list-query';
import { OverlayControllers } from './overlay-controllers';

export type ToastKind = 'success' | 'error' | 'info';

export interface DisplayRecordOption {
  id: string;
  displayValue: string;
}

/** The `return_data` of one list page: its rows under `data`, the paging keys beside them. */
export interface ListReplyData<Row> {
  data?: Row[] | null;
  [key: string]: unknown;
}

/**
 * The broadcast starts as an empty list, as it always has; read as a `UserInfoReply` it simply
 * has none of the fields yet.
 */
const NO_USER_INFO = [] as unknown as UserInfoReply;

interface ShownToast {
  dismiss(): Promise<boolean>;
}

@Injectable({ providedIn: 'root' })
export class CommonUtils {
  private readonly http = inject(HttpClient);
  private readonly overlays = inject(OverlayControllers);

  private readonly userInfo = new BehaviorSubject<UserInfoReply>(NO_USER_INFO);
  /** The signed-in user's information; an empty list until the first load. */
  readonly userInfoDataObservable: Observable<UserInfoReply> = this.userInfo.asObservable();

  private readonly signinCheck = new BehaviorSubject<unknown>(undefined);
  readonly signinCheckObservable: Observable<unknown> = this.signinCheck.asObservable();

  private readonly pagePathName = new BehaviorSubject<string | undefined>(undefined);
  readonly pagePathNameAnywhereObsv: Observable<string | undefined> =
    this.pagePathName.asObservable();

  readonly displayRecord = '9';
  readonly displayRecords: DisplayRecordOption[] = [
    { id: '1', displayValue: '10' },
    { id: '2', displayValue: '25' },
    { id: '3', displayValue: '50' },
    { id: '4', displayValue: '100' },
    { id: '5', displayValue: '200' },
  ];

  /** Toasts are shown one after another; each new one takes the place of the one showing. */
  private toastTurn: Promise<void> = Promise.resolve();
  private showing?: ShownToast;

  getUserInfoService(record: UserInfoReply): void {
    this.userInfo.next(record);
  }

  onClicksigninCheck(value: unknown): void {
    this.signinCheck.next(value);
  }

  getPathNameFun(pathName: string): void {
    this.pagePathName.next(pathName);
  }

  presentToast(kind: ToastKind, message: string): void {
    this.toastTurn = this.toastTurn
      .then(async () => {
        const toast = await (
          await this.overlays.toasts()
        ).create({
          message,
          duration: 2000,
          animated: true,
          translucent: true,
          cssClass: `my-tost-custom-class${kind}`,
          buttons: [{ icon: 'close', role: 'cancel', side: 'end' }],
        });
        const previous = this.showing;
        this.showing = toast;
        // Two toasts on top of each other hide one behind the other.
        if (previous) await previous.dismiss().catch(() => false);
        await toast.present();
      })
      .catch(() => undefined);
  }

  fetchList<Row = Record<string, unknown>, Data extends ListReplyData<Row> = ListReplyData<Row>>(
    path: string,
    perPage: unknown,
    page: unknown,
    filters: Record<string, unknown> | null | undefined | '',
    search: unknown,
    extras?: Record<string, unknown> | null | '',
    _ignored?: unknown,
  ): Observable<[Row[], Data] | undefined> {
    return this.http
      .get<ApiReply<Data>>(buildListQuery(path, perPage, page, filters, search, extras))
      .pipe(
        map((reply): [Row[], Data] | undefined => {
          if (!isSuccess(reply)) return undefined;
          const data = reply.return_data as Data;
          const rows = recordsOf(data?.data) as Row[];
          return [rows, data];
        }),
      );
  }

  getlistCommon<T = unknown>(path: string): Observable<T | undefined> {
    return this.http
      .get<ApiReply<T>>(path)
      .pipe(map((reply) => (isSuccess(reply) ? reply.return_data : undefined)));
  }
}
