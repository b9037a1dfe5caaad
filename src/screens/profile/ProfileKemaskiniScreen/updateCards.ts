/*
 * Turns a profile record into the ordered list of cards the update tab draws. Cards whose rows
 * depend on other answers get them from the builders in cardRows; the rest are written out here
 * with row, which takes an id, a label key, the finished text and the page to open. The value
 * texts come from answerTexts or are worked out in place. Nothing is kept between calls, and the
 * same cards come back for an empty record, with their values blank where an answer is missing.
 */
import { isOn, type ProfileRecord } from '@/api';
import { optionKey } from '@/lang';

import {
  aliveText,
  chronicText,
  loanText,
  names,
  option,
  renderLocation,
  siblingsText,
  yesNoText,
} from './answerTexts';
import {
  careerRows,
  commitmentRows,
  islamRows,
  okuRows,
  personalRows,
  row,
  type CardContext,
  type UpdateCard,
  type UpdateRow,
} from './cardRows';

export type { CardContext, UpdateCard, UpdateRow } from './cardRows';

/**
 * The answer cards of the update tab, in their order, each row with the page
 * of the edit screen it opens.
 */
export function updateCards(p: ProfileRecord, ctx: CardContext): UpdateCard[] {
  // The move rows are built by hand because they carry a move where row takes a page number; the
  // tap handler tells the two kinds apart by that key.
  const { t } = ctx;
  // the tab draws its own switch as the value
  const move = (id: 'state' | 'country', label: string): UpdateRow => ({
    id: 'moving-' + id,
    label,
    value: '',
    opens: { move: id },
    mark: 'none',
  });

  // Card ids become list keys beside 'photos', 'blur' and 'ic', so they must be unique and differ
  // from those three. The polygamy text joins answer and gender into one key: 'ready' for a
  // 'female' member looks up 'ready_female', and no answer gives an empty text. The allergy row
  // tests for null before isOn, since isOn alone would show an unanswered question as "none".
  const cards: UpdateCard[] = [
    { id: 'personal', heading: 'profile.label_personal_information', rows: personalRows(p, ctx) },
    { id: 'career', heading: 'profile.label_career', rows: careerRows(p, t) },
    {
      id: 'education',
      heading: 'profile.label_education',
      rows: [row('education', 'profile.label_highest_education', option(t, p.education_level), 13)],
    },
    {
      id: 'residence',
      heading: 'profile.label_residence',
      rows: [
        row(
          'location-from',
          'profile.label_location_from',
          renderLocation(p.location_from, ctx.countries),
          6,
        ),
        row(
          'location-at',
          'profile.label_location_at',
          renderLocation(p.location_at, ctx.countries),
          5,
        ),
      ],
    },
    { id: 'islam', heading: 'profile.label_islam_knowledge', rows: islamRows(p, t) },
    {
      id: 'target',
      heading: 'profile.label_target_married',
      rows: [row('target', 'profile.label_marriage_target', option(t, p.target_married), 26)],
    },
    {
      id: 'poligamy',
      heading: 'profile.label_poligamy',
      rows: [
        row(
          'poligamy',
          'profile.label_poligamy_opinion',
          p.poligamy_opinion ? t(optionKey(`${p.poligamy_opinion}_${p.gender ?? ''}`)) : '',
          48,
        ),
      ],
    },
    {
      id: 'family',
      heading: 'profile.label_family',
      rows: [
        row('siblings', 'profile.label_child_of', siblingsText(p, t), 20),
        row('father', 'profile.label_father_alive', aliveText(p.is_biological_father_alive, t), 21),
        row('mother', 'profile.label_mother_alive', aliveText(p.is_biological_mother_alive, t), 22),
      ],
    },
    { id: 'oku', heading: 'profile.label_oku_status', rows: okuRows(p, t) },
    {
      id: 'interest',
      heading: 'profile.label_interest',
      rows: [row('hobby', 'profile.label_hobby', names(p.hobbies), 40)],
    },
    {
      id: 'smoke',
      heading: 'profile.label_smoke_vape',
      rows: [
        row('smoking', 'profile.label_smoking', yesNoText(p.is_smoking, t), 41),
        row('vape', 'profile.label_vape', yesNoText(p.is_vaping, t), 42),
      ],
    },
    {
      id: 'moving',
      heading: 'profile.willing_moving',
      rows: [
        move('state', 'profile.label_willing_moving_state'),
        move('country', 'profile.label_willing_moving_country'),
      ],
    },
    {
      id: 'commitment',
      heading: 'profile.label_personal_commitment',
      rows: commitmentRows(p, t),
    },
    {
      id: 'protection',
      heading: 'profile.label_protection',
      rows: [
        row(
          'insurance',
          'profile.label_insurance',
          loanText(p.is_insurance_protected, p.insurance_monthly, t),
          34,
        ),
      ],
    },
    {
      id: 'allergy',
      heading: 'profile.label_title_allergy',
      rows: [
        row(
          'allergy',
          'profile.label_allergy',
          p.is_seafood_allergy == null
            ? ''
            : t(isOn(p.is_seafood_allergy) ? 'general.have' : 'general.dont_have'),
          44,
        ),
      ],
    },
    {
      id: 'chronic',
      heading: 'profile.label_chronic_disease',
      rows: [row('chronic', 'profile.label_chronic_disease', chronicText(p, t), 43)],
    },
  ];
  // The array order is the order on screen, as updateItems appends the cards unchanged.
  return cards;
}
