import { useState } from 'react';

import { useCarousel } from '@/components';
import { translate } from '@/lang';
import { formatMemberCount } from '@/screens/shared/account';
import { selectRegisteredMembers, useAppSelector } from '@/store';

import { tutorialSlides, type Slide } from './rules';

/**
 * The slides and the carousel over them. A member count that arrives after
 * the slides were built is put in once.
 */
export function useTutorialSlides() {
  const count = formatMemberCount(useAppSelector(selectRegisteredMembers));
  const [slides, setSlides] = useState(() => tutorialSlides(count, translate));
  const [countShown, setCountShown] = useState(count !== null);
  const carousel = useCarousel<Slide>(slides.length);

  if (count !== null && !countShown) {
    setCountShown(true);
    setSlides(tutorialSlides(count, translate));
  }

  return { slides, carousel };
}
