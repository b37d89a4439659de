import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { failureToast } from './services/http-failure';
import { ApiReply, isSet, isStatusZero, messageText } from './services/api-reply';
import { AuthService } from './services/auth.service';
import { CommonUtils } from './services/common-utils.service';
import { environment } from './services/environment';
import { SessionRecord, apiAddress, fillMaster, sessionQuery } from './services/session-record';

/** A reply whose body is empty or no envelope: reaches the caller as a failure. */
export class InvalidReplyError extends HttpErrorResponse {}

@Injectable()
export class ApiInterceptor implements HttpInterceptor {
  private readonly authService = inject(AuthService);
  private readonly commonUtils = inject(CommonUtils);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const carried = this.authService.getTokenSessionMaster();
    fillMaster(carried);
    const url = apiAddress(environment.apiUrl, request.url, sessionQuery(carried));

    return next.handle(request.clone({ url })).pipe(
      map((event) => {
        if (!(event instanceof HttpResponse)) return event;
        const body = event.body;
        if (body === null || typeof body !== 'object' || Array.isArray(body)) {
          // An empty or non-envelope body is a failure, without a toast.
          throw new InvalidReplyError({
            status: event.status,
            statusText: 'Invalid reply',
            url: event.url ?? url,
            error: body,
          });
        }
        this.onReply(body as ApiReply, carried);
        return event;
      }),
      catchError((error: unknown) => {
        if (error instanceof HttpErrorResponse) this.onFailure(error, carried);
        return throwError(() => error);
      }),
    );
  }

  private onReply(reply: ApiReply, carried: SessionRecord | null): void {
    if (isStatusZero(reply)) {
      this.commonUtils.presentToast('error', messageText(reply.return_message));
    }
    if (isSet(reply.return_token_expire) && this.stillHeld(carried)) {
      this.authService.logout();
    }
  }

  private onFailure(error: HttpErrorResponse, carried: SessionRecord | null): void {
    if (error instanceof InvalidReplyError) return;
    const text = failureToast(error.status);
    if (text) this.commonUtils.presentToast('error', text);
    // Sign-out opens auth as the new root: one navigation, no second one of our own.
    if (error.status === 401 && this.stillHeld(carried)) this.authService.logout();
  }

  /** A late reply of an earlier session must not end a newer one. */
  private stillHeld(carried: SessionRecord | null): boolean {
    return carried !== null && carried === this.authService.getTokenSessionMaster();
  }
}
