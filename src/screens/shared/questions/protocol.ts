import type { Flag, LocationRecord, ProfileAnswers, UserRecord } from '@/api';
import { stepSentByPage, type SetupStep, type StepAnswers } from '@/app/setup';

/**
 * The host view: the state record a host hands every question page, under
 * these names in both hosts. The wizard fills it from the signed-in record
 * (`profile_proxy`) after every change of it; the profile edit screen from its
 * route's record. A host passes it whole as `view`; a page of the
 * questionnaires, whose hosts hold other answers, takes
 * `QuestionPageProps<ItsView>` with the record those hosts hand it.
 */
export type HostView = {
  // the host's current page number
  page: number;
  // sent with every save
  token: string | null;
  userprofile: UserRecord | null;
  name: string | null;
  // the photo address lists (`photos_urls`); null while `photos` is null
  image: (string | null)[] | null;
  keyImage: (string | null)[] | null;
  // `is_photos_visible`: 1 shown clear, 0 blurred
  blurImage: Flag | null;
  bangsa: ProfileAnswers['race_id'];
  bmi: ProfileAnswers['bmi'] | string;
  convert: ProfileAnswers['is_religion_converted'];
  convertLength: ProfileAnswers['religion_converted_duration'];
  maritalStatus: ProfileAnswers['marital_status'];
  maritalMarriedDuration: ProfileAnswers['marital_married_duration'];
  maritalWidowedDuration: ProfileAnswers['marital_widowed_divorced_duration'];
  maritalWidowedReason: ProfileAnswers['marital_widowed_reason'];
  working_status: ProfileAnswers['working_status'];
  locationAt: LocationRecord | null;
  locationFrom: LocationRecord | null;
  careerList: ProfileAnswers['careers'];
  occupation: ProfileAnswers['occupation'];
  // the races offered for the home-town country: race id to race name
  listBangsa: Record<string, string>;
  // the wizard's own: a second copy of `marital_status`, and whether the
  // marital page shows its widowed or divorced sub-page
  marital?: ProfileAnswers['marital_status'];
  is_marital?: boolean;
  // the edit screen's own: `is_marital_widowed_reason_visible`
  maritalWidowedVisible?: Flag | null;
};

/**
 * The profile edit screen's view: the host view and the answers of its
 * questionnaire pages (17-49), taken from the record the screen was opened
 * with. A questionnaire page takes `QuestionPageProps<EditView>`.
 */
export type EditView = HostView & EditAnswers;

type Answer<K extends keyof ProfileAnswers> = ProfileAnswers[K];
type Visible = Flag | null;

export type EditAnswers = {
  gender: Answer<'gender'>;
  // siblings
  child_of: Answer<'child_of'>;
  is_onlyChild: Answer<'is_only_child'>;
  mother: Answer<'is_biological_mother_alive'>;
  // disability
  oku: Answer<'is_oku'>;
  okuVisible: Visible;
  okuStatus: Answer<'oku_status'>;
  okuLevel: Answer<'oku_level'>;
  hijab: Answer<'hijab_status'>;
  hijabVisible: Visible;
  target_married: Answer<'target_married'>;
  poligamy_opinion: Answer<'poligamy_opinion'>;
  poligamyOpinionVisible: Visible;
  hairstyle: Answer<'hairstyle'>;
  hairstyleVisible: Visible;
  hairLength: Answer<'hair_length'>;
  hairLengthVisible: Visible;
  smoke: Answer<'is_smoking'>;
  smokeVisible: Visible;
  vape: Answer<'is_vaping'>;
  vapeVisible: Visible;
  salary: Answer<'monthly_salary'>;
  salaryVisible: Visible;
  hobbies: Answer<'hobbies'> | null;
  // loans and insurance: the flag, the monthly bracket, the visibility
  houseLoan: Answer<'is_house_loan'>;
  houseLoanMonthly: Answer<'house_loan_monthly'>;
  houseLoanVisible: Visible;
  commercialPropertyLoan: Answer<'is_commercial_property_loan'>;
  commercialPropertyLoanMonthly: Answer<'commercial_property_loan_monthly'>;
  commercialPropertyLoanVisible: Visible;
  carLoan: Answer<'is_car_loan'>;
  carLoanMonthly: Answer<'car_loan_monthly'>;
  carLoanVisible: Visible;
  motorcycleLoan: Answer<'is_motorcycle_loan'>;
  motorcycleLoanMonthly: Answer<'motorcycle_loan_monthly'>;
  motorcycleLoanVisible: Visible;
  insurance: Answer<'is_insurance_protected'>;
  insuranceMonthly: Answer<'insurance_monthly'>;
  insuranceVisible: Visible;
  allergy: Answer<'is_seafood_allergy'>;
  allergyVisible: Visible;
  chronicDisease: Answer<'is_cronic_disease'>;
  chronicDiseasesList: Answer<'chronic_diseases'> | null;
  chronicDiseaseVisible: Visible;
};

export type WorkingStatus = NonNullable<ProfileAnswers['working_status']>;

export type PhotoLists = { image: HostView['image']; keyImage: HostView['keyImage'] };

/**
 * What a host passes a question page: its view, and the inputs it gives
 * (absent when it gives none). The wizard gives `logOut`; the edit screen
 * gives `isEdit` on the wizard's pages and `edit` on its questionnaire pages;
 * a milestone screen gives `milestone`.
 */
export type QuestionPageProps<View extends object = HostView> = {
  view: View;
  // once per saved answer, after the new record is in the store; the photo
  // page tells whether its save only deleted photos
  onPress: (onlyDeleted?: boolean) => void;
  // the answer as the member edits it (wizard page 2: the visibility; edit
  // screen pages 8 and 9: the height or weight)
  onChangeText?: (value: unknown) => void;
  // the wizard's logout confirmation
  logOut?: () => void;
  isEdit?: boolean;
  edit?: boolean;
  milestone?: boolean;
  // wizard page 1: the new photo lists
  onChange?: (photos: PhotoLists) => void;
  // wizard page 12: the sub-page opened or closed
  status_marital?: (open: boolean) => void;
  // page 14: the saved status
  working_status?: (value: WorkingStatus) => void;
  // edit screen pages 1, 8, 9: the last page of its linked cycle, where the
  // button reads "general.save"
  wizard?: boolean;
  // edit screen pages 8 and 9: open the body-mass index page
  onBmi?: () => void;
  // wizard page 17: whether the completion dialog shows
  viewModal?: boolean;
};

type HostInputs = Pick<QuestionPageProps, 'isEdit' | 'edit' | 'milestone' | 'logOut'>;

// "general.next" where the host moves on to another question (the wizard, a
// milestone), "general.save" where it closes after the save (the edit screen).
export function saveTitleKey(host: HostInputs): 'general.next' | 'general.save' {
  return host.milestone || !(host.isEdit || host.edit) ? 'general.next' : 'general.save';
}

// Only the wizard gives a logout, and never to a page it shows in edit mode.
export function showsLogout(host: HostInputs): boolean {
  return host.logOut !== undefined && !host.isEdit && !host.edit;
}

// The resume step a page saves with its answers, in both hosts (none on the
// completion page).
export function stepParam(page: number, answers?: StepAnswers): { next_step?: SetupStep } {
  const step = stepSentByPage(page, answers);
  return step === undefined ? {} : { next_step: step };
}
