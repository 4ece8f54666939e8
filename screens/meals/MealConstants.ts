/*
 * Holds the fixed choices, labels and questionnaire data that the meal screens share. Diets are
 * passed around as positions in a list, whereas meal categories are passed as text values that
 * `categoryMealCards` matches against each meal's type. Reordering an entry can therefore change
 * behaviour as well as display. The questionnaire pairs a record of starting answers with a list
 * of steps, both looked up by the same question-set number.
 */
import dayjs from 'dayjs';
import { Palette } from '../../ui';

/** The diets in selector order; a position in this list is the diet index the meal screens pass around. */
export const MEAL_OPTIONS = ['All', 'Vegetarian', 'Pescatarian', 'Vegan'] as const;

/** The meal-plan variant name of each diet index, compared without regard to case. */
export const MEAL_PLAN_OPTIONS = ['All', 'Vegetarian', 'Pescatarian', 'Vegan'] as const;

/**
 * `defaultValue` is a second name for the same choice; only "All" has one, because the
 * questionnaire saves that diet as "Standard".
 */
export type DietOption = { value: string; defaultValue?: string; label: string; icon: string };

/** The diet selector's entries; "Standard" (the questionnaire's classic diet) marks "All". */
export const MEAL_OPTIONS_WITH_ICONS: readonly DietOption[] = [
  { value: 'All', defaultValue: 'Standard', label: 'All', icon: 'Food' },
  { value: 'Vegetarian', label: 'Vegetarian', icon: 'Carrot' },
  { value: 'Pescatarian', label: 'Pescatarian', icon: 'Fish' },
  { value: 'Vegan', label: 'Vegan', icon: 'Leaf' },
];

/**
 * Except for the new and favourite entries, `value` is searched for inside a meal's type without
 * regard to case: "drinks & dressing" finds "Drinks & Dressings". Changing `label` alters only the
 * text, but changing `value` alters which meals match.
 */
export type MealTypeOption = { value: string; label: string; color: string };

/** The meal categories in display order; the favourites are always the last entry. */
export const MEAL_TYPE_OPTIONS: readonly MealTypeOption[] = [
  { value: 'new', label: 'New', color: Palette.INFO },
  { value: 'breakfast', label: 'All Day Breakfast', color: Palette.PRIMARY },
  { value: 'lunch & dinner', label: 'Lunch & Dinner', color: Palette.SECONDARY },
  { value: 'snacks', label: 'Snacks', color: Palette.PRIMARY },
  { value: 'drinks & dressing', label: 'Drinks & Dressings', color: Palette.INFO },
  { value: 'favourite', label: 'Favourite Meals', color: Palette.SECONDARY },
];

/**
 * Taken by position, so the "new" entry has to stay first; another entry in its place would be
 * filtered by the new flag instead of by meal type.
 */
export const NEW_CATEGORY = MEAL_TYPE_OPTIONS[0].value;
/**
 * Follows the end of the list, so a category appended after the favourites would become the one
 * that accepts every meal.
 */
export const FAVOURITE_CATEGORY = MEAL_TYPE_OPTIONS[MEAL_TYPE_OPTIONS.length - 1].value;

/**
 * The order here is the order of the tabs, so a position in the list identifies a tab.
 */
export const MEAL_DETAILS_TABS = ['Ingredients', 'Method'] as const;

/**
 * Limits the ids in `MEAL_MACROS` to these four names, so a misspelt id fails type checking.
 */
export type MacroField = 'calories' | 'protein' | 'fat' | 'carbs';

/**
 * Calories are captioned with their unit, the other three with the nutrient's name.
 */
export const MEAL_MACROS: readonly { id: MacroField; subtitle: string }[] = [
  { id: 'calories', subtitle: 'Kcal' },
  { id: 'protein', subtitle: 'Protein' },
  { id: 'fat', subtitle: 'Fat' },
  { id: 'carbs', subtitle: 'Carbs' },
];

export const FAVOURITE_MEALS_TITLE = 'Your favourites list is empty!';
export const FAVOURITE_MEALS_SUBTITLE = 'Explore meals and add them to favourites to show them here.';

/**
 * Values may be numbers or strings: activity and meals per day use numbers, gender and diet use
 * text.
 */
export type QuestionOption = { VALUE: string | number; LABEL: string };
/**
 * One question of a step. In the set below, the input and picker questions have empty `OPTIONS`,
 * and only the two input questions offer units to toggle between.
 */
