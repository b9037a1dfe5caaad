import type { ProfileRecord, UserRecord } from '@/api';

import type { HostView } from '@/screens/shared/questions';

// The answers the wizard copies from every new signed-in record into its view.
export type WizardAnswers = Omit<HostView, 'page' | 'token' | 'listBangsa' | 'is_marital'>;

// The wizard's view of the member's answers (`profile_proxy`); with no record
// every answer is empty and the photos count as shown clear.
export function wizardAnswers(record: UserRecord | null): WizardAnswers {
  const proxy: ProfileRecord = record?.profile_proxy ?? {};
  const photos = proxy.photos == null ? null : (proxy.photos_urls ?? null);
  return {
    userprofile: record,
    name: proxy.name ?? null,
    image: photos,
    keyImage: photos,
    blurImage: record ? (proxy.is_photos_visible ?? null) : 1,
    bangsa: proxy.race_id ?? null,
    bmi: proxy.bmi ?? null,
    convert: proxy.is_religion_converted ?? null,
    convertLength: proxy.religion_converted_duration ?? null,
    marital: proxy.marital_status ?? null,
    maritalStatus: proxy.marital_status ?? null,
    maritalMarriedDuration: proxy.marital_married_duration ?? null,
    maritalWidowedDuration: proxy.marital_widowed_divorced_duration ?? null,
    maritalWidowedReason: proxy.marital_widowed_reason ?? null,
    working_status: proxy.working_status ?? null,
    locationAt: proxy.location_at ?? null,
    locationFrom: proxy.location_from ?? null,
    careerList: proxy.careers ?? null,
    occupation: proxy.occupation ?? null,
  };
}
