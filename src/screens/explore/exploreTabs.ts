import type { ExploreListKey, ExploreSummaryRecord, UserRecord } from '@/api';
import { isOn } from '@/api';
import type { ExploreLists } from '@/store';

import type { ListGate } from './lists/listMachine';

export type TabKey = Exclude<keyof ExploreSummaryRecord, 'notifications'>;

// The creators of the eight lists, by name.
export type ListCreatorName =
  | 'actionTeroka_List_KirimSalamDiterima'
  | 'actionTeroka_List_KirimSalamDihantar'
  | 'actionTeroka_List_Pelawat'
  | 'actionTeroka_List_Dilawati'
  | 'actionTeroka_List_CalonCadangan'
  | 'actionTeroka_List_CalonPilihan'
  | 'actionTeroka_List_TidakBerminat'
  | 'actionTeroka_List_Sekatan';

export type ListField = Exclude<keyof ExploreLists & `list${string}`, 'listTerokaSummary'>;

// What each gated list's overlay and plan picker say.
export type GateTexts = {
  overlay: string;
  countLabel: string;
  countUnit: string;
  // the plan picker's title; ruby lists only
  picker?: string;
};

export type ExploreTab = {
  index: number;
  key: TabKey;
  // the catalogue keys "explore.title_" and "explore.desc_" + suffix
  suffix: string;
  creator: ListCreatorName;
  field: ListField;
  gate: ListGate;
  // ruby lists: the unlock name, also the member's `can` flag that opens it
  unlockName?: ExploreListKey;
  gateTexts?: GateTexts;
  multiDelete: boolean;
  // greet and message buttons on the tiles
  bottomButton: boolean;
  // a tap on a tile in the delete mode selects it instead of opening the profile
  tapSelects: boolean;
  // how the profile view is told where it was opened from
  fromTeroka: boolean;
  fromSekatan?: true;
};

// The eight lists, in the order of the tab bar; the position is the tab index
// that routes and push messages name.
export const exploreTabs: readonly ExploreTab[] = [
  {
    index: 0,
    key: 'greets_received',
    suffix: 'greets',
    creator: 'actionTeroka_List_KirimSalamDiterima',
    field: 'listKirimSalamDiterima',
    gate: 'premium',
    gateTexts: {
      overlay: 'explore.modal_label_greets',
      countLabel: 'explore.label_upgrade_greets_top',
      countUnit: 'explore.title_greets',
    },
    multiDelete: false,
    bottomButton: true,
    tapSelects: false,
    fromTeroka: true,
  },
  {
    index: 1,
    key: 'greets_sent',
    suffix: 'greets_sent',
    creator: 'actionTeroka_List_KirimSalamDihantar',
    field: 'listKirimSalamDihantar',
    gate: 'ruby',
    unlockName: 'view_any_greets_sent',
    gateTexts: {
      overlay: 'explore.modal_label_greets_sent',
      countLabel: 'explore.label_upgrade_greets_sent_top',
      countUnit: 'explore.title_greets',
      picker: 'explore.title_greets_sent',
    },
    multiDelete: false,
    bottomButton: true,
    tapSelects: false,
    fromTeroka: false,
  },
  {
    index: 2,
    key: 'visitors',
    suffix: 'visitors',
    creator: 'actionTeroka_List_Pelawat',
    field: 'listPelawat',
    gate: 'ruby',
    unlockName: 'view_any_visitors',
    gateTexts: {
      overlay: 'explore.modal_label_visitors',
      countLabel: 'explore.label_upgrade_visitors_top',
      countUnit: 'explore.label_upgrade_visitors_unit',
      picker: 'explore.title_visitors',
    },
    multiDelete: false,
    bottomButton: true,
    tapSelects: false,
    fromTeroka: true,
  },
  {
    index: 3,
    key: 'visited',
    suffix: 'visited',
    creator: 'actionTeroka_List_Dilawati',
    field: 'listDilawati',
    gate: 'ruby',
    unlockName: 'view_any_visits',
    gateTexts: {
      overlay: 'explore.modal_label_visited',
      countLabel: 'explore.label_upgrade_visited_top',
      countUnit: 'explore.label_upgrade_visited_unit',
      picker: 'explore.title_visited',
    },
    multiDelete: false,
    bottomButton: true,
    tapSelects: false,
    fromTeroka: true,
  },
  {
    index: 4,
    key: 'suggestions',
    suffix: 'suggestions',
    creator: 'actionTeroka_List_CalonCadangan',
    field: 'listCalonCadangan',
    gate: 'none',
    multiDelete: false,
    bottomButton: true,
    tapSelects: false,
    fromTeroka: true,
  },
  {
    index: 5,
    key: 'saves',
    suffix: 'saves',
    creator: 'actionTeroka_List_CalonPilihan',
    field: 'listCalonPilihan',
    gate: 'none',
    multiDelete: true,
    bottomButton: true,
    tapSelects: false,
    fromTeroka: true,
  },
  {
    index: 6,
    key: 'excludes',
    suffix: 'excludes',
    creator: 'actionTeroka_List_TidakBerminat',
    field: 'listTidakBerminat',
    gate: 'ruby',
    unlockName: 'view_any_excludes',
    gateTexts: {
      overlay: 'explore.modal_label_excludes',
      countLabel: 'explore.label_upgrade_excludes_top',
      countUnit: 'explore.label_upgrade_excludes_unit',
      picker: 'explore.title_excludes',
    },
    multiDelete: false,
    bottomButton: true,
    tapSelects: false,
    fromTeroka: true,
  },
  {
    index: 7,
    key: 'blocks',
    suffix: 'blocks',
    creator: 'actionTeroka_List_Sekatan',
    field: 'listSekatan',
    gate: 'premium',
    gateTexts: {
      overlay: 'explore.modal_label_blocks',
      countLabel: 'explore.label_upgrade_blocks_top',
      countUnit: 'explore.label_upgrade_blocks_unit',
    },
    multiDelete: true,
    bottomButton: false,
    tapSelects: true,
    fromTeroka: false,
    fromSekatan: true,
  },
];

export const TAB_COUNT = exploreTabs.length;

// The tab a route or a push names; anything else shows the first.
export function tabIndexOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < TAB_COUNT ? n : 0;
}

type LockSource = Pick<UserRecord, 'is_premium'> & { can?: Partial<UserRecord['can']> | null };

// Which lists are closed to the member: the premium lists unless premium,
// each ruby list unless the member's `can` record has its unlock name.
export function listLocks(member: LockSource | null | undefined): boolean[] {
  return exploreTabs.map((tab) => {
    if (tab.gate === 'premium') return !isOn(member?.is_premium);
    if (tab.gate === 'ruby') return !(tab.unlockName && isOn(member?.can?.[tab.unlockName]));
    return false;
  });
}

// The badge of a tab: its count when above 0, uncapped; none without a summary.
export function tabBadge(
  summary: Partial<ExploreSummaryRecord> | null | undefined,
  key: TabKey,
): string | null {
  const n = Number(summary?.[key]);
  return Number.isFinite(n) && n > 0 ? String(n) : null;
}
