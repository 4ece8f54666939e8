// The sample recipe book and the two meal-plan products: the recipe plan of the Recipes tab and the
// generated-plan product that personal plans and meal swaps draw from. Macros are computed from the foods.

const FOOD_CATEGORIES = [[1, 'Fruit & Veg'], [2, 'Dairy & Eggs'], [3, 'Meat & Fish'], [4, 'Grains & Bread'], [5, 'Pantry'], [6, 'Nuts & Seeds'], [7, 'Plant Protein'], [8, 'Drinks']];
const UNITS = [[1, 'g'], [2, 'ml'], [3, 'tbsp'], [4, 'tsp'], [5, 'piece'], [6, 'cup'], [7, 'handful']];
const GRAM_UNITS = [1, 2];

/** [id, name, category, protein, carbs, fat per 100 g] */
const FOODS = [
  [1, 'Rolled oats', 4, 13, 60, 7], [2, 'Mixed berries', 1, 1, 10, 0], [3, 'Oat milk', 8, 1, 7, 1.5], [4, 'Chia seeds', 6, 17, 8, 31],
  [5, 'Free-range eggs', 2, 13, 1, 10], [6, 'Baby spinach', 1, 3, 1, 0], [7, 'Feta', 2, 14, 4, 21], [8, 'Wholegrain bread', 4, 10, 41, 3],
  [9, 'Peanut butter', 6, 25, 16, 50], [10, 'Banana', 1, 1, 23, 0], [11, 'Smoked salmon', 3, 22, 0, 8], [12, 'Bagel', 4, 10, 50, 2],
  [13, 'Cream cheese', 2, 6, 4, 25], [14, 'Greek yoghurt', 2, 10, 4, 5], [15, 'Granola', 4, 10, 64, 15], [16, 'Honey', 5, 0, 82, 0],
  [17, 'Chicken breast', 3, 31, 0, 4], [18, 'Brown rice', 4, 3, 23, 1], [19, 'Black beans', 7, 9, 24, 1], [20, 'Avocado', 1, 2, 9, 15],
  [21, 'Salmon fillet', 3, 20, 0, 13], [22, 'Baby potatoes', 1, 2, 17, 0], [23, 'Lemon', 1, 1, 9, 0], [24, 'Chickpeas', 7, 7, 20, 3],
  [25, 'Coconut milk', 5, 2, 3, 17], [26, 'Curry paste', 5, 2, 10, 8], [27, 'Turkey mince', 3, 21, 0, 6], [28, 'Wholewheat spaghetti', 4, 13, 64, 2],
  [29, 'Chopped tomatoes', 1, 1, 4, 0], [30, 'Halloumi', 2, 21, 2, 25], [31, 'Quinoa', 4, 4, 21, 2], [32, 'Cherry tomatoes', 1, 1, 4, 0],
  [33, 'Firm tofu', 7, 15, 2, 8], [34, 'Rice noodles', 4, 2, 25, 0], [35, 'Soy sauce', 5, 8, 5, 0], [36, 'King prawns', 3, 18, 0, 1],
  [37, 'Corn tortillas', 4, 6, 45, 3], [38, 'Cocoa powder', 5, 20, 11, 14], [39, 'Dates', 1, 2, 75, 0], [40, 'Almonds', 6, 21, 22, 50],
  [41, 'Hummus', 7, 8, 14, 18], [42, 'Carrots', 1, 1, 10, 0], [43, 'Apple', 1, 0, 14, 0], [44, 'Almond butter', 6, 21, 19, 56],
  [45, 'Cottage cheese', 2, 11, 3, 4], [46, 'Pineapple', 1, 1, 13, 0], [47, 'Kale', 1, 3, 9, 1], [48, 'Tahini', 6, 17, 21, 54],
  [49, 'Olive oil', 5, 0, 0, 100], [50, 'Matcha powder', 8, 30, 39, 5], [51, 'Milk', 2, 3, 5, 2],
];
const FOOD = Object.fromEntries(FOODS.map(([id, name, , protein, carbs, fat]) => [id, { name, protein, carbs, fat }]));

const B = 'All Day Breakfast';
const L = 'Lunch & Dinner';
const S = 'Snacks';
const D = 'Drinks & Dressings';
const PLANT = ['Vegetarian', 'Pescatarian', 'Vegan'];
const VEGGIE = ['Vegetarian', 'Pescatarian'];
const FISH = ['Pescatarian'];

/**
 * Recipe families, each sold in the sizes of its kind of meal (the personal plan picks the sizes that bring a day to the user's calories): [meal category id, name, meal type, diets, picture,
 * minutes (prep, cook), ingredients [food, grams, unit, count] of one ordinary portion, method, tip].
 */
