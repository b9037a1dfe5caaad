import type { Flag, ProfileAnswers } from '@/api';

type Answer<K extends keyof ProfileAnswers> = ProfileAnswers[K] | null;
type Visible = Flag | null;

/**
 * What a questionnaire page reads of its host's state record, under the
 * names both hosts (the profile edit screen and the milestone screens) give
 * them. Each page takes only its own answers; an answer a host leaves out is
 * absent, which for a visibility flag means private.
 */
export type HostToken = { token: string | null };

export type SalaryView = HostToken & { salary?: Answer<'monthly_salary'>; salaryVisible?: Visible };
export type SiblingView = HostToken & {
  is_onlyChild?: Answer<'is_only_child'>;
  child_of?: Answer<'child_of'>;
};
export type MotherView = HostToken & { mother?: Answer<'is_biological_mother_alive'> };
export type OkuView = HostToken & { oku?: Answer<'is_oku'>; okuVisible?: Visible };
export type OkuLevelView = HostToken & {
  okuLevel?: Answer<'oku_level'>;
  okuStatus?: Answer<'oku_status'>;
};
export type OkuStatusView = HostToken & {
  oku?: Answer<'is_oku'>;
  okuStatus?: Answer<'oku_status'>;
};
export type HijabView = HostToken & { hijab?: Answer<'hijab_status'>; hijabVisible?: Visible };
export type TargetMarriedView = HostToken & { target_married?: Answer<'target_married'> };

export type SmokingView = HostToken & { smoke?: Answer<'is_smoking'>; smokeVisible?: Visible };
export type VapingView = HostToken & { vape?: Answer<'is_vaping'>; vapeVisible?: Visible };
export type AllergyView = HostToken & {
  allergy?: Answer<'is_seafood_allergy'>;
  allergyVisible?: Visible;
};
export type HairstyleView = HostToken & {
  hairstyle?: Answer<'hairstyle'>;
  hairstyleVisible?: Visible;
};
export type HairLengthView = HostToken & {
  hairLength?: Answer<'hair_length'>;
  hairLengthVisible?: Visible;
};
export type PoligamyView = HostToken & {
  poligamy_opinion?: Answer<'poligamy_opinion'>;
  poligamyOpinionVisible?: Visible;
  gender?: Answer<'gender'>;
};

export type ChronicView = HostToken & {
  chronicDisease?: Answer<'is_cronic_disease'>;
  chronicDiseasesList?: Answer<'chronic_diseases'>;
  chronicDiseaseVisible?: Visible;
};

// The loan and insurance pages: the answer, its monthly bracket, its flag.
export type CommitmentView<A extends string, M extends string, F extends string> = HostToken & {
  [K in A]?: Flag | null;
} & { [K in M]?: string | null } & { [K in F]?: Visible };
