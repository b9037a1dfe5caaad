/*
 * Checks the two directions of the resume mapping against each other: stepSentByPage picks the
 * step a page saves, and pageStatusSetupProfle turns a step back into the page where an
 * interrupted wizard reopens. resumeTarget builds on the second and adds the milestone check and a
 * fallback page. The tables pin the functions one by one, and the last test feeds the output of
 * one into the other, so the two mappings cannot drift apart unnoticed.
 */
import { pageStatusSetupProfle, resumeTarget, stepSentByPage } from './setupSteps';

describe('resume map', () => {
  // The match is exact: another letter case misses, and 'toString' would catch a lookup that finds
  // inherited object members.
  it.each([
    [null, 0],
    [undefined, 0],
    ['setup_photos', 1],
    ['setup_photos_visibility', 2],
    ['setup_photos_consent', 3],
    ['setup_dob', 4],
    ['setup_location_from', 5],
    ['setup_location_at', 6],
    ['setup_race', 7],
    ['setup_height', 8],
    ['setup_weight', 9],
    ['setup_bmi', 10],
    ['setup_convert', 11],
    ['setup_marital', 12],
    ['setup_education', 13],
    ['setup_working_status', 14],
    ['setup_done', null],
    ['', null],
    ['SETUP_DOB', null],
    ['toString', null],
  ])('step %p resumes page %p', (step, page) => {
    expect(pageStatusSetupProfle(step)).toBe(page);
  });
});

describe('resume routing', () => {
  it('opens the wizard at the mapped page while the setup milestone runs', () => {
    expect(resumeTarget({ current_milestone: 'setup', next_step: 'setup_dob' })).toEqual({
      route: 'ProfileScreen',
      page: 4,
    });
    expect(resumeTarget({ current_milestone: 'setup', next_step: null })).toEqual({
      route: 'ProfileScreen',
      page: 0,
    });
  });

  it('never opens the wizard outside the setup milestone, whatever the step', () => {
    expect(resumeTarget({ current_milestone: 'email', next_step: 'setup_dob' })).toEqual({
      route: 'TabScreen',
    });
    // a failure payload has no milestone
    expect(resumeTarget({ message: 'Server Error' } as never)).toEqual({ route: 'TabScreen' });
    expect(resumeTarget(null)).toEqual({ route: 'TabScreen' });
  });

  // The map yields null for both steps here, and resumeTarget then tells them apart: 'setup_done'
  // lands on 17, an unknown step starts again at 0.
  it('gives a page for steps outside the map while the wizard still runs', () => {
    expect(resumeTarget({ current_milestone: 'setup', next_step: 'setup_done' })).toEqual({
      route: 'ProfileScreen',
      page: 17,
    });
    expect(resumeTarget({ current_milestone: 'setup', next_step: 'something_new' })).toEqual({
      route: 'ProfileScreen',
      page: 0,
    });
  });
});

describe('steps the pages send', () => {
  // On page 14 the answers "working" and "business" lead to page 15, which has no step of its own,
  // so 'setup_working_status' is sent again.
  it.each([
    [0, {}, 'setup_photos'],
    [1, {}, 'setup_photos_visibility'],
    [2, { blurImage: 1 }, 'setup_dob'],
    [2, { blurImage: 0 }, 'setup_photos_consent'],
    [3, {}, 'setup_dob'],
    [4, {}, 'setup_location_from'],
    [13, {}, 'setup_working_status'],
    [14, { working_status: 'studying' }, 'setup_done'],
    [14, { working_status: 'searching' }, 'setup_done'],
    [14, { working_status: 'working' }, 'setup_working_status'],
    [14, { working_status: 'business' }, 'setup_working_status'],
    [15, { working_status: 'working' }, 'setup_working_status'],
    [15, { working_status: 'business' }, 'setup_done'],
    [16, {}, 'setup_done'],
    [17, {}, undefined],
  ])('page %p with %p sends %p', (page, answers, step) => {
    expect(stepSentByPage(page, answers)).toBe(step);
  });

  it('each sent step resumes the page that follows the sender', () => {
    // clear photos skip the consent page; pages 15 and 16 resume on 14
    expect(pageStatusSetupProfle(stepSentByPage(2, { blurImage: 1 }))).toBe(4);
    expect(pageStatusSetupProfle(stepSentByPage(15, { working_status: 'working' }))).toBe(14);
    for (let page = 0; page <= 12; page++) {
      // The step of page 2 depends on blurImage; the other pages in this range need no answers.
      if (page === 2) continue;
      expect(pageStatusSetupProfle(stepSentByPage(page))).toBe(page + 1);
    }
  });
});
