import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, Subscription } from 'rxjs';
import { BackgroundLocationPort, LocationFix } from '../platform/background-location.port';
import { ApiReply } from './api-reply';
import { AuthService } from './auth.service';
import { CommonUtils } from './common-utils.service';
import { GPS_PING_PATH, TRACKING_SETTINGS, gpsPing } from './gps-ping';
import { SessionRecord } from './session-record';

/** A report went out, or its answer (or failure) came back. */
export type ReportEvent = 'sending' | 'replied';

export const TRACKING_STARTED = 'Location Tracking Started';
export const TRACKING_FAILED = 'Location Tracking could not be started';

const sameSession = (a: SessionRecord | null, b: SessionRecord | null) =>
  !!a && !!b && a.token === b.token && a.session === b.session;

/**
 * Posts the phone's position while the user who started it stays signed in. Lives as long as
 * the app (its module's injector is never released), so it holds the one listener however
 * often the dashboard is rebuilt or Track Now is tapped.
 */
@Injectable()
export class PositionReportingService {
  private readonly http = inject(HttpClient);
  private readonly authService = inject(AuthService);
  private readonly commonUtils = inject(CommonUtils);
  private readonly location = inject(BackgroundLocationPort);

  private readonly events = new Subject<ReportEvent>();
  /** Every report's start and end; not replayed, so a new dashboard starts on "Track Now". */
  readonly reports: Observable<ReportEvent> = this.events.asObservable();

  /** The session the reporting runs for; null while not reporting. */
  private session: SessionRecord | null = null;
  private detachListener: (() => void) | undefined;
  private sessionWatch: Subscription | undefined;

  get reporting(): boolean {
    return this.session !== null;
  }

  /** Configures and starts the service; the listener joins once the configuration is taken. */
  start(): void {
    const session = this.authService.getTokenSessionMaster();
    if (!session) return;
    if (this.session && !sameSession(this.session, session)) this.stop();
    this.session = session;
    this.watchSession();

    const configured = this.location.configure({ ...TRACKING_SETTINGS });
    // Started at once, without waiting for the configuration.
    const started = this.location.start();
    configured.then(
      () => {
        if (this.session === session) this.attachListener();
      },
      () => undefined,
    );
    Promise.all([configured, started]).then(
      () => {
        if (this.session === session) this.commonUtils.presentToast('success', TRACKING_STARTED);
      },
      (err: unknown) => {
        console.error('Position reporting could not start', err);
        if (this.session !== session) return;
        this.stop();
        this.commonUtils.presentToast('error', TRACKING_FAILED);
      },
    );
  }

  /** Ends the reporting: listener off, service stopped. A later start begins afresh. */
  stop(): void {
    const wasReporting = this.session !== null;
    this.session = null;
    this.detachListener?.();
    this.detachListener = undefined;
    this.sessionWatch?.unsubscribe();
    this.sessionWatch = undefined;
    if (wasReporting) {
      this.location
        .stop()
        .catch((err) => console.error('Could not stop the location service', err));
    }
  }

  /** One fix: a missing speed counts as standing still. */
  sendGPS(fix: LocationFix): void {
    if (!sameSession(this.authService.getTokenSessionMaster(), this.session)) {
      // Signed out or another user: nothing more goes out under this start.
      this.stop();
      return;
    }
    this.gpsDataSendApi({ ...fix, speed: fix.speed ?? 0 });
  }

  gpsDataSendApi(fix: LocationFix): void {
    const body = gpsPing(fix);
    this.events.next('sending');
    this.http.post<ApiReply>(GPS_PING_PATH, body).subscribe({
      next: () => this.events.next('replied'),
      // The pipeline has shown the failure; the tile must not stay stuck on "Tracking...".
      error: () => this.events.next('replied'),
    });
  }

  private attachListener(): void {
    this.detachListener ??= this.location.onLocation((fix) => this.sendGPS(fix));
  }

  /** Sign-out replaces the session broadcast (completing the old one) or clears it. */
  private watchSession(): void {
    if (this.sessionWatch) return;
    const started = this.session;
    let ended = false;
    const end = () => {
      ended = true;
      this.stop();
    };
    const watch = this.authService.globalparamsData.subscribe({
      next: (record) => {
        if (!sameSession(record, started)) end();
      },
      complete: end,
    });
    if (ended) watch.unsubscribe();
    else this.sessionWatch = watch;
  }
}
