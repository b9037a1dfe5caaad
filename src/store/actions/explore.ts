import type { ResetType } from '../actionTypes';
import { keptThroughFailure, resetAfter, resetOf, row } from '../creator';

// A first page (the number 1 exactly) is preceded by its list's reset, so
// readers are told once with every explore list empty before the page comes.
// Later pages, reloads without a page and failures come alone.
function firstPageClears(clear: ResetType) {
  return { before: ({ page }: { page: number | null }) => (page === 1 ? resetOf(clear) : null) };
}

export const exploreActions = {
  actionTeroka_List_KirimSalamDiterima: row(
    'apiTeroka_List_KirimSalamDiterima',
    'TEROKA_LIST_KIRIMSALAM_DITERIMA_DATA',
    firstPageClears('TEROKA_LIST_KIRIMSALAM_DITERIMA'),
  ),
  actionTeroka_List_KirimSalamDihantar: row(
    'apiTeroka_List_KirimSalamDihantar',
    'TEROKA_LIST_KIRIMSALAM_DIHANTAR_DATA',
    firstPageClears('TEROKA_LIST_KIRIMSALAM_DIHANTAR'),
  ),
  actionTeroka_List_Pelawat: row(
    'apiTeroka_List_Pelawat',
    'TEROKA_LIST_PELAWAT_DATA',
    firstPageClears('TEROKA_LIST_PELAWAT'),
  ),
  actionTeroka_List_Dilawati: row(
    'apiTeroka_List_Dilawati',
    'TEROKA_LIST_DILAWATI_DATA',
    firstPageClears('TEROKA_LIST_DILAWATI'),
  ),
  actionTeroka_List_CalonCadangan: row(
    'apiTeroka_List_CalonCadangan',
    'TEROKA_LIST_CALON_CADANGAN_DATA',
    firstPageClears('TEROKA_LIST_CALON_CADANGAN'),
  ),
  actionTeroka_List_CalonPilihan: row(
    'apiTeroka_List_CalonPilihan',
    'TEROKA_LIST_CALON_PILIHAN_DATA',
    firstPageClears('TEROKA_LIST_CALON_PILIHAN'),
  ),
  // The one list whose first page comes without a clear.
  actionTeroka_List_TidakBerminat: row(
    'apiTeroka_List_TidakBerminat',
    'TEROKA_LIST_TIDAK_BERMINAT_DATA',
  ),
  actionTeroka_List_Sekatan: row(
    'apiTeroka_List_Sekatan',
    'TEROKA_LIST_SEKATAN_DATA',
    firstPageClears('TEROKA_LIST_SEKATAN'),
  ),
  // The tab bar reads the counters without testing `status`: a failure
  // dispatches nothing and the counters keep their last values.
  actionTeroka_Summary: row('apiTeroka_Summary', 'TEROKA_SUMMARY_DATA', keptThroughFailure),
  // A removal lives only for its own delivery: the screen acts on it then.
  actionTeroka_RemoveSaved: row(
    'apiTeroka_removeSave',
    'TEROKA_REMOVE_SAVED_DATA',
    resetAfter('TEROKA_REMOVE_SAVED', 0),
  ),
  actionTeroka_RemoveBlock: row(
    'apiTeroka_removeBlock',
    'TEROKA_REMOVE_BLOCKED_DATA',
    resetAfter('TEROKA_REMOVE_BLOCKED', 0),
  ),
};

// Buying access to a locked explore list; the result stays until the next one.
export const unlockActions = {
  action_unlock: row('apiUnlock', 'UNLOCK_DATA'),
};
