export { ViewProfileScreen } from './ViewProfileScreen';
export { ProfileBody, type ProfileLayout } from './ProfileBody';
export {
  hasSection,
  pageOrder,
  photoOf,
  renderLoaction,
  sectionFacts,
  type CandidateRecord,
  type Context,
  type Country,
  type Fact,
  type PageItem,
  type Photo,
  type SectionId,
} from './sections';
