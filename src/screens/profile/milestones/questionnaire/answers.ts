import { isOn, type ProfileRecord, type UserRecord } from '@/api';

// The answers each questionnaire screen hands its pages, under the names the
// pages read, taken from the member's own answers (`profile_proxy`). Without
// a record every answer is null.

const proxyOf = (record: UserRecord | null): ProfileRecord => record?.profile_proxy ?? {};
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

export function personalAnswers(record: UserRecord | null) {
  const p = proxyOf(record);
  return {
    gender: orNull(p.gender),
    child_of: orNull(p.child_of),
    is_onlyChild: orNull(p.is_only_child),
    mother: orNull(p.is_biological_mother_alive),
    oku: orNull(p.is_oku),
    okuVisible: orNull(p.is_is_oku_visible),
    okuLevel: orNull(p.oku_level),
    okuStatus: orNull(p.oku_status),
    hijab: orNull(p.hijab_status),
    hijabVisible: orNull(p.is_hijab_status_visible),
    smoke: orNull(p.is_smoking),
    smokeVisible: orNull(p.is_is_smoking_visible),
    vape: orNull(p.is_vaping),
    vapeVisible: orNull(p.is_is_vaping_visible),
    target_married: orNull(p.target_married),
    poligamy_opinion: orNull(p.poligamy_opinion),
    poligamyOpinionVisible: orNull(p.is_poligamy_opinion_visible),
    movingState: orNull(p.is_willing_moving_state),
    movingCountry: orNull(p.is_willing_moving_country),
    // drives the branches with the gender and the category
    isOku: p.is_oku == null ? false : isOn(p.is_oku),
  };
}

export function hobbyAnswers(record: UserRecord | null) {
  const p = proxyOf(record);
  return {
    salary: orNull(p.monthly_salary),
    salaryVisible: orNull(p.is_monthly_salary_visible),
  };
}

export function commitmentAnswers(record: UserRecord | null) {
  const p = proxyOf(record);
  return {
    houseLoan: orNull(p.is_house_loan),
    houseLoanMonthly: orNull(p.house_loan_monthly),
    houseLoanVisible: orNull(p.is_is_house_loan_visible),
    commercialPropertyLoan: orNull(p.is_commercial_property_loan),
    commercialPropertyLoanMonthly: orNull(p.commercial_property_loan_monthly),
    commercialPropertyLoanVisible: orNull(p.is_is_commercial_property_loan_visible),
    carLoan: orNull(p.is_car_loan),
    carLoanMonthly: orNull(p.car_loan_monthly),
    carLoanVisible: orNull(p.is_is_car_loan_visible),
    motorcycleLoan: orNull(p.is_motorcycle_loan),
    motorcycleLoanMonthly: orNull(p.motorcycle_loan_monthly),
    motorcycleLoanVisible: orNull(p.is_is_motorcycle_loan_visible),
    insurance: orNull(p.is_insurance_protected),
    insuranceMonthly: orNull(p.insurance_monthly),
    insuranceVisible: orNull(p.is_is_insurance_protected_visible),
    allergy: orNull(p.is_seafood_allergy),
    allergyVisible: orNull(p.is_is_seafood_allergy_visible),
    chronicDisease: orNull(p.is_cronic_disease),
    // the chosen disease records; none without a record
    chronicDiseasesList: p.chronic_diseases ?? [],
    chronicDiseaseVisible: orNull(p.is_is_cronic_disease_visible),
  };
}

export type PersonalAnswers = ReturnType<typeof personalAnswers>;
export type HobbyAnswers = ReturnType<typeof hobbyAnswers>;
export type CommitmentAnswers = ReturnType<typeof commitmentAnswers>;
