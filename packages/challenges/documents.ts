/*
 * Defines the challenge queries and the types of their answers. syncChallenges sends
 * GET_CHALLENGES and hands the list to createChallenges, which turns the nested weeks, tasks and
 * subtasks into rows. The types are written by hand, so a field added to a query must be added to
 * its type too.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../platform/graphql/lazyDocument';

/**
 * Ids may arrive as numbers or text. createChallenges parses the challenge id to an integer and
 * joins the others into text ids.
 */
type Id = number | string;
export type ServerSubtask = { id: Id; title?: string | null; description?: string[] | null; meta_data?: string | null };
/**
 * subtasks may be empty but not null, because taskRow maps over it without a check; the same holds
 * for a week's tasks.
 */
export type ServerTask = { id: Id; video?: string | null; title?: string | null; description?: string[] | null; image?: string | null; meta_data?: string | null; subtasks: ServerSubtask[] };
/**
 * Here description is one text, while challenges, tasks and subtasks have a list of texts.
 */
export type ServerWeek = { id: Id; week?: number | null; title?: string | null; description?: string | null; meta_data?: string | null; tasks: ServerTask[] };
export type ServerChallenge = {
  id: Id;
  title?: string | null;
  video?: string | null;
  image?: string | null;
  startDate?: string | null;
  description?: string[] | null;
  endDate?: string | null;
  meta_data?: string | null;
  weeks?: ServerWeek[] | null;
};

/**
 * Both the field and its data can be null, so readers need optional access at each level.
 */
export type GetChallengesAnswer = { getChallenges: { data: ServerChallenge[] | null } | null };
export type EntriesCountAnswer = { getChallengeEntriesCount: { data: { totalChallengeEntries: number | null } | null } | null };

/** The standalone challenges with their weeks, tasks and subtasks. */
export const GET_CHALLENGES: TypedDocumentNode<GetChallengesAnswer, { vendorUuid?: string }> = gql`
  query ($vendorUuid: ID) {
    getChallenges(vendorUuid: $vendorUuid) {
      data {
        id
        title
        video
        image
        startDate
        description
        endDate
        meta_data
        weeks {
          id
          week
          title
          description
          meta_data
          tasks {
            id
            video
            title
            description
            image
            meta_data
            subtasks {
              id
              title
              description
              meta_data
            }
          }
        }
      }
    }
  }
`;

/** How many users joined one challenge. */
export const GET_CHALLENGE_ENTRIES_COUNT: TypedDocumentNode<EntriesCountAnswer, { vendorUuid: string; challengeId: Id }> = gql`
  query ($vendorUuid: ID!, $challengeId: ID!) {
    getChallengeEntriesCount(vendorUuid: $vendorUuid, challengeId: $challengeId) {
      data {
        totalChallengeEntries
      }
    }
  }
`;
