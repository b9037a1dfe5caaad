export {
  backMove,
  forwardMove,
  jumpMove,
  type BackTable,
  type PageMachine,
  type PageMove,
  type PageRule,
  type PageStep,
  type Slide,
} from './pageMachine';
export { usePager, type Pager, type PagerMove, type PagerOptions } from './usePager';
export { PageHost, PAGE_FLIP_MS, PAGE_SLIDE_MS } from './PageHost';
