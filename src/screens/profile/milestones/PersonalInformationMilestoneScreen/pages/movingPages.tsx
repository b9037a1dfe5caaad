/*
 * Builds the two questions on moving after marriage, one for states and one for countries. A
 * single row builder holds all they share, and each page supplies its own names, answer field and
 * next step. The saved answer marks the control at the start, and the new one goes out under the
 * field name.
 */
import type { Flag } from '@/api';
import {
  choiceControl,
  defineRow,
  isChosen,
  questionPage,
  storedChoice,
  yesNo,
  type HostToken,
} from '@/screens/profile/questions';

type Chosen = string | number | null;

const willing = choiceControl(() => yesNo('options.willing', 'options.not_willing'));

// Willing to move to another state or country after marriage: 1 or 0, with
// no visibility flag of its own, so no private switch.
function movingRow<P extends 'movingState' | 'movingCountry'>(spec: {
  id: string;
  name: string;
  /**
   * The name the answer has in the view, while field is its name in the record: movingState shows
   * what is_willing_moving_state holds.
   */
  prop: P;
  field: 'is_willing_moving_state' | 'is_willing_moving_country';
  texts: 'states' | 'countries';
  /**
   * The states page leads to the countries step; the countries page, the last question, reports
   * the questionnaire done.
   */
  nextStep: 'pi_moving_country' | 'pi_done';
}) {
  return defineRow<Chosen, HostToken & { [K in P]?: Flag | null }>({
    id: spec.id,
    name: spec.name,
    title: `profile.title_willing_moving_${spec.texts}`,
    subtitle: `profile.subtitle_willing_moving_${spec.texts}`,
    Control: willing,
    // neither marked until an answer was saved
    start: ({ view }) => storedChoice(view[spec.prop], true),
    fields: [spec.field],
    // The key is computed from the spec: on the states page an answer of 1 gives {
    // is_willing_moving_state: 1 }.
    answers: (answer) => ({ [spec.field]: answer }),
    nextStep: () => spec.nextStep,
    canSave: isChosen,
  });
}

export const WillingMovingStatesPage = questionPage(
  movingRow({
    id: 'moving-state',
    name: 'WillingMovingStatesPage',
    prop: 'movingState',
    field: 'is_willing_moving_state',
    texts: 'states',
    nextStep: 'pi_moving_country',
  }),
);

export const WillingMovingCountriesPage = questionPage(
  movingRow({
    id: 'moving-country',
    name: 'WillingMovingCountriesPage',
    prop: 'movingCountry',
    field: 'is_willing_moving_country',
    texts: 'countries',
    nextStep: 'pi_done',
  }),
);
