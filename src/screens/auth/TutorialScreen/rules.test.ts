import { afterSlide, tutorialSlides } from './rules';

// the keys as looked up, with what they were handed
const t = (key: string, arg?: unknown) => (arg ? `${key} ${JSON.stringify(arg)}` : key);

describe('the tutorial slides', () => {
  it('invite without a number until the member count is known', () => {
    expect(tutorialSlides(null, t)[0].text).toBe('onboarding.desc_slide_1_sublabel');
    expect(tutorialSlides('25,000', t)[0].text).toBe('onboarding.desc_slide_1 {"total":"25,000"}');
  });

  it('lead to the registration, the testimonials and the advantages, in that order', () => {
    expect(tutorialSlides(null, t).map((slide) => slide.action)).toEqual([
      'register',
      'testimonials',
      'advantages',
    ]);
  });

  // With three slides, 0 + 1 and 1 + 1 are below 3 and give the next index; 2 + 1 is not, so it
  // gives 'register'.
  it('"next" goes on slide by slide, and past the last to the registration', () => {
    expect([0, 1, 2].map((shown) => afterSlide(shown, 3))).toEqual([1, 2, 'register']);
  });
});
