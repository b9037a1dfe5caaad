/*
 * Describes the paged reads of several user lists, one summary read, and the removals from two of
 * those lists. Two small factories hold the request shapes, so an export made by them adds only
 * its address.
 */
import type { SuccessEnvelope } from './client';
import { listPairs, memberGet, operation } from './operation';
import type { ExploreSummaryRecord, UserRecord } from './records';

type Token = { token: string };

// After a removal the lists are reloaded with page null, sent as the text null.
export type ExplorePage = { page: number | null } & Token;

type CandidatePage = SuccessEnvelope<UserRecord[]>;

/**
 * The address is fixed when the operation is made, and only page and token vary by call. The
 * addresses are literals from this module, so they need no encoding.
 */
function candidateList(address: string) {
  return operation<ExplorePage, CandidatePage>({
    method: 'GET',
    path: () => address,
    query: [['page', 'page']],
    headers: 'AuthHeaders',
  });
}

export const apiTeroka_List_KirimSalamDiterima = candidateList('/users/greets/received');
export const apiTeroka_List_KirimSalamDihantar = candidateList('/users/greets/sent');
export const apiTeroka_List_Pelawat = candidateList('/users/visitors');
export const apiTeroka_List_Dilawati = candidateList('/users/visits');
export const apiTeroka_List_CalonCadangan = candidateList('/users/suggestions/received');
export const apiTeroka_List_CalonPilihan = candidateList('/users/saves');
export const apiTeroka_List_TidakBerminat = candidateList('/users/excludes');
export const apiTeroka_List_Sekatan = candidateList('/users/blocks');

export const apiTeroka_Summary =
  memberGet<SuccessEnvelope<ExploreSummaryRecord>>('/users/explore/summary');

/**
 * Ids 4 and 9 are sent as the body ids[]=4&ids[]=9 of one DELETE, not in the address.
 */
function removal(address: string) {
  return operation<{ ids: readonly number[] } & Token, SuccessEnvelope>({
    method: 'DELETE',
    path: () => address,
    headers: 'AuthFormHeaders',
    body: { encoding: 'FormBodyValuesEncoded', pairs: ({ ids }) => listPairs('ids[]', ids) },
  });
}

/**
 * Shares its address with apiTeroka_List_CalonPilihan, as the removal below does with
 * apiTeroka_List_Sekatan; the method alone separates reading from removing.
 */
export const apiTeroka_removeSave = removal('/users/saves');
export const apiTeroka_removeBlock = removal('/users/blocks');
