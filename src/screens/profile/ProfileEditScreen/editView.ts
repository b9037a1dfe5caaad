import type { ProfileRecord, UserRecord } from '@/api';
import type { EditView, HostView } from '@/screens/shared/questions';

// What the edit screen takes once from the record it was opened with: every
// answer under the name its pages read.
export type EditAnswersView = Omit<EditView, 'page' | 'token' | 'listBangsa' | 'userprofile'>;

const photosOf = (proxy: ProfileRecord): HostView['image'] =>
  proxy.photos == null ? null : (proxy.photos_urls ?? null);

/**
 * The edit screen's view of the member's answers. The photos are the owner's
 * own (`profile_proxy`), which the photo page sends back as they are; the
 * careers and occupation are read as others see them.
 */
export function editAnswers(record: UserRecord | null | undefined, name?: string | null) {
  const p: ProfileRecord = record?.profile_proxy ?? {};
  const seen: ProfileRecord = record?.profile ?? {};
  const photos = photosOf(p);
  const view: EditAnswersView = {
    name: name ?? p.name ?? null,
    image: photos,
    keyImage: photos,
    blurImage: p.is_photos_visible ?? null,
    bangsa: p.race_id ?? null,
    bmi: p.bmi ?? null,
    convert: p.is_religion_converted ?? null,
    convertLength: p.religion_converted_duration ?? null,
    maritalStatus: p.marital_status ?? null,
    maritalMarriedDuration: p.marital_married_duration ?? null,
    maritalWidowedDuration: p.marital_widowed_divorced_duration ?? null,
    maritalWidowedReason: p.marital_widowed_reason ?? null,
    maritalWidowedVisible: p.is_marital_widowed_reason_visible ?? null,
    working_status: p.working_status ?? null,
    careerList: seen.careers ?? null,
    occupation: seen.occupation ?? null,
    locationAt: p.location_at ?? null,
    locationFrom: p.location_from ?? null,
    gender: p.gender ?? null,
    child_of: p.child_of ?? null,
    is_onlyChild: p.is_only_child ?? null,
    mother: p.is_biological_mother_alive ?? null,
    oku: p.is_oku ?? null,
    okuVisible: p.is_is_oku_visible ?? null,
    okuStatus: p.oku_status ?? null,
    okuLevel: p.oku_level ?? null,
    hijab: p.hijab_status ?? null,
    hijabVisible: p.is_hijab_status_visible ?? null,
    target_married: p.target_married ?? null,
    poligamy_opinion: p.poligamy_opinion ?? null,
    poligamyOpinionVisible: p.is_poligamy_opinion_visible ?? null,
    hairstyle: p.hairstyle ?? null,
    hairstyleVisible: p.is_hairstyle_visible ?? null,
    hairLength: p.hair_length ?? null,
    hairLengthVisible: p.is_hair_length_visible ?? null,
    smoke: p.is_smoking ?? null,
    smokeVisible: p.is_is_smoking_visible ?? null,
    vape: p.is_vaping ?? null,
    vapeVisible: p.is_is_vaping_visible ?? null,
    salary: p.monthly_salary ?? null,
    salaryVisible: p.is_monthly_salary_visible ?? null,
    hobbies: p.hobbies ?? null,
    houseLoan: p.is_house_loan ?? null,
    houseLoanMonthly: p.house_loan_monthly ?? null,
    houseLoanVisible: p.is_is_house_loan_visible ?? null,
    commercialPropertyLoan: p.is_commercial_property_loan ?? null,
    commercialPropertyLoanMonthly: p.commercial_property_loan_monthly ?? null,
    commercialPropertyLoanVisible: p.is_is_commercial_property_loan_visible ?? null,
    carLoan: p.is_car_loan ?? null,
    carLoanMonthly: p.car_loan_monthly ?? null,
    carLoanVisible: p.is_is_car_loan_visible ?? null,
    motorcycleLoan: p.is_motorcycle_loan ?? null,
    motorcycleLoanMonthly: p.motorcycle_loan_monthly ?? null,
    motorcycleLoanVisible: p.is_is_motorcycle_loan_visible ?? null,
    insurance: p.is_insurance_protected ?? null,
    insuranceMonthly: p.insurance_monthly ?? null,
    insuranceVisible: p.is_is_insurance_protected_visible ?? null,
    allergy: p.is_seafood_allergy ?? null,
    allergyVisible: p.is_is_seafood_allergy_visible ?? null,
    chronicDisease: p.is_cronic_disease ?? null,
    chronicDiseasesList: p.chronic_diseases ?? null,
    chronicDiseaseVisible: p.is_is_cronic_disease_visible ?? null,
  };
  return view;
}

// The photo lists follow every new signed-in record.
export function photoLists(record: UserRecord | null | undefined) {
  const photos = photosOf(record?.profile_proxy ?? {});
  return { image: photos, keyImage: photos };
}

// A measure the height or weight page reports before it is saved, over the
// signed-in record, for the body-mass index page.
export type Measures = { height?: number; weight?: number };

export function withMeasures(record: UserRecord | null, measures: Measures): UserRecord | null {
  if (!record || (measures.height === undefined && measures.weight === undefined)) return record;
  return { ...record, profile_proxy: { ...record.profile_proxy, ...measures } };
}

// The whole view a page is handed.
export function editView(
  answers: EditAnswersView,
  host: Pick<EditView, 'page' | 'token' | 'listBangsa' | 'userprofile'>,
): EditView {
  return { ...answers, ...host };
}
