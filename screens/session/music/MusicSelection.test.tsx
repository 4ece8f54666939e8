import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MusicSelection } from './MusicSelection';

const navigation = vi.hoisted(() => ({ navigate: vi.fn() }));
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown> }));
const openLink = vi.hoisted(() => vi.fn());
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
  useRoute: () => route,
}));
vi.mock('../../../core/openLink', () => ({ openLink }));

describe('the music choice', () => {
  beforeEach(() => {
    navigation.navigate.mockClear();
    openLink.mockClear();
  });

  it.each([[undefined], [''], ['  ']])('shows only the two choices without a playlist (%j)', (playlistSpotify) => {
    route.params = { playlistSpotify };
    render(<MusicSelection />);
    expect(screen.getByText('LET’S GET MOTIVATED')).toBeTruthy();
    expect(screen.getByText('PICK YOUR OWN MUSIC')).toBeTruthy();
    expect(screen.queryByText('SET THE TEMPO WITH VELTO PLAYLISTS')).toBeNull();
  });

  it('starts the class with or without its music, and opens the playlist', () => {
    route.params = { playlistSpotify: 'https://open.spotify.com/playlist/mix' };
    render(<MusicSelection />);
    fireEvent.click(screen.getByText('Play workout with VELTO music & workout timers'));
    fireEvent.click(screen.getByText('Play your own music & hear workout timers only'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ExerciseScreen', { music: true }],
      ['ExerciseScreen', { music: false }],
    ]);
    fireEvent.click(screen.getByTestId('music-spotify'));
    expect(openLink).toHaveBeenCalledWith('https://open.spotify.com/playlist/mix');
  });
});
