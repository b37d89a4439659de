export type SocialProvider = 'Google' | 'Facebook';

/** The build carries no registration (client id) for this provider, so there is nobody to ask. */
export class SignInNotSetUpError extends Error {
  constructor(readonly provider: SocialProvider) {
    super(`${provider} sign-in is not set up`);
    this.name = 'SignInNotSetUpError';
  }
}

/** The text a sign-in button shows for a provider the build has no id for; none for other failures. */
export function notSetUpMessage(error: unknown): string | undefined {
  return error instanceof SignInNotSetUpError ? error.message : undefined;
}
