/*
 * Maps the page number to one page component and wires it to the host. Data flows down from the
 * profile, plans, countries and loads; taps come back through `open`, `onChoose` and `onSave`.
 * Nothing is stored here. Since each number yields a different component, React unmounts the old
 * page on a change and its local state is lost.
 */
import type { BoostFilterRecord, CountryRecord, PlanRecord, UserRecord } from '@/api';

import { RoketPage } from '../rules';
import type { BoostChoice } from '../useActivation';
import type { BoostLoads } from '../useBoostLoads';

import { BoostAgePage, BoostCareerPage, BoostEducationPage } from './AudiencePages';
import { BoostHistoryPage } from './BoostHistoryPage';
import { BoostOriginPage } from './BoostOriginPage';
import { BoostPlansPage } from './BoostPlansPage';
import { BoostStatisticsPage } from './BoostStatisticsPage';
import { BoostStatusPage } from './BoostStatusPage';

type Props = {
  page: number;
  profile: UserRecord | null;
  plan: readonly PlanRecord[] | null;
  countries: readonly CountryRecord[] | null | undefined;
  loads: BoostLoads;
  /**
   * Takes a RoketPage number; the host must answer by passing it back as `page`, or the view stays
   * as it is.
   */
  open: (page: number) => void;
  onChoose: (choice: BoostChoice) => void;
  onSave: (record: BoostFilterRecord) => void;
};

// The page shown, each handed what it draws and the host's callbacks.
export function RoketPages({
  page,
  profile,
  plan,
  countries,
  loads,
  open,
  onChoose,
  onSave,
}: Props) {
  const { careerList } = loads;
  // Shared by the status and plans pages, which both lead to the audience pages and the purchases.
  // The functions are new at each render, so they cannot serve as stable props for a memoised
  // child.
  const openers = {
    asal: () => open(RoketPage.origin),
    pendidikan: () => open(RoketPage.education),
    pekerjaan: () => open(RoketPage.career),
    umur: () => open(RoketPage.age),
    sejarah: () => open(RoketPage.history),
  };
  switch (page) {
    case RoketPage.status:
      return (
        <BoostStatusPage
          profile={profile}
          careerList={careerList}
          countries={countries}
          statistik={() => open(RoketPage.statistics)}
          {...openers}
        />
      );
    case RoketPage.plans:
      return (
        <BoostPlansPage
          plan={plan}
          profile={profile}
          careerList={careerList}
          countries={countries}
          onPress={onChoose}
          {...openers}
        />
      );
    // The audience pages hand their finished filter record to `onSave`, whereas the plans page
    // hands a BoostChoice to `onChoose`.
    case RoketPage.origin:
      return <BoostOriginPage profile={profile} countries={countries} onPress={onSave} />;
    case RoketPage.education:
      return <BoostEducationPage profile={profile} onPress={onSave} />;
    case RoketPage.career:
      return <BoostCareerPage profile={profile} careerList={careerList} onPress={onSave} />;
    case RoketPage.age:
      return <BoostAgePage profile={profile} onPress={onSave} />;
    case RoketPage.history:
      return <BoostHistoryPage history={loads.history} />;
    // The range picked on this page goes directly to the loader, without passing through the host.
    case RoketPage.statistics:
      return (
        <BoostStatisticsPage
          statistikData={loads.statistikData}
          dateSeleted={loads.loadStatistics}
        />
      );
    // `page` is typed as a plain number, so a value outside 0 to 7 is possible and draws nothing.
    default:
      return null;
  }
}
