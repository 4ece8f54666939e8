/*
 * Defines the typed query for calendar-day records, splicing in the shared record field list so
 * that its rows can be handled as UserDataRecord.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../../platform/graphql/lazyDocument';
import { USER_DATA_RECORD_FIELDS, type UserDataRecord } from '../../userData';

/**
 * Null is possible at both levels, so readers need a fallback list.
 */
export type GetFilteredCalendarDaysAnswer = { getFilteredCalendarDays: { data: UserDataRecord[] | null } | null };

/** The caller's calendar-day records of a calendar (and product). */
export const GET_FILTERED_CALENDAR_DAYS: TypedDocumentNode<GetFilteredCalendarDaysAnswer, { calendarId?: string | number; productId?: string | number }> = gql`
  query ($calendarId: ID, $productId: ID) {
    getFilteredCalendarDays(calendarId: $calendarId, productId: $productId) {
      data {${USER_DATA_RECORD_FIELDS}}
    }
  }
`;
