import { Router, type Request, type RequestHandler } from 'express';
import { field, multipartPartsOf, type MultipartPart } from '../body-parsing';
import { fail, ok } from '../envelope';
import { accountOf, requireSession as requireLiveSession } from '../sessions';
import type { DemoState } from '../state';
import type { Account } from '../users';

export type SignupKind = 'member' | 'volunteer';

export interface ReceivedSignup {
  kind: SignupKind;
  userId: number;
  /** Every part as it arrived: text fields and files, in order. */
  parts: MultipartPart[];
}

// Kept beside the state; a reset or a cleared request log (new `requests` list) empties it.
const received = new WeakMap<DemoState, { log: unknown[]; list: ReceivedSignup[] }>();

export function signupsOf(state: DemoState): ReceivedSignup[] {
  let entry = received.get(state);
  if (!entry || entry.log !== state.requests) {
    entry = { log: state.requests, list: [] };
    received.set(state, entry);
  }
  return entry.list;
}

const TEXT_KEYS = [
  'fname',
  'lname',
  'father_name',
  'mobile',
  'email',
  'address_1',
  'address_2',
  'nationality',
  'religion',
  'adhar_no',
  'occupation',
  'referred_by',
] as const;

/** What the backend would refuse; undefined when the form can be taken. */
function problemWith(state: DemoState, account: Account, req: Request): string | undefined {
  const [fname, mobile, email, adhar] = ['fname', 'mobile', 'email', 'adhar_no'].map((k) =>
    field(req, k).trim(),
  );
  if (!fname || !mobile || !email || !adhar) return 'Please fill in all the required fields';
  if (!/^\d{10}$/.test(mobile)) return 'Please enter a valid mobile number';
  const other = state.findByEmail(email);
  if (other && other.id !== account.id) return 'The email address is already registered';
  const dob = field(req, 'dob');
  if (dob && dob !== '0000-00-00' && !/^\d{4}-\d{2}-\d{2}$/.test(dob)) {
    return 'Invalid date of birth';
  }
  return undefined;
}

/** Takes the sent details into the record, as the backend keeps them until the payment. */
function keep(account: Account, req: Request): void {
  const record = account.record;
  for (const key of TEXT_KEYS) record[key] = field(req, key).trim();
  record.dob = field(req, 'dob');
  const gender = field(req, 'gender');
  const option = record.gender_arr?.find((g) => g.value === gender);
  if (option) {
    record.gender = option.value;
    record.gender_name = option.name;
  }
  const answer = record.came_to_know_arr?.find((c) => c.id === field(req, 'came_to_know'));
  record.came_to_know = answer?.id ?? '';
  record.came_to_know_name = answer ? { ...answer } : { id: '', name: '' };
  const files = Array.isArray(req.files) ? req.files : [];
  // The stand-in keeps no uploads: a new picture shows as the sample one.
  if (files.some((f) => f.fieldname === 'image')) record.profile = 'profile-101.png';
  else if (field(req, 'image') === 'removed') record.profile = '';
}

const MESSAGES: Record<SignupKind, string> = {
  member: 'Your membership details have been saved. Please choose a plan.',
  volunteer: 'Your volunteer details have been saved. Please choose a plan.',
};

/** "student/member_signup" and "student/volunteer_signup": multipart, signed in. */
export function membershipRoutes(state: DemoState): Router {
  const router = Router();

  const requireSession = requireLiveSession(state);

  const signup =
    (kind: SignupKind): RequestHandler =>
    (req, res) => {
      const account = accountOf(res);
      const parts = multipartPartsOf(req);
      if (!parts) return fail(res, 'Please send the form as multipart form data');
      signupsOf(state).push({ kind, userId: account.id, parts });
      const problem = problemWith(state, account, req);
      if (problem) return fail(res, problem);
      keep(account, req);
      ok(res, MESSAGES[kind], { user_id: account.id });
    };

  router.post('/student/member_signup', requireSession, signup('member'));
  router.post('/student/volunteer_signup', requireSession, signup('volunteer'));
  return router;
}

/** Test lever: the sign-ups received, each with its parts in order. */
export function membershipTestControls(state: DemoState): Router {
  const router = Router();
  router.get('/signups', (_req, res) => res.json(signupsOf(state)));
  return router;
}
