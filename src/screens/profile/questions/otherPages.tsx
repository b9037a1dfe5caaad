import { isOn } from '@/api';
import { DataHairLength, okuType, poligamyOpinion } from '@/components';
import { polygamyKey } from '@/lang';
import type { StoredFlag } from '@/screens/shared/questions';

import {
  choiceControl,
  isChosen,
  options,
  rowOf,
  storedChoice,
  wheelControl,
  yesNo,
  type Choice,
} from './controls';
import { defineRow, questionPage, type QuestionRow, type RowContext } from './questionRow';
import type {
  AllergyView,
  HairLengthView,
  HairstyleView,
  HostToken,
  OkuStatusView,
  PoligamyView,
  SmokingView,
  VapingView,
} from './views';

type Chosen = string | number | null;

type ChoiceSpec<V extends HostToken> = {
  id: string;
  name: string;
  title: string;
  subtitle?: string;
  choices: (ctx: RowContext<V>) => readonly Choice[];
  // the answer key, and where its stored value and flag stand in the view
  key: string;
  answer: (view: V) => StoredFlag;
  flag: (view: V) => StoredFlag;
  yesNo?: boolean;
  nextStep: string;
};

/**
 * A single-choice page: the chosen value goes under its key with its
 * visibility (a flag never set starts as shown) and the page's resume step,
 * from every host; the save waits for a choice.
 */
function choicePage<V extends HostToken>(spec: ChoiceSpec<V>): QuestionRow<Chosen, V> {
  return {
    id: spec.id,
    name: spec.name,
    title: spec.title,
    subtitle: spec.subtitle,
    Control: choiceControl(spec.choices),
    start: ({ view }) => storedChoice(spec.answer(view), spec.yesNo === true),
    fields: [spec.key],
    answers: (answer) => ({ [spec.key]: answer }),
    nextStep: () => spec.nextStep,
    canSave: isChosen,
    privacy: { key: spec.key, start: ({ view }) => spec.flag(view), nullMeans: 'visible' },
  };
}

export const otherRows = {
  // edit 41, personal information 10
  smoking: choicePage<SmokingView>({
    id: 'smoking',
    name: 'SmokingPage',
    title: 'profile.title_smoking',
    subtitle: 'profile.label_info_profile',
    choices: () => yesNo('general.yes', 'general.no'),
    key: 'is_smoking',
    answer: (view) => view.smoke,
    flag: (view) => view.smokeVisible,
    yesNo: true,
    nextStep: 'pi_vape',
  }),
  // edit 42, personal information 11
  vaping: choicePage<VapingView>({
    id: 'vaping',
    name: 'VapingPage',
    title: 'profile.title_vaping',
    subtitle: 'profile.label_info_profile',
    choices: () => yesNo('general.yes', 'general.no'),
    key: 'is_vaping',
    answer: (view) => view.vape,
    flag: (view) => view.vapeVisible,
    yesNo: true,
    nextStep: 'pi_target_married',
  }),
  // edit 44, commitment 6
  seafoodAllergy: choicePage<AllergyView>({
    id: 'seafood-allergy',
    name: 'SeafoodAllergyPage',
    title: 'profile.title_seafood_allergy',
    subtitle: 'profile.subtitle_seafood_allergy',
    choices: () => yesNo('general.have', 'general.dont_have'),
    key: 'is_seafood_allergy',
    answer: (view) => view.allergy,
    flag: (view) => view.allergyVisible,
    yesNo: true,
    nextStep: 'comm_chronic',
  }),
  // edit 46
  hairstyle: choicePage<HairstyleView>({
    id: 'hairstyle',
    name: 'HairstylePage',
    title: 'profile.title_hairstyle',
    subtitle: 'profile.subtitle_hairstyle',
    choices: () => options([{ value: 'straight' }, { value: 'curly' }]),
    key: 'hairstyle',
    answer: (view) => view.hairstyle,
    flag: (view) => view.hairstyleVisible,
    nextStep: 'pi_hair',
  }),
  // edit 47
  hairLength: choicePage<HairLengthView>({
    id: 'hair-length',
    name: 'HairLengthPage',
    title: 'profile.title_hair_length',
    subtitle: 'profile.subtitle_hair_length',
    choices: () => options(DataHairLength),
    key: 'hair_length',
    answer: (view) => view.hairLength,
    flag: (view) => view.hairLengthVisible,
    nextStep: 'pi_hair',
  }),
  // edit 48, personal information 13: the texts by the member's gender
  poligamy: choicePage<PoligamyView>({
    id: 'poligamy',
    name: 'PoligamyOpinionPage',
    title: 'profile.title_poligamy',
    choices: ({ view, gender }) =>
      options(poligamyOpinion, (value) =>
        polygamyKey(value, view.gender ? (view.gender === 'female' ? 'female' : 'male') : gender),
      ),
    key: 'poligamy_opinion',
    answer: (view) => view.poligamy_opinion,
    flag: (view) => view.poligamyOpinionVisible,
    nextStep: 'pi_moving_state',
  }),
  // edit 45, personal information 7: the disability category on a wheel
  okuStatus: defineRow<number, OkuStatusView, { oku_status?: (category: string) => void }>({
    id: 'oku-status',
    name: 'OkuStatusPage',
    title: 'profile.title_oku',
    subtitle: 'profile.subtitle_oku_level',
    Control: wheelControl(okuType),
    // a category not in the table starts on the first row, as nothing stored does
    start: ({ view }) => rowOf(okuType, view.okuStatus, 0),
    // the level chosen for another category is cleared
    fields: ['oku_status', 'oku_level'],
    answers: (index) => ({ oku_status: okuType[index].value, oku_level: '' }),
    nextStep: () => 'pi_oku',
    saveTitle: ({ view, host }) =>
      isOn(view.oku) || host.milestone ? 'general.next' : 'general.save',
    // a milestone picks its next page from the category saved
    handOver: (props, index) =>
      props.milestone && props.oku_status
        ? props.oku_status(okuType[index].value)
        : props.onPress(),
  }),
};

export const SmokingPage = questionPage(otherRows.smoking);
export const VapingPage = questionPage(otherRows.vaping);
export const SeafoodAllergyPage = questionPage(otherRows.seafoodAllergy);
export const HairstylePage = questionPage(otherRows.hairstyle);
export const HairLengthPage = questionPage(otherRows.hairLength);
export const PoligamyOpinionPage = questionPage(otherRows.poligamy);
export const OkuStatusPage = questionPage(otherRows.okuStatus);
