export { ConvertPage } from './ConvertPage';
export { MaritalPage } from './MaritalPage';
export { EducationPage } from './EducationPage';
export { ChoiceList } from './ChoiceList';
export { useStaleResultDropped } from './useStaleResultDropped';
export { AnswerColumn, answerStyles } from './AnswerColumn';
