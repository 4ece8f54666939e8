import { WORKOUT_PLAN_VIDEO } from '../../../core/RouteNames';
import type { GuideConfig } from './GuideConfig';
import getWorkoutPlanSelectionRoute from './guideLookups';

/** A plan with an intro video opens on it; any other goes to the first choice its guide asks for. */
export function openPlanStart(navigate: (route: string, params?: object) => void, id: number, guideVideo: string | null, guide: GuideConfig | null) {
  if (guideVideo) navigate(WORKOUT_PLAN_VIDEO, { id, video: guideVideo, buttonTitle: 'Continue' });
  else navigate(getWorkoutPlanSelectionRoute(guide), { id });
}
