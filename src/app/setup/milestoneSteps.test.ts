/*
 * Pins the page at which each questionnaire resumes for a given step, with null for a step its own
 * table lacks, including one that belongs to another questionnaire.
 */
import { resumePage, type Questionnaire } from './milestoneSteps';

describe('questionnaire resume maps', () => {
  it.each<[Questionnaire, unknown, number | null]>([
    ['personal', null, 1],
    ['personal', undefined, 1],
    ['personal', 'pi_quran', 1],
    ['personal', 'pi_mother', 5],
    ['personal', 'pi_oku', 6],
    ['personal', 'pi_hair', 9],
    ['personal', 'pi_smoking', 10],
    ['personal', 'pi_moving_country', 15],
    ['personal', 'pi_done', 16],
    ['personal', 'pi_oku_status', null],
    ['personal', 'hobby_salary', null],
    ['hobby', null, 1],
    ['hobby', 'hobby_hobby', 1],
    ['hobby', 'hobby_salary', 2],
    ['hobby', 'hobby_done', null],
    ['commitment', null, 1],
    ['commitment', 'comm_property', 2],
    ['commitment', 'comm_allergy', 6],
    ['commitment', 'comm_chronic', 7],
    ['commitment', 'comm_done', null],
    // nothing outside the table, whatever its shape
    ['commitment', 'constructor', null],
    ['personal', 6, null],
    ['hobby', '', null],
  ])('%s with %p resumes page %p', (questionnaire, step, page) => {
    // A number is turned away by the type check, while '' and 'constructor' reach the Map, which
    // has no inherited keys to match.
    expect(resumePage(questionnaire, step)).toBe(page);
  });
});