const FAMILIES = [
  [201, 'Berry Overnight Oats', B, PLANT, 'oats', [5, 0], [[1, 50, 1], [3, 150, 2], [2, 80, 1], [4, 10, 3, 1]], ['Stir the oats, chia seeds and oat milk together in a jar.', 'Cover and leave in the fridge overnight.', 'Top with the berries in the morning.'], 'Make three jars at once for easy mornings.'],
  [202, 'Spinach & Feta Omelette', B, VEGGIE, 'eggs', [5, 8], [[5, 120, 5, 2], [6, 40, 7, 1], [7, 30, 1], [49, 5, 4, 1]], ['Whisk the eggs with a pinch of salt.', 'Wilt the spinach in the oiled pan.', 'Pour in the eggs, scatter over the feta and fold once set.'], 'Cook on a medium heat so the middle stays soft.'],
  [203, 'Peanut Butter Banana Toast', B, PLANT, 'toast', [3, 2], [[8, 70, 5, 2], [9, 20, 3, 1], [10, 100, 5, 1]], ['Toast the bread.', 'Spread with peanut butter.', 'Slice the banana over the top.'], 'A pinch of cinnamon makes it taste like dessert.'],
  [204, 'Smoked Salmon Bagel', B, FISH, 'toast', [5, 2], [[12, 90, 5, 1], [13, 30, 3, 2], [11, 60, 1], [23, 10, 5, 1]], ['Split and toast the bagel.', 'Spread both halves with cream cheese.', 'Layer the salmon and squeeze over the lemon.'], 'Add capers and dill if you have them.'],
  [205, 'Greek Yoghurt Parfait', B, VEGGIE, 'parfait', [5, 0], [[14, 170, 1], [15, 40, 1], [2, 80, 1], [16, 10, 4, 2]], ['Spoon half the yoghurt into a glass.', 'Add half the granola and berries.', 'Repeat the layers and drizzle with honey.'], 'Keep the granola separate until you eat so it stays crunchy.'],
  [206, 'Chicken Burrito Bowl', L, [], 'bowl', [10, 20], [[17, 130, 1], [18, 150, 1], [19, 80, 1], [20, 50, 5, 0.5], [32, 60, 1]], ['Cook the rice.', 'Season and grill the chicken, then slice it.', 'Warm the beans.', 'Build the bowl with rice, beans, chicken, tomatoes and avocado.'], 'Batch-cook the chicken for three lunches.'],
  [207, 'Lemon Herb Salmon Traybake', L, FISH, 'fish', [10, 25], [[21, 130, 1], [22, 200, 1], [6, 40, 7, 1], [23, 20, 5, 1], [49, 10, 3, 1]], ['Heat the oven to 200°C.', 'Roast the halved potatoes with the oil for 15 minutes.', 'Add the salmon and lemon slices and roast for 10 minutes more.', 'Stir the spinach through before serving.'], 'The salmon is done when it flakes easily.'],
  [208, 'Chickpea & Spinach Curry', L, PLANT, 'curry', [10, 20], [[24, 150, 1], [25, 100, 2], [26, 20, 3, 1], [6, 60, 7, 2], [18, 150, 1]], ['Fry the curry paste for a minute.', 'Add the chickpeas and coconut milk and simmer for 15 minutes.', 'Stir in the spinach until wilted.', 'Serve with the rice.'], 'Freeze leftovers in single portions.'],
  [209, 'Turkey Bolognese', L, [], 'pasta', [10, 30], [[27, 130, 1], [28, 80, 1], [29, 200, 1], [42, 60, 5, 1], [49, 5, 4, 1]], ['Brown the turkey mince in the oil.', 'Add the grated carrot and tomatoes and simmer for 20 minutes.', 'Cook the spaghetti.', 'Toss the pasta through the sauce.'], 'Grated carrot adds sweetness and an extra serving of veg.'],
  [210, 'Halloumi Quinoa Salad', L, VEGGIE, 'salad', [10, 15], [[30, 70, 1], [31, 150, 1], [32, 80, 1], [6, 30, 7, 1], [49, 10, 3, 1]], ['Cook the quinoa and let it cool.', 'Fry the halloumi slices until golden.', 'Toss the quinoa, tomatoes and spinach with the oil.', 'Top with the halloumi.'], 'Slice the halloumi thinly so it crisps.'],
  [211, 'Tofu Noodle Stir-Fry', L, PLANT, 'noodles', [10, 10], [[33, 150, 1], [34, 75, 1], [42, 60, 5, 1], [35, 15, 3, 1], [49, 10, 3, 1]], ['Press and cube the tofu.', 'Fry the tofu until crisp.', 'Add the carrot ribbons and the soaked noodles.', 'Toss with soy sauce.'], 'Pat the tofu dry for the crispiest edges.'],
  [212, 'Prawn Tacos', L, FISH, 'tacos', [10, 5], [[36, 130, 1], [37, 90, 5, 3], [20, 50, 5, 0.5], [23, 10, 5, 1], [32, 60, 1]], ['Warm the tortillas.', 'Sear the prawns for two minutes a side.', 'Mash the avocado with lemon.', 'Fill the tortillas and top with tomatoes.'], 'Warm tortillas in a dry pan so they fold without cracking.'],
  [213, 'Chocolate Protein Bites', S, PLANT, 'snack', [15, 0], [[39, 40, 5, 3], [40, 20, 7, 1], [38, 8, 3, 1], [1, 20, 1]], ['Blitz everything in a food processor.', 'Roll into small balls.', 'Chill for 30 minutes.'], 'They keep for a week in the fridge.'],
  [214, 'Hummus & Veggie Sticks', S, PLANT, 'snack', [5, 0], [[41, 60, 3, 4], [42, 80, 5, 1], [32, 60, 1]], ['Cut the carrot into sticks.', 'Serve with the hummus and tomatoes.'], 'Prepare the sticks the night before.'],
  [215, 'Apple & Almond Butter', S, PLANT, 'snack', [3, 0], [[43, 150, 5, 1], [44, 20, 3, 1]], ['Slice the apple.', 'Serve with the almond butter for dipping.'], 'Squeeze lemon over the slices to keep them fresh.'],
  [216, 'Cottage Cheese & Pineapple', S, VEGGIE, 'parfait', [3, 0], [[45, 150, 1], [46, 80, 1]], ['Spoon the cottage cheese into a bowl.', 'Top with the pineapple.'], 'Tinned pineapple in juice works well too.'],
  [217, 'Green Glow Smoothie', D, PLANT, 'smoothie', [5, 0], [[47, 30, 7, 1], [10, 100, 5, 1], [3, 200, 2], [4, 10, 3, 1]], ['Add everything to a blender.', 'Blend until smooth.'], 'Freeze the banana first for a thicker smoothie.'],
  [218, 'Lemon Tahini Dressing', D, PLANT, 'dressing', [5, 0], [[48, 30, 3, 2], [23, 20, 5, 1], [49, 10, 3, 1]], ['Whisk the tahini and lemon juice together.', 'Loosen with water until pourable.', 'Stir in the oil.'], 'Keeps for five days in a jar in the fridge.'],
  [219, 'Iced Matcha Latte', D, VEGGIE, 'smoothie', [3, 0], [[50, 3, 4, 1], [51, 250, 2], [16, 5, 4, 1]], ['Whisk the matcha with a splash of hot water.', 'Pour over ice.', 'Top with the milk and honey.'], 'Sift the matcha to avoid lumps.'],
];

