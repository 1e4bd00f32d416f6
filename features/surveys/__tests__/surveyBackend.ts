import type { DemoBackend } from '../../../demo-backend/server';
import { createSurveysArea } from '../../../demo-backend/state';
import type { TestStack } from '../../../store/actions/__tests__/harness';
import { withActionBackend } from '../../../store/actions/__tests__/harness';
import { installTranslator } from '../../../services/translator';
import { clearSurveys, sliceStore } from '../../../store/slices';

export interface SurveyBackend {
  backend: DemoBackend;
  stack: TestStack;
}

/**
 * The hooks of a file whose survey steps talk to one demo backend through the app's own clients:
 * before each test the answers and groups are as the run starts them, the lists empty, and the
 * stack holds `routes`, bottom first.
 */
export function withSurveyBackend(routes: string[]): SurveyBackend {
  const started = {} as SurveyBackend;
  withActionBackend((backend, stack) => Object.assign(started, { backend, stack }));
  beforeEach(() => {
    installTranslator();
    started.backend.state.surveys = createSurveysArea();
    sliceStore.dispatch(clearSurveys());
    started.stack.set(routes);
  });
  return started;
}

/** Signs a demo member in through the SaaS API, as the sign-in screen does. */
export async function signInAs(who: 'mai' | 'linh'): Promise<void> {
  const answer = await $v2Api.loginWithPassword({ email: `${who}@example.com`, password: 'orlune-demo' });
  if (!answer.success) throw new Error(`${who} could not sign in`);
}

/** Tells the demo backend's test control to withdraw its pre-survey, or to give it back. */
export async function withdrawSesSurvey(backend: DemoBackend, withdrawn = true): Promise<void> {
  const answer = await fetch(`${backend.url}/__test/surveys/ses`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ withdrawn }),
  });
  await answer.text();
}
