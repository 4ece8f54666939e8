/**
 * The course package: courses of sections, lessons and assets downloaded
 * from the server. Only the app configuration imports this index; screens
 * import the events, getters and documents from their own modules.
 */
import { COURSE_ACTION } from './ACTIONS';
import { COURSE_QUERIES } from './QUERIES';
import { COURSE_SCHEMA } from './SCHEMA';

export { COURSE_ACTION, COURSE_SCHEMA };

export default { ACTIONS: COURSE_ACTION, SCHEMA: COURSE_SCHEMA, QUERIES: COURSE_QUERIES };