export type MealQuestion = {
  /**
   * Matches a key in `DEFAULTS`, so a question added under a new id also needs a starting answer
   * there.
   */
  ID: string;
  QUESTION: string;
  INFO?: string;
  TYPE: 'buttons' | 'input' | 'picker';
  OPTIONS: QuestionOption[];
  TOGGLE_OPTIONS?: string[];
  /**
   * Does not follow from `TYPE`: the diet question uses buttons and sets it to true, while the
   * other button questions set it to false.
   */
  SHOW_CTA: boolean;
};

/**
 * Keeps the question table compact: `options([0, '3 meals'])` gives `[{ VALUE: 0, LABEL: '3 meals'
 * }]`, in the order the pairs are passed.
 */
const options = (...pairs: [string | number, string][]): QuestionOption[] => pairs.map(([VALUE, LABEL]) => ({ VALUE, LABEL }));

/** The questionnaire's steps (one question each) and starting answers, by question set; the app uses set 0. */
export const MEAL_ONBOARDING_QUESTIONS: { DEFAULTS: Record<number, Record<string, unknown>>; QUESTIONS: Record<number, MealQuestion[][]> } = {
  DEFAULTS: {
    0: {
      firstName: '',
      lastName: '',
      // Computed once when the module loads, as the questionnaire expects.
      dob: dayjs().subtract(16, 'year').toDate(),
      age: 16,
      gender: null,
      diet: null,
      goalInt: 4,
      goal: 'maintain',
      activityLevel: 'veryInactive',
      activityInt: 0,
      frequencyInt: 0,
      frequency: 3,
      heightCm: null,
      heightFt: null,
      heightInches: null,
      heightUnit: 'cm',
      weightLb: null,
      weightKg: null,
      weightUnit: 'kg',
      mealsPerDayInt: 0,
      mealsPerDay: 3,
      macros: null,
      signUpDate: dayjs().startOf('day').toDate(),
      focus: 'hourglass',
    },
  },
  QUESTIONS: {
    0: [
      [{ ID: 'activityInt', QUESTION: 'Which best describes your current routine?', INFO: '', TYPE: 'buttons', OPTIONS: options([2, 'Mostly inactive'], [4, 'On my feet all day'], [6, 'Workout a few times weekly'], [8, 'Intense training or always active']), SHOW_CTA: false }],
      [{ ID: 'weightKg', QUESTION: 'What is your weight?', TYPE: 'input', OPTIONS: [], TOGGLE_OPTIONS: ['kg', 'lb'], SHOW_CTA: true }],
      [{ ID: 'heightCm', QUESTION: 'What is your height?', TYPE: 'input', OPTIONS: [], TOGGLE_OPTIONS: ['cm', 'ft'], SHOW_CTA: true }],
      [{ ID: 'dob', QUESTION: 'Tell us your age ', INFO: 'To help us calculate your target calories in your personalised meal plan', TYPE: 'picker', OPTIONS: [], SHOW_CTA: true }],
      [{ ID: 'gender', QUESTION: 'What is your gender?', INFO: 'We use this info to create you personalised meal plan.', TYPE: 'buttons', OPTIONS: options(['female', 'Female'], ['male', 'Male'], ['unknown', 'Prefer not to say']), SHOW_CTA: false }],
      [{ ID: 'mealsPerDayInt', QUESTION: 'How many meals a day would you like?', INFO: "Don't worry, you can change it later", TYPE: 'buttons', OPTIONS: options([0, '3 meals'], [1, '3 meals & 1 snack'], [2, '3 meals & 2 snacks']), SHOW_CTA: false }],
      [{ ID: 'diet', QUESTION: 'What is your diet type?', TYPE: 'buttons', OPTIONS: options(['Standard', 'Classic'], ['Vegetarian', 'Vegetarian'], ['Pescatarian', 'Pescatarian'], ['Vegan', 'Vegan']), SHOW_CTA: true }],
    ],
  },
};

/**
 * Carries only part of the constants; the questionnaire, the diet icons and the two category
 * constants must be imported by name.
 */
export default { MEAL_PLAN_OPTIONS, MEAL_OPTIONS, MEAL_DETAILS_TABS, MEAL_MACROS, MEAL_TYPE_OPTIONS, FAVOURITE_MEALS_TITLE, FAVOURITE_MEALS_SUBTITLE };
