/**
 * Route handlers of the configuration's `links.routes`: each replaces the
 * whole navigation state. Nothing reads them today; the routes they name
 * belong to an earlier layout of the app.
 */
type Resettable = { reset: (state: { index: number; routes: unknown[] }) => void };
type Params = Record<string, unknown> | undefined;

const intoApp = (navigation: Resettable, screen: unknown) => navigation.reset({ index: 0, routes: [{ name: 'App', state: { index: 0, routes: [screen] } }] });

export const handleHomeRoute = (navigation: Resettable, params?: Params) => intoApp(navigation, { name: 'Home', params });

export const handleGuideRoute = (navigation: Resettable, params?: Params) =>
  intoApp(navigation, { name: 'Content', state: { index: 1, routes: [{ name: 'ContentLanding' }, { name: 'GuideDetails', params: { id: params?.id } }] } });

export const handleContentRoute = (navigation: Resettable, params?: Params) => intoApp(navigation, { name: 'Content', params });

export const handleMealsRoute = (navigation: Resettable, params?: Params) => intoApp(navigation, { name: 'Meals', params });

export const handleMealRoute = (navigation: Resettable, params?: Params) =>
  intoApp(navigation, { name: 'Meals', state: { index: 1, routes: [{ name: 'MealsLanding' }, { name: 'MealDetails', params: { mealId: params?.id } }] } });

export const LINK_ROUTES = { guides: handleGuideRoute, home: handleHomeRoute, content: handleContentRoute, meals: handleMealsRoute, meal: handleMealRoute };
