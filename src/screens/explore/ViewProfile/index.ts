export { ViewProfileScreen } from './ViewProfileScreen';
export { renderLoaction, type CandidateRecord, type Country } from './sections';
