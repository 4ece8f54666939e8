/*
 * Declares the two GraphQL queries that download course content, with the types their answers are
 * read through. Both walk the same tree, from course to sections to lessons to assets, and splice
 * in one shared asset selection, so a field added there reaches both. A field that only one query
 * selects is optional in the types, and readers must allow for its absence.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../platform/graphql/lazyDocument';

export type ServerAsset = {
  id: number | string;
  title: string;
  url?: string | null;
  thumbnail?: string | null;
  description?: string | null;
  order?: number | null;
  /**
   * Text rather than an object: the fixtures fill it with JSON such as { productId, new }, to be
   * parsed by the reader.
   */
  meta_data?: string | null;
  asset_type?: { id?: number | string; name?: string | null } | null;
};
export type ServerLesson = { id: number | string; name?: string | null; order: number; meta_data?: string | null; assets?: ServerAsset[] | null };
export type ServerSection = { id: number | string; name: string; order: number; meta_data?: string | null; lessons?: ServerLesson[] | null };
/**
 * The id is missing from a `getCourse` answer, so a caller of that query must carry over the id it
 * asked with.
 */
export type ServerCourse = { id?: number | string; name: string; description: string; sections?: ServerSection[] | null };

/**
 * Both levels can be null: Answer<'getCourse', ServerCourse> is { getCourse: { data: ServerCourse
 * | null } | null }.
 */
type Answer<Field extends string, Data> = { [key in Field]: { data: Data | null } | null };

/**
 * A plain string, not a GraphQL fragment, placed between the braces of `assets`.
 */
const ASSET_FIELDS = `
  id
  title
  url
  thumbnail
  description
  order
  meta_data
  asset_type {
    id
    name
  }
`;

/** Courses by id, with their sections, lessons and assets. */
export const GET_FILTERED_PRODUCTS: TypedDocumentNode<Answer<'getFilteredProducts', ServerCourse[]>, { vendorUuid?: string; productIDs?: Array<number | string> }> = gql`
  query ($vendorUuid: ID, $productIDs: [ID]) {
    getFilteredProducts(vendorUuid: $vendorUuid, type: Course, productIDs: $productIDs) {
      data {
        id
        name
        type
        description
        meta_data
        background_image
        sections {
          id
          name
          order
          lessons {
            id
            name
            order
            assets {${ASSET_FIELDS}}
            meta_data
          }
          meta_data
        }
      }
      error
    }
  }
`;

/** One course without its id or lesson metadata; the challenge screens also read their section from it. */
export const getCourse: TypedDocumentNode<Answer<'getCourse', ServerCourse>, { vendorUuid: string; productID: number | string }> = gql`
  query ($vendorUuid: ID!, $productID: ID!) {
    getCourse(vendorUuid: $vendorUuid, productID: $productID) {
      data {
        name
        description
        meta_data
        sections {
          id
          name
          order
          meta_data
          lessons {
            id
            name
            order
            assets {${ASSET_FIELDS}}
          }
        }
      }
      error
    }
  }
`;
