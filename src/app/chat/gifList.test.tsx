import { TOKEN, mountHome, withHomeTimers } from '@test/homeHost';
import { plainMemory, storedValues } from '@test/platformMocks';

// The room's GIF tab draws what the device keeps under `gifs`; a member who
// signed in on this run never passed a splash that could ask for it.
describe('the GIF list at the start of a session', () => {
  withHomeTimers();

  it('is asked with the session token and kept for the room', async () => {
    const list = [{ url: 'https://media.example.test/a.gif' }];
    const { fake } = await mountHome({ apiChat_Gifs: { status: 'success', data: list } });
    expect(fake.callsOf('apiChat_Gifs')).toEqual([TOKEN]);
    expect(storedValues().gifs).toBe(JSON.stringify(list));
  });

  it('keeps the list the device had when the server refuses', async () => {
    plainMemory.set('gifs', '[{"url":"https://media.example.test/old.gif"}]');
    await mountHome({ apiChat_Gifs: { fail: { status: 'error', message: 'Server Error' } } });
    expect(storedValues().gifs).toBe('[{"url":"https://media.example.test/old.gif"}]');
  });
});