/**
 * The sizes of each kind of meal, in kcal, and the everyday one the recipe collection serves. A generated
 * plan's day is a breakfast and two mains, with one snack more for four meals and two for five, and these
 * sizes make every 100-kcal band from 1200 to 4600 reachable on every day for three, four and five meals:
 * breakfast and main sizes of mixed hundreds and fifties, and small snack steps.
 */
const SIZES = {
  breakfast: { kcal: [450, 650, 950, 1250, 1600], everyday: 0 },
  main: { kcal: [300, 450, 700, 1000, 1400, 1600, 1800], everyday: 2 },
  snack: { kcal: [100, 150, 200, 250, 400, 600, 800], everyday: 2 },
};
const sizesOf = ([, , mealType]) => SIZES[mealType === B ? 'breakfast' : mealType === L ? 'main' : 'snack'];
const round = (value) => Math.round(value);
/** The kcal of a list of ingredient lines, unrounded. */
const kcalOf = (lines) => lines.reduce((sum, [food, grams]) => sum + ((4 * FOOD[food].protein + 4 * FOOD[food].carbs + 9 * FOOD[food].fat) * grams) / 100, 0);

function recipe(family, size, id) {
  const [category, name, mealType, diets, dish, [prepTime, cookTime], lines, method, tip] = family;
  const { kcal, everyday } = sizesOf(family);
  const scale = kcal[size] / kcalOf(lines);
  const ingredients = lines.map(([food, grams, unit, count]) => ({ food, grams: grams * scale, unit, count }));
  const total = (key) => ingredients.reduce((sum, line) => sum + (FOOD[line.food][key] * line.grams) / 100, 0);
  const [protein, carbs, fat] = [round(total('protein')), round(total('carbs')), round(total('fat'))];
  return {
    id,
    name,
    category,
    mealType,
    diets,
    allergies: lines.some(([food]) => [9, 40, 44, 48].includes(food)) ? 'Contains nuts or seeds' : '',
    prepTime,
    cookTime,
    image: `dishes/${dish}.jpg`,
    ingredients: ingredients.map(({ food, grams, unit, count }) => ({
      food,
      amount: GRAM_UNITS.includes(unit) ? String(round(grams)) : String(Math.max(0.5, Math.round(count * scale * 2) / 2)),
      unit,
    })),
    method,
    calories: 4 * protein + 4 * carbs + 9 * fat,
    protein,
    carbs,
    fat,
    metaData: {
      servingSize: 1,
      tip,
      tags: [mealType, ...diets],
      new: category % 4 === 0 && size === everyday,
      featured: category === 201 && size === everyday,
      ...(category === 208 ? { video: 'cooking' } : {}),
    },
  };
}

