/*
 * Holds the query that downloads the caller's completed meals, asking for the shared user-data
 * fields so that each record fits `UserDataRecord`.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../../platform/graphql/lazyDocument';
import { USER_DATA_RECORD_FIELDS, type UserDataRecord } from '../../userData';

/**
 * The answer and its list can each be null, so readers must handle both.
 */
export type GetUserCompletedMealsAnswer = { getUserCompletedMealsData: { data: UserDataRecord[] | null } | null };

/** The caller's completed-meal records. */
export const GET_USER_COMPLETED_MEALS_DATA: TypedDocumentNode<GetUserCompletedMealsAnswer, { productID: string | number }> = gql`
  query ($productID: ID!) {
    getUserCompletedMealsData(productID: $productID) {
      data {${USER_DATA_RECORD_FIELDS}}
    }
  }
`;
