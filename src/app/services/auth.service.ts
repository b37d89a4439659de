/*
 * Keeps the current session in a BehaviorSubject and a JSON copy of it in the key-value store. A
 * login reply with a token or a session fills both, and autoLogin refills the subject from the
 * store. Sign-out tries to clear the store, then swaps the subject and opens the auth page, so
 * code must read globalparamsData again afterwards instead of keeping an old reference.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable, from, map, tap } from 'rxjs';
import { KeyValueStorePort } from '../platform/key-value-store.port';
import { ApiReply, isSet } from './api-reply';
import { environment } from './environment';
import {
  LoginReply,
  SESSION_STORE_KEY,
  SessionRecord,
  sessionForStorage,
  sessionFromLoginReply,
  sessionFromStored,
} from './session-record';

@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(KeyValueStorePort);
  private readonly navCtrl = inject(NavController);

  /** The held session; replaced by a fresh broadcast on sign-out. */
  globalparamsData = new BehaviorSubject<SessionRecord | null>(null);

  getTokenSessionMaster(): SessionRecord | null {
    return this.globalparamsData.value;
  }

  autoLogin(): Observable<boolean> {
    return from(this.readStored()).pipe(
      map((stored) => {
        // A session alone is enough: { session: 's' } restores, while { token: '', session: null }
        // gives false and leaves the broadcast as it was.
        if (!stored || !(isSet(stored['token']) || isSet(stored['session']))) return false;
        this.globalparamsData.next(sessionFromStored(stored));
        return true;
      }),
    );
  }

  login(path: string, body: unknown, _ignored?: unknown): Observable<ApiReply<LoginReply>> {
    return this.http
      .post<ApiReply<LoginReply>>(`${path}?master=${environment.apiMaster}`, body)
      .pipe(
        tap((reply) => {
          const data = reply?.return_data;
          // Without a token or session, as in { user_id: 5 }, the reply passes through and a
          // session already held stays.
          if (data && typeof data === 'object' && (isSet(data.token) || isSet(data.session))) {
            this.setGlobalParams(reply);
            this.storeAuthData(reply);
          }
        }),
      );
  }

  setGlobalParams(reply: ApiReply<LoginReply>): void {
    this.globalparamsData.next(sessionFromLoginReply(reply.return_data ?? {}));
  }

  storeAuthData(reply: ApiReply<LoginReply>): void {
    const record = sessionForStorage(sessionFromLoginReply(reply.return_data ?? {}));
    // The write is not awaited, so the caller may get the reply before it finishes; a failed write
    // is logged and the session in memory stays.
    this.store.set(SESSION_STORE_KEY, JSON.stringify(record)).catch((err) => {
      console.error('Could not store the session', err);
    });
  }

  logout(): void {
    const done = () => {
      const old = this.globalparamsData;
      this.globalparamsData = new BehaviorSubject<SessionRecord | null>(null);
      // Old subscribers get a completion, not a null; the new subject is already in place if they
      // read the service then.
      old.complete();
      // A new root, so no page of the previous user stays alive behind the sign-in page.
      void this.navCtrl.navigateRoot('/auth', { replaceUrl: true });
    };
    // The session ends even when the store cannot be cleared.
    this.store.clear().then(done, (err) => {
      console.error('Could not clear the store', err);
      done();
    });
  }

  /**
   * Absent text, broken JSON, a list and a failed read all become null, so autoLogin emits false
   * instead of an error.
   */
  private async readStored(): Promise<Record<string, unknown> | null> {
    try {
      const text = await this.store.get(SESSION_STORE_KEY);
      if (!text) return null;
      const value = JSON.parse(text);
      return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
    } catch {
      return null;
    }
  }
}