/** Recipe ids by family and size: family n of the table has the ids 3000 + 10n + size. */
const recipeId = (index, size) => 3000 + 10 * (index + 1) + size;

export function recipeBook() {
  return {
    kind: 'recipes',
    foodCategories: FOOD_CATEGORIES.map(([id, name]) => ({ id, name })),
    servingUnits: UNITS.map(([id, name]) => ({ id, name })),
    foods: FOODS.map(([id, name, category]) => ({ id, name, categories: [category] })),
    mealCategories: FAMILIES.map(([id, name]) => ({ id, name })),
    recipes: FAMILIES.flatMap((family, index) => sizesOf(family).kcal.map((_, size) => recipe(family, size, recipeId(index, size)))),
  };
}

// Day-meal ids start far above the recipe ids: the app keeps both in one key space.
let nextDayMealId = 800001;

/**
 * Days of a variant: each day serves one recipe of every meal type, taking the families of the diet in turn;
 * each family's appearances cycle through the sizes `sizesServed` gives it, so a variant long enough serves every
 * family in each of them.
 */
function days(firstDayId, count, diet, sizesServed) {
  const suits = ([, , , diets]) => diet === null || diets.includes(diet);
  const ofType = (type) => FAMILIES.map((family, index) => ({ family, index })).filter(({ family }) => family[2] === type && suits(family));
  const order = [B, L, L, S, D];
  const appearances = new Map();
  const nextSize = (family, index) => {
    const seen = appearances.get(index) ?? 0;
    appearances.set(index, seen + 1);
    const sizes = sizesServed(family);
    return sizes[seen % sizes.length];
  };
  return Array.from({ length: count }, (_, day) => ({
    id: firstDayId + day,
    name: `Day ${day + 1}`,
    meals: order.map((type, slot) => {
      const options = ofType(type);
      const { family, index } = options[(day * 2 + slot) % options.length];
      return { id: nextDayMealId++, recipe: recipeId(index, nextSize(family, index)) };
    }),
  }));
}

function mealPlan(id, name, description, theme, variantNames, dayCount, sizesServed) {
  return {
    kind: 'mealPlan',
    id,
    name,
    type: 'Meal Plan',
    description,
    backgroundImage: `plan-${theme}.jpg`,
    coverImage: `dishes/${theme === 'meals' ? 'bowl' : 'salad'}.jpg`,
    metaData: { squareImage: `dishes/bowl.jpg`, duration: `${dayCount} Days` },
    // Each variant numbers its days in a block of its own, 20 ids wide or as many twenties as it needs.
    variants: variantNames.map((variant, index) => ({
      id: id * 10 + index + 1,
      name: variant,
      days: days(id * 100 + index * Math.ceil(dayCount / 20) * 20 + 1, dayCount, index === 0 ? null : variant, sizesServed),
    })),
  };
}

export function mealPlans() {
  return [
    mealPlan(4604, 'Recipe Collection', 'Ilvara’s everyday recipes for every diet.', 'meals', ['All', 'Vegetarian', 'Pescatarian', 'Vegan'], 7, (family) => [sizesOf(family).everyday]),
    // Four weeks: every family of every diet comes in all its sizes.
    mealPlan(9228, 'Personal Meal Plan', 'A plan built around your calories and your diet.', 'meal-plan', ['Standard', 'Vegetarian', 'Pescatarian', 'Vegan'], 28, (family) =>
      sizesOf(family).kcal.map((_, size) => size),
    ),
  ];
}
