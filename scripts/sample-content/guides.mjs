// The `guides` remote value the local back end serves: the app's five built-in guides, unchanged, then a guide
// with plan types and the guides of the sample challenges.
const option = (id, title, frequency, weekIds = []) => ({ id, title, weekIds, frequency });

const NO_EQUIPMENT = 'Velto & Vira | No Equipment';
const WITH_WEIGHTS = 'Velto & Vira | With Weights';

export const GUIDES = [
  { id: 4936, title: NO_EQUIPMENT, freqOptions: [option(4936, NO_EQUIPMENT, 3, [29296, 29297, 29298, 29299]), option(4935, NO_EQUIPMENT, 5, [29292, 29293, 29294, 29295])] },
  { id: 4938, title: WITH_WEIGHTS, freqOptions: [option(4938, WITH_WEIGHTS, 3, [29304, 29305, 29306, 29307]), option(4937, WITH_WEIGHTS, 5, [29300, 29301, 29302, 29303])] },
  { id: 4617, title: 'Launch Party Workout Plan', freqOptions: [option(4617, '', 3, [28580, 28581, 28582, 28583]), option(4615, '', 5, [28555, 28556, 28557, 28558])] },
  { id: 4619, title: 'Burn Weights Workout Plan', freqOptions: [option(4654, '', 3), option(4619, '', 5)] },
  { id: 4618, title: 'Burn No Weights Workout Plan', freqOptions: [option(4655, '', 3), option(4618, '', 5)] },
  {
    id: 5300,
    title: 'Hybrid Strength Plan',
    freqOptions: [],
    planTypes: [
      { id: 5301, planType: 'gym', title: 'Hybrid Strength | Gym', freqOptions: [option(5302, '', 3), option(5303, '', 4)] },
      { id: 5304, planType: 'home', title: 'Hybrid Strength | Home', freqOptions: [option(5305, '', 3), option(5306, '', 4)] },
    ],
  },
  { id: 5320, title: '12-Week Transformation Plan', freqOptions: [option(5320, '', 3), option(5321, '', 5)] },
  // One frequency each: the plan-selection flow goes straight to the plan's details.
  { id: 6101, title: 'Spring Reset Challenge', freqOptions: [option(6101, '', 3)] },
  { id: 6102, title: 'Summer Strong Challenge', freqOptions: [option(6102, '', 4)] },
  { id: 6103, title: 'Autumn Glow Challenge', freqOptions: [option(6103, '', 4)] },
  { id: 6104, title: 'New Year Kick-off Challenge', freqOptions: [option(6104, '', 3)] },
];
