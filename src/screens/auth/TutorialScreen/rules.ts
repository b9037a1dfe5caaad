type Translate = (key: string, arg?: unknown) => string;

export type SlideAction = 'register' | 'testimonials' | 'advantages';
export type Slide = {
  key: string;
  title: string;
  text: string;
  button: string;
  action: SlideAction;
};

export const LAST_SLIDE = 2;

// The three slides with their texts, looked up when the slides are built.
// Without a member count the first slide invites the visitor without a number.
export function tutorialSlides(count: string | null, t: Translate): Slide[] {
  return [
    {
      key: 'slide-0',
      title: t('onboarding.desc_slide_1_label'),
      text:
        count === null
          ? t('onboarding.desc_slide_1_sublabel')
          : t('onboarding.desc_slide_1', { total: count }),
      button: t('onboarding.btn_start'),
      action: 'register',
    },
    {
      key: 'slide-1',
      title: t('onboarding.label_slide_2'),
      text: t('onboarding.desc_slide_2'),
      button: t('onboarding.btn_testimonial'),
      action: 'testimonials',
    },
    {
      key: 'slide-2',
      title: t('onboarding.label_slide_3'),
      text: t('onboarding.desc_slide_3'),
      button: t('onboarding.btn_understand'),
      action: 'advantages',
    },
  ];
}

// "Next" shows the following slide; past the last it opens the registration.
export const afterSlide = (shown: number, count: number): number | 'register' =>
  shown + 1 < count ? shown + 1 : 'register';
