import { randomInt } from 'node:crypto';
import type { Fault } from './faults';
import type { MenuVariant } from './menus';
import { PaymentLedger } from './payment-ledger';
import { DEFAULT_PEOPLE_COUNTS, type PeopleSettings } from './people';
import type { LoggedRequest } from './request-log';
import { FIRST_NEW_USER_ID, DEMO, seedAccounts } from './seed';
import { freshTracking, type TrackingState } from './tracking';
import { buildRecord, sameEmail, type Account, type UserFields } from './users';

export interface Session {
  token: string;
  session: string;
  master: string;
  userId: number;
}

/** Everything the server remembers; reset() puts it back to the seeded data in place. */
export class DemoState {
  accounts = new Map<number, Account>();
  /** Keyed by token. */
  sessions = new Map<string, Session>();
  faults: Fault[] = [];
  menuVariant: MenuVariant = 'realistic';
  requests: LoggedRequest[] = [];
  nextUserId = FIRST_NEW_USER_ID;
  payments = new PaymentLedger();
  people: PeopleSettings = { ...DEFAULT_PEOPLE_COUNTS, listUserType: null };
  tracking: TrackingState = freshTracking();

  /** `log` is where the codes a real server would e-mail are told; none: silent. */
  constructor(private readonly log: (line: string) => void = () => {}) {
    this.reset();
  }

  reset(): void {
    this.accounts = new Map(seedAccounts().map((a) => [a.id, a]));
    this.sessions = new Map([
      [
        DEMO.token,
        { token: DEMO.token, session: DEMO.session, master: DEMO.master, userId: DEMO.userId },
      ],
    ]);
    this.faults = [];
    this.menuVariant = 'realistic';
    this.requests = [];
    this.nextUserId = FIRST_NEW_USER_ID;
    this.payments = new PaymentLedger();
    this.people = { ...DEFAULT_PEOPLE_COUNTS, listUserType: null };
    this.tracking = freshTracking();
  }

  findByEmail(email: string): Account | undefined {
    return [...this.accounts.values()].find((a) => sameEmail(a.record.email, email));
  }

  findByMemberId(memberId: string): Account | undefined {
    const wanted = memberId.trim().toUpperCase();
    return [...this.accounts.values()].find(
      (a) => a.record.system_generated_username.toUpperCase() === wanted,
    );
  }

  addAccount(fields: UserFields, password: string, confirmed: boolean): Account {
    const id = this.nextUserId++;
    const account: Account = {
      id,
      password,
      confirmed,
      verificationCode: null,
      fixedCode: false,
      // As on the backend, a new account starts as a non-member.
      record: buildRecord(id, { approve: '0', ...fields }),
    };
    this.accounts.set(id, account);
    if (!confirmed) this.sendCode(account);
    return account;
  }

  /**
   * "Sends" a fresh 6-digit code (seeded accounts keep the one tests rely on). No mail leaves the
   * stand-in, so the code is told on its log.
   */
  sendCode(account: Account): string {
    if (!account.fixedCode || !account.verificationCode) {
      account.verificationCode = String(randomInt(0, 1_000_000)).padStart(6, '0');
    }
    this.log(`Verification code for ${account.record.email}: ${account.verificationCode}`);
    return account.verificationCode;
  }
}
