import { resetCreator, row } from '../creator';

export const discourseActions = {
  // All four lists share one field, so each page carries the list it belongs
  // to; a failure stays until the next list result.
  action_wacana: row('apiWacana', 'WACANA_SUCCESS', {
    payload: (reply, argument) => ({ ...reply, page: argument.page }),
    failure: 'WACANA_FAIL',
    failureForm: 'errorsElseMessage',
    reset: { type: 'WACANA', delay: 500, after: 'success' },
  }),
  action_wacana_list_respon: row('apiRespon', 'WACANA_RESPON_SUCCESS', {
    failure: 'WACANA_RESPON_FAIL',
    failureForm: 'errorsElseMessage',
  }),
  action_wacana_post_jawabSoalan: row('apiPostJawabWacana', 'WACANA_POST_RESPON_DATA'),
  action_wacana_post_respon_like: row('apiResponLike', 'WACANA_POST_RESPONLIKE_DATA'),
  init_wacana_respon: resetCreator('WACANA_RESPON', 500),
  init_wacana_jawabSoalan: resetCreator('WACANA_POST_RESPON', 500),
  init_wacana_respon_like: resetCreator('WACANA_POST_RESPONLIKE', 500),
};
