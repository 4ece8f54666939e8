import { preloadDatabase } from '../platform/database';

// A page of its own for the browser test of meal-plan generation, until the
// meal screens raise it: the app bundle never imports it.
await preloadDatabase();
const { startMealPlanCheck } = await import('./mealPlanCheck/startMealPlanCheck');
await startMealPlanCheck(document.getElementById('root'), new URLSearchParams(window.location.search));
