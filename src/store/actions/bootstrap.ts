import { setLang } from '@/lang';

import { failurePayload, resetAfter, row, setCreator } from '../creator';
import type { ProfileViewOutcome } from '../slices';
import { isRecord } from '../outcome';

// The one country the app never offers.
const WITHHELD_COUNTRY = 'id';

// The bootstrap's `data` with the withheld country taken out. A reply without
// a country list leaves the member out, so the merge keeps the earlier list;
// a reply without `data` fails.
function bootstrapRecord(reply: { data?: unknown }): Record<string, unknown> {
  const data = reply.data;
  if (!isRecord(data)) throw new Error('The bootstrap reply holds no data');
  const { countries, ...rest } = data;
  if (countries === undefined || countries === null) return rest;
  if (!Array.isArray(countries)) throw new Error('The bootstrap country list is not a list');
  const offered = (countries as ({ code?: unknown } | null)[]).filter(
    (country) => country?.code !== WITHHELD_COUNTRY,
  );
  return { ...rest, countries: offered };
}

// The translator takes only a table of blocks: a record whose every value is
// a record. Anything else would blank every text on screen.
function isMessageTable(reply: unknown): reply is Record<string, Record<string, unknown>> {
  if (!isRecord(reply)) return false;
  const blocks = Object.values(reply);
  return blocks.length > 0 && blocks.every(isRecord);
}

export const bootstrapActions = {
  action_application: row('apiApplication', 'GLOBAL_SUCCESS', {
    payload: bootstrapRecord,
    failure: 'GLOBAL_FAIL',
    failureForm: 'errorsElseMessage',
  }),
  // The server's translations replace the built-in catalogue; nothing else
  // changes, and a failure leaves the built-in one in place.
  action_getLang: row('apiGetLang', {
    success: (reply) => {
      if (isMessageTable(reply)) setLang(reply);
      return [];
    },
    failure: () => null,
  }),
  // A search's result and its reset go out in one turn: the page copies the list
  // while it is delivered.
  action_occupation: row('apiOccupation', 'OCCUPATION_DATA', {
    failureForm: 'error',
    reset: { type: 'OCCUPATION', delay: 0 },
  }),
  action_career: row('apiCareer', 'CAREER_DATA', {
    failureForm: 'error',
    reset: { type: 'CAREER', delay: 0 },
  }),
  action_hobby: row('apiHobbyList', 'HOBBY_DATA', resetAfter('HOBBY')),
  action_disease: row('apiDiseaseList', 'DISEASE_DATA', resetAfter('DISEASE')),
  action_testimony: row('apiTestimony', 'TESTIMONY_DATA', resetAfter('TESTIMONY')),
  // A closed popup's reply lingers less than its failure.
  action_genericPopup: row('apiGenericPopup', {
    success: (reply) => [{ type: 'GENERIC_POPUP_STATUS', payload: reply }],
    failure: (error) => ({
      type: 'GENERIC_POPUP_STATUS',
      payload: failurePayload('errorsElseMessageStatus', error),
    }),
    reset: { type: 'GENERIC_POPUP', success: 100, failure: 500 },
  }),
  action_viewprofile: setCreator(
    'VIEWPROFILE_RESPON',
    (action: ProfileViewOutcome['action']): ProfileViewOutcome => ({ status: 'success', action }),
    { type: 'VIEWPROFILE', delay: 100 },
  ),
  action_loading_page: setCreator('LOADING_PAGE', (shown: boolean) => shown),
  action_modal_resetPassword_success: setCreator(
    'MODAL_RESET_PASSWORD_SUCCESS',
    (shown: boolean) => shown,
  ),
};
