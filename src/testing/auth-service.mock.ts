/*
 * Replaces AuthService with spies around one real BehaviorSubject, so code that subscribes to the
 * session and code that asks for it get the same record.
 */
import { BehaviorSubject, of } from 'rxjs';
import { vi } from 'vitest';
import { AuthService } from '../app/services/auth.service';
import { SessionRecord } from '../app/services/session-record';

export type AuthServiceMock = {
  [K in 'getTokenSessionMaster' | 'autoLogin' | 'login' | 'logout']: ReturnType<typeof vi.fn>;
} & { globalparamsData: BehaviorSubject<SessionRecord | null> };

/** An AuthService double: holds `record`, signs in with `login` replies you set per test. */
export function createAuthServiceMock(record: SessionRecord | null = null): AuthServiceMock {
  // getTokenSessionMaster reads the subject when called, so a test that pushes a new record
  // through globalparamsData changes its answer too.
  const mock: AuthServiceMock = {
    globalparamsData: new BehaviorSubject<SessionRecord | null>(record),
    getTokenSessionMaster: vi.fn(() => mock.globalparamsData.value),
    autoLogin: vi.fn(() => of(false)),
    login: vi.fn(() => of({ return_status: 1, return_data: {} })),
    logout: vi.fn(),
  };
  return mock;
}

export const provideAuthServiceMock = (mock: AuthServiceMock) => ({
  provide: AuthService,
  useValue: mock,
});
