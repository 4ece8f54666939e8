import { corvault } from '../../../core/appConfig/appConfig';
import type { TableSchema } from '../../../store';
import { toRealmConfig } from '../../../store/database/realmConfig';
import type { ServerCourse, ServerSection } from '../documents';

/** Every table of the app, as the store opens them. */
export const APP_TABLES = [...toRealmConfig(corvault.configs.active).schema] as TableSchema[];

type Dates = { enrolDate?: string | null; startDate?: string | null; endDate?: string | null };

/** A server section with one lesson of one asset, whose metadata names the plan. */
export function serverSection(id: number, dates: Dates | null, fields: Partial<ServerSection> = {}): ServerSection {
  return {
    id,
    name: `Section ${id}`,
    order: id,
    meta_data: dates === null ? null : JSON.stringify({ ...dates, bannerImage: `banner-${id}.jpg`, duration: '4 weeks', frequency: '3x', communityLink: 'https://example.com' }),
    lessons: [{ id: id * 10, name: 'Week 1', order: 1, meta_data: null, assets: [{ id: id * 100, title: 'Plan', order: 1, url: null, thumbnail: null, description: null, meta_data: JSON.stringify({ productId: String(4000 + id), new: true }), asset_type: { id: 1, name: 'video' } }] }],
    ...fields,
  };
}

export const serverCourse = (id: number, sections: ServerSection[]): ServerCourse => ({ id: String(id), name: `Course ${id}`, description: 'About', sections });

/** The filtered-products answer for a scripted client. */
export const courseListAnswer = (courses: ServerCourse[]) => () => ({
  __typename: 'CourseList',
  data: courses.map((course) => ({ __typename: 'Course', type: 'Course', meta_data: null, background_image: null, ...course })),
  error: null,
});
