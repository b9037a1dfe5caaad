export { CardView, CARD_FADE_MS, CARD_SHOW_AGAIN_MS } from './CardView';
export type { CardCandidate, CardViewProps } from './CardView';
export { SwipeLikeSlider } from './SwipeLikeSlider';
export type { SwipeLikeSliderProps } from './SwipeLikeSlider';
