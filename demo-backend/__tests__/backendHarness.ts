import type { DemoBackend } from '../server';

/** Signs a demo member in by e-mail, as a browser asks the backend, and gives the session's token. */
export async function signInToken(backend: DemoBackend, email = 'mai@example.com'): Promise<string> {
  const answer = await fetch(`${backend.url}/api/app/email/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'orlune-demo' }),
  });
  return ((await answer.json()) as { authToken: { token: string } }).authToken.token;
}
