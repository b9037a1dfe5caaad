import { lazyPiece } from '@/components';

// The candidate's page: its sections, their facts and pills, as the candidate
// profile view and the own-profile preview draw it. The page and its rules
// come in a chunk of their own, fetched when either first draws it, so that
// neither group's chunk carries them.
const page = () => import('./CandidatePage');
export const ProfileBody = lazyPiece(() => page().then((loaded) => loaded.ProfileBody));
export const OwnProfileBody = lazyPiece(() => page().then((loaded) => loaded.OwnProfileBody));

export type { ProfileLayout } from './ProfileBody';
export type {
  CandidateRecord,
  Context,
  Country,
  Fact,
  PageItem,
  Photo,
  SectionId,
} from './sections';
// The texts of answers that the own profile's cards write as the page does.
export { dateText, maritalLine, withUnit } from './texts';
