// Signing in by password or by a one-time access code sent by e-mail, signing out, and the
// device's messaging token.
import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { AuthAnswer } from '../src/app/core/models/auth.model';
import { type Account, sameSecret } from './accounts';
import { serverAlert } from './i18n';
import { DemoError } from './pages/page-handler';
import { API_BASE, bodyObject, languageOf } from './requests';
import type { AccessCode, DemoSchool, SchoolOptions } from './school';

/**
 * Comes to 900,000 ms. The mail text in sendAccessCode spells out "15 minutes" on its own, so both
 * have to change together.
 */
const ACCESS_CODE_LIFETIME_MS = 15 * 60 * 1000;
/**
 * Leaves out I, O, 0 and 1, which are easily misread, so 24 letters and 8 digits remain. Capitals
 * only, because redeemAccessCode turns what was typed into capitals before comparing.
 */
const ACCESS_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * The token is 32 random bytes written as 64 hex digits, and it is the key under which the session
 * is stored. The session starts with the user name alone; the messaging route adds its token
 * later.
 */
function issueToken(school: DemoSchool, account: Account): string {
  const token = randomBytes(32).toString('hex');
  school.sessions.set(token, { username: account.username });
  return token;
}

function sendAccessCode(school: DemoSchool, account: Account): void {
  let code = '';
  for (let i = 0; i < 8; i++) code += ACCESS_CODE_ALPHABET[randomInt(ACCESS_CODE_ALPHABET.length)];
  school.accessCodes.set(code, {
    code,
    username: account.username,
    email: account.email,
    expiresAt: school.now() + ACCESS_CODE_LIFETIME_MS,
  });
  // Holds the newest code for each address, while accessCodes keeps earlier ones until they are
  // used or expire.
  school.lastCodeByEmail.set(account.email, code);
  school.log(
    [
      '--- e-mail (not sent: demo school) ---',
      `To: ${account.firstName} ${account.lastName} <${account.email}>`,
      'Subject: Your access code',
      '',
      `Hello ${account.firstName},`,
      `your access code for the Kivora Student App is ${code}.`,
      'It can be used once within the next 15 minutes.',
      '--------------------------------------',
    ].join('\n'),
  );
}

/** The account of an unexpired code, which is then used up; expired codes go on the way. */
function redeemAccessCode(school: DemoSchool, given: unknown): Account | null {
  // Forgives stray spaces and small letters: " abcd2345 " becomes "ABCD2345".
  const wanted = typeof given === 'string' ? given.trim().toUpperCase() : '';
  const at = school.now();
  let match: AccessCode | undefined;
  // Runs through all codes without stopping at a match, since the same pass also clears out the
  // expired ones.
  for (const entry of school.accessCodes.values()) {
    // A code counts as expired from the exact millisecond of expiresAt on.
    if (entry.expiresAt <= at) school.accessCodes.delete(entry.code);
    else if (sameSecret(entry.code, wanted)) match = entry;
  }
  const account = match && school.accounts.byUsername(match.username);
  if (!match || !account) return null;
  school.accessCodes.delete(match.code);
  // A newer code may have been requested for the address since; that one has to stay on record.
  if (school.lastCodeByEmail.get(match.email) === match.code) school.lastCodeByEmail.delete(match.email);
  return account;
}

export const signIn: FastifyPluginAsync<SchoolOptions> = async (app, { school }) => {
  app.post(`${API_BASE}/auth/login`, async (request): Promise<AuthAnswer> => {
    const body = bodyObject(request.body);
    const account = school.accounts.authenticate(body['username'], body['password']);
    // A refused sign-in is an ordinary answer with success false and an alert in the request's
    // language, not a thrown error.
    if (!account) return { success: false, alert: serverAlert(languageOf(request), 'login_failed') };
    return { success: true, token: issueToken(school, account) };
  });

  app.post(`${API_BASE}/auth/access_code/request`, async (request): Promise<AuthAnswer> => {
    const account = school.accounts.byEmail(bodyObject(request.body)['email']);
    if (!account) return { success: false, alert: serverAlert(languageOf(request), 'email_unknown') };
    sendAccessCode(school, account);
    return { success: true };
  });

  app.post(`${API_BASE}/auth/access_code/login`, async (request): Promise<AuthAnswer> => {
    const account = redeemAccessCode(school, bodyObject(request.body)['code']);
    if (!account) return { success: false, alert: serverAlert(languageOf(request), 'code_invalid') };
    return { success: true, token: issueToken(school, account) };
  });

  const logout = async (request: FastifyRequest) => {
    const { token } = school.signedIn(request);
    school.sessions.delete(token);
    return { success: true };
  };
  app.get(`${API_BASE}/auth/logout`, logout);
  app.post(`${API_BASE}/auth/logout`, logout);

  app.post(`${API_BASE}/device/messaging/token`, async (request) => {
    const { session } = school.signedIn(request);
    const token = bodyObject(request.body)['token'];
    // Accepts 1 to 4096 characters; anything else ends in a 400 before the session is changed.
    if (typeof token !== 'string' || token.length === 0 || token.length > 4096)
      throw new DemoError(400, 'A token is required');
    session.messagingToken = token;
    return { success: true };
  });
};
