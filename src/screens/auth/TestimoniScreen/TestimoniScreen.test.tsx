/*
 * Drives the testimonials screen through a fake API and checks which pages it asks for, what it
 * then shows and where its sign-up button leads. The calls recorded under apiTestimony measure the
 * paging: first page, next page, no double request, repeat after a failure. The last test opens a
 * card and follows the sheet on to the registration.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setLocale } from '@/lang';
import { authRouteNames, renderAuth } from '@test/authHost';
import { createFakeApi } from '@test/fakeApi';
import { advance, settle, withFakeTimers } from '@test/store';

withFakeTimers();
beforeEach(() => setLocale('ms'));

describe('the testimonials', () => {
  const story = (n: number) => ({
    title: 'Story ' + n,
    photos: ['https://p.test/' + n],
    content: 'Text ' + n,
  });
  // page(1, 2) is a successful reply holding Story 1 and Story 2; the numbers are story numbers,
  // not page numbers.
  const page = (...n: number[]) => ({ status: 'success', data: n.map(story) });

  function renderStories(replies: Parameters<typeof createFakeApi>[0]) {
    const fake = createFakeApi(replies);
    return { ...renderAuth(['TutorialScreen', 'TestimoniScreen'], { fake }), fake };
  }

  it('asks page 1 once, and the next page only after a scroll with momentum reaches the end', async () => {
    const { fake } = renderStories({
      apiTestimony: (p: unknown) => (p === 1 ? page(1, 2) : page(3)),
    });
    await settle();
    const list = screen.getByTestId('testimony-list');
    // Without a momentumScrollBegin first, reaching the end must ask for nothing, so the calls
    // stay at [1].
    fireEvent(list, 'endReached');
    expect(fake.callsOf('apiTestimony')).toEqual([1]);
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
    // A second report within the same fling must not lead to page 3.
    fireEvent(list, 'endReached');
    await settle();
    expect(fake.callsOf('apiTestimony')).toEqual([1, 2]);
    expect(screen.getByText('Story 3')).toBeOnTheScreen();
  });

  it('asks no page twice while its reply is on the way', async () => {
    // Receives the resolver of page 2's promise, so the test decides when that reply lands; both
    // flings below happen before it.
    let answer: (reply: unknown) => void = () => undefined;
    const { fake } = renderStories({
      apiTestimony: (p: unknown) =>
        p === 1 ? page(1, 2) : new Promise((resolve) => (answer = resolve)),
    });
    await settle();
    const list = screen.getByTestId('testimony-list');
    for (let i = 0; i < 2; i++) {
      fireEvent(list, 'momentumScrollBegin');
      fireEvent(list, 'endReached');
    }
    expect(fake.callsOf('apiTestimony')).toEqual([1, 2]);
    answer(page(3));
    await settle();
    expect(screen.getAllByText('Story 3')).toHaveLength(1);
  });

  it('asks a failed page again after the next scroll', async () => {
    let calls = 0;
    const { fake } = renderStories({
      // Call 1 brings page 1, call 2 fails and call 3 answers the repeat, so the page numbers
      // asked are 1, 2, 2.
      apiTestimony: () => (++calls === 2 ? { fail: { message: 'Server Error' } } : page(calls)),
    });
    await settle();
    const list = screen.getByTestId('testimony-list');
    for (let i = 0; i < 2; i++) {
      fireEvent(list, 'momentumScrollBegin');
      fireEvent(list, 'endReached');
      await settle();
      await advance(500);
    }
    expect(fake.callsOf('apiTestimony')).toEqual([1, 2, 2]);
  });

  it('opens a story and goes on to the registration with the tutorial under it', async () => {
    renderStories({ apiTestimony: page(1) });
    await settle();
    fireEvent.press(screen.getByTestId('testimony-card-0'));
    expect(within(screen.getByTestId('testimony-sheet')).getByText('Text 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('testimony-register'));
    // The testimonials are replaced rather than covered, so the tutorial is the next screen down.
    expect(authRouteNames()).toEqual(['TutorialScreen', 'RegisterScreen']);
  });
});
