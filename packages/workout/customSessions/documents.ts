/*
 * Holds two typed queries, so a client infers the answer and variables from the document it is
 * given. Customised sessions come back as SessionRecord, the shape the session writers take, and
 * share their exercise fields with the download queries. Catalogue exercises come back as a flat
 * list found by id.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../../platform/graphql/lazyDocument';
import type { SessionRecord } from '../content/records';
import { SESSION_EXERCISE_FIELDS } from '../downloads/documents';

/**
 * Both levels may be null, so check each before reading sessions. The query also asks for error,
 * statusCode and eTag, which this type does not expose.
 */
export type CustomSessionsAnswer = { getCustomSessionsData: { data: SessionRecord[] | null } | null };

/** The sessions of a calendar's days as the user customised them. */
export const GET_CUSTOM_SESSIONS_DATA: TypedDocumentNode<
  CustomSessionsAnswer,
  { vendorUuid: string; calendarId: string | number; productId?: string | number; calendarDays?: string[] }
> = gql`
  query ($vendorUuid: ID!, $calendarId: ID!, $productId: ID, $calendarDays: [ID]) {
    getCustomSessionsData(vendorUuid: $vendorUuid, calendarId: $calendarId, productId: $productId, calendarDays: $calendarDays) {
      data {
        id
        name
        estimated_time
        time_spent
        mood
        meta_data
        exercises {
          id
          alternative_category_id
          ${SESSION_EXERCISE_FIELDS}
        }
        custom
      }
      error
      statusCode
      eTag
    }
  }
`;

/**
 * Describes the exercise alone: sets, reps and the place in a session are not part of the answer.
 */
export type ExercisesByIdAnswer = {
  getExercisesById: { data: Array<{ id: string | number; name?: string | null; info?: string | null; meta_data?: string | null; thumbnail?: string | null; video?: string | null }> | null } | null;
};

/** Catalogue exercises by id; their `meta_data` is JSON text of JSON text. */
export const GET_EXERCISES_BY_ID: TypedDocumentNode<ExercisesByIdAnswer, { vendorUuid: string; exerciseIds: Array<string | number> }> = gql`
  query ($vendorUuid: ID!, $exerciseIds: [ID]) {
    getExercisesById(vendorUuid: $vendorUuid, exerciseIds: $exerciseIds) {
      data {
        name
        id
        info
        meta_data
        thumbnail
        video
      }
    }
  }
`;
