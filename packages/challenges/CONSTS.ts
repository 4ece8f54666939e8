export const TABLE_NAMES = { EnrolledChallenges: 'EnrolledChallenges' } as const;

export const CHALLENGES_CONSTS = { TABLE_NAMES };
