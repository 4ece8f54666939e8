import { createHub } from './hub';

describe('the hub', () => {
  it('delivers a dispatch with its source to the channel’s listeners until each is removed', () => {
    const hub = createHub();
    const heard: string[] = [];
    const stop = hub.listen('auth', ({ payload, source }) => heard.push(`${payload.event} from ${source}`));
    hub.listen('other', () => heard.push('wrong channel'));

    hub.dispatch('auth', { event: 'signIn', message: 'Confirmed sign-in after session bootstrap' }, 'AuthHook');
    stop();
    hub.dispatch('auth', { event: 'signOut' }, 'AuthHook');
    expect(heard).toEqual(['signIn from AuthHook']);
  });

  it('still reaches later listeners when one of them fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const hub = createHub();
    const heard: string[] = [];
    hub.listen('auth', () => {
      throw new Error('listener broke');
    });
    hub.listen('auth', ({ payload }) => heard.push(payload.event));
    hub.dispatch('auth', { event: 'signOut' }, 'Auth');
    expect(heard).toEqual(['signOut']);
  });
});
