/*
 * Makes the list components of the explore screen, each an ExploreList bound to one entry of
 * exploreTabs. The closing array keeps the order of the tabs, so a tab's index picks its own list.
 */
import type { ComponentType } from 'react';

import { exploreTabs, type ExploreTab } from '../exploreTabs';

import { ExploreList, type ExploreListProps } from './ExploreList';

export type ExploreListMemberProps = Omit<ExploreListProps, 'tab'>;

// One list of the family, bound to its tab: its gate, texts and extras.
function member(tab: ExploreTab, name: string): ComponentType<ExploreListMemberProps> {
  function Member(props: ExploreListMemberProps) {
    // The bound tab follows the spread, so it wins over a tab that slipped in through the props.
    return <ExploreList {...props} tab={tab} />;
  }
  // Without this the lists would all show as Member in React's warnings.
  Member.displayName = name;
  return Member;
}

/**
 * The binding runs once at module load: made during a render, it would give a new component type
 * and remount the list.
 */
export const KirimanSalamList = member(exploreTabs[0], 'KirimanSalamList');
export const SalamDihantarList = member(exploreTabs[1], 'SalamDihantarList');
export const PelawatList = member(exploreTabs[2], 'PelawatList');
export const DilawatiList = member(exploreTabs[3], 'DilawatiList');
export const CalonCadanganList = member(exploreTabs[4], 'CalonCadanganList');
export const CalonPilihanList = member(exploreTabs[5], 'CalonPilihanList');
export const TidakBerminatList = member(exploreTabs[6], 'TidakBerminatList');
export const SekatanList = member(exploreTabs[7], 'SekatanList');

// By tab index.
export const exploreLists = [
  KirimanSalamList,
  SalamDihantarList,
  PelawatList,
  DilawatiList,
  CalonCadanganList,
  CalonPilihanList,
  TidakBerminatList,
  SekatanList,
] as const;
