/*
 * Pairs each GraphQL operation of the progress sync with the types of its answer and variables, so
 * a client call that passes one of these documents is checked against them. One query reads
 * tracked-exercise records, while the other operations read, remove and add completions in the
 * legacy store. The types stand beside the selections, and nothing here compares the two at run
 * time, so a field added to one has to be added to the other.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../../platform/graphql/lazyDocument';
import { USER_DATA_RECORD_FIELDS, type UserDataRecord } from '../../userData';

/**
 * The outer null and the null list are separate cases: there may be no answer object, or an answer
 * object without data.
 */
export type TrackedExerciseDataAnswer = { getUserTrackedExerciseData: { data: UserDataRecord[] | null } | null };

/** The caller's "trackedExercise" records of the exercises. */
export const GET_USER_TRACKED_EXERCISE_DATA: TypedDocumentNode<TrackedExerciseDataAnswer, { exerciseID?: string | number; exerciseIDs?: unknown[] }> = gql`
  query ($exerciseID: ID, $exerciseIDs: [ID]) {
    getUserTrackedExerciseData(exerciseID: $exerciseID, exerciseIDs: $exerciseIDs) {
      data {${USER_DATA_RECORD_FIELDS}}
    }
  }
`;

export type LegacyCompletion = {
  id: string;
  session_id: string;
  user_id: string;
  /**
   * Nullable when read, although the mutation that adds a completion requires its timeSpent.
   */
  time_spent: number | null;
  mood: number | null;
  feedback: string | null;
  created_at: string | null;
  updated_at: string | null;
  deleted_at: string | null;
};

export type CustomerCompletedSessionsAnswer = { getCustomerCompletedSessions: { error: string | null; data: LegacyCompletion[] | null } | null };

/** The caller's completions as the legacy store keeps them. */
export const GET_CUSTOMER_COMPLETED_SESSIONS: TypedDocumentNode<CustomerCompletedSessionsAnswer> = gql`
  query {
    getCustomerCompletedSessions {
      error
      data {
        id
        session_id
        user_id
        time_spent
        mood
        feedback
        created_at
        updated_at
        deleted_at
      }
    }
  }
`;

/** Removes the caller's completions of a session from the legacy store. */
export const DELETE_SESSION: TypedDocumentNode<{ deleteSession: { statusCode: number | null } | null }, { sessionID: string }> = gql`
  mutation ($sessionID: ID!) {
    deleteSession(sessionID: $sessionID) {
      statusCode
    }
  }
`;

/** Adds one completion to the legacy store. */
export const COMPLETE_SESSION_CREATE_NEW_RECORD: TypedDocumentNode<
  { completeSessionCreateNewRecord: { statusCode: number | null } | null },
  { sessionID: string; timeSpent: number; feedback?: string | null }
> = gql`
  mutation ($sessionID: ID!, $timeSpent: Int!, $feedback: String) {
    completeSessionCreateNewRecord(sessionID: $sessionID, timeSpent: $timeSpent, feedback: $feedback) {
      statusCode
    }
  }
`;
