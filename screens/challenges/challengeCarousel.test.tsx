import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Product } from '../../packages/workout';
import { fakeScreenNavigation } from '../../ui/testing/fakeScreenNavigation';
import { ChallengeCarousel, planCards } from './ChallengeCarousel';

vi.mock('../plans/guides', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../plans/guides')>()),
  useSelectedGuide: () => ({ guides: [], guidesIds: [], selectedGuide: null }),
}));

const product = (id: number, name: string, metaData: Record<string, unknown> = {}) => ({ id, name, metaData }) as unknown as Product;

describe('the workout plans carousel', () => {
  afterEach(cleanup);

  it('leaves out challenge plans and puts the highest id first', () => {
    const navigate = vi.fn();
    const cards = planCards([product(12, 'B'), product(30, 'C'), product(5, 'A'), product(20, 'Challenge plan')], [{ id: '12', title: 'Guide B', planTypes: [{ id: 13 }] }], [20], navigate);
    expect(cards.map((card) => [card.id, card.title])).toEqual([
      [30, 'C'],
      [12, 'Guide B'],
      [5, 'A'],
    ]);
    expect(cards[0].period).toBe('4 Weeks');
  });

  it('opens a plan with a video on its video, others on their plan choice', () => {
    const navigate = vi.fn();
    const [withVideo, plain] = planCards([product(9, 'V', { guideVideo: '/media/clips/v.mp4' }), product(2, 'P')], [], [], navigate);
    withVideo.onPress?.();
    plain.onPress?.();
    expect(navigate.mock.calls).toEqual([
      ['WorkoutPlanVideo', { id: 9, video: '/media/clips/v.mp4', buttonTitle: 'Continue' }],
      ['WorkoutPlanDetails', { id: 2 }],
    ]);
  });

  it('shows its spinner while no plan ids are configured', () => {
    const { Screen } = fakeScreenNavigation();
    render(
      <Screen>
        <ChallengeCarousel />
      </Screen>,
    );
    expect(screen.getByText('Workout Plans')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
