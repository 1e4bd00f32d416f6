import { findMemberById } from '../../../demo-backend/fixtures/members';
import { memberSurvey } from '../../../demo-backend/fixtures/surveys';
import { createDemoState } from '../../../demo-backend/state';
import type { QuestionDefinition, Survey } from '../../../services/records';

export const DEMO_ORIGIN = 'http://127.0.0.1:8787';
const MAI = 1001;

/** A demo survey as the member API sends it to Mai at the start of a run. */
export function demoSurvey(id: number): Survey {
  const member = findMemberById(MAI);
  const survey = member && memberSurvey(createDemoState().surveys, member, String(id), DEMO_ORIGIN);
  if (!survey) throw new Error(`No demo survey ${id}`);
  return survey;
}

/** A question of a demo survey, a record of its own for each call. */
export function demoQuestion(surveyId: number, questionId: number): QuestionDefinition {
  const question = demoSurvey(surveyId).latest_survey_details?.questions?.find((candidate) => candidate.question_id === questionId);
  if (!question) throw new Error(`No question ${questionId} in demo survey ${surveyId}`);
  return question;
}

/** The glyph a drawn icon shows, to tell filled stars from outlines. */
export const glyph = (codePoint: number) => String.fromCodePoint(codePoint);
