import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Pagination } from '@/api/client';
import type {
  ChatRecord,
  DiscourseRecord,
  FilterRecord,
  NotificationChannel,
  PaymentRecord,
  PlanRecord,
  ProfileRecord,
  RequestRecord,
  UserRecord,
} from '@/api/records';

// The sign-in stack. Only `RegisterScreen` takes parameters.
export type AuthStackParamList = {
  TutorialScreen: undefined;
  TestimoniScreen: undefined;
  LoginDefaultScreen: undefined;
  LoginScreen: undefined;
  ForgotPasswordScreen: undefined;
  RegisterScreen:
    | {
        page?: number;
        from?: 'loginDefault' | 'login';
        email?: string;
        social_provider?: string;
        social_id?: string;
      }
    | undefined;
};

// The bottom tabs of `TabScreen`.
export type TabParamList = {
  Home: undefined;
  Teroka: { index?: number } | undefined;
  Wacana: undefined;
  Mesej: undefined;
  Dashboard: undefined;
};

// The role a chaperone screen opens in.
export type ChaperoneRole = 'user' | 'chaperone';

// Every route of the root stack with the fields its screen reads. Openers may
// add further fields; a route opened without a record sees none.
export type RootStackParamList = {
  Splash: undefined;
  // `pageLogin` comes only from the route's initial parameters
  Auth: (NavigatorScreenParams<AuthStackParamList> & { pageLogin?: boolean | null }) | undefined;
  TabScreen: (NavigatorScreenParams<TabParamList> & { index?: number }) | undefined;
  ProfileScreen: { page?: number } | undefined;
  ProfileKemaskiniScreen: { index?: number } | undefined;
  // the screen reads the access token from the stored sign-in
  ProfileEditScreen: {
    page: number;
    user?: ProfileRecord;
    userprofile?: UserRecord | null;
    // the races of the home-town country: race id to race name
    listBangsa?: Record<string, string>;
  };
  FilterEditScreen: {
    page: number;
    profile?: { profile?: unknown; [field: string]: unknown } | null;
    // the overview's copy of the filter, as it stood when the overview opened
    filterData?: Partial<FilterRecord> | null;
  };
  TetapanScreen: undefined;
  TetapanBodyScreen: { page: number; profile?: UserRecord; email?: string | null };
  // the page first shown, with the list of page 1, 2 or 3 as the tab holds
  // it, the statement of page 2 or 7, or the answer whose agreements page 5 lists
  WacanaBodyScreen: {
    page: number;
    list?: DiscourseRecord[];
    pagination?: Pagination;
    data?: DiscourseRecord;
    param?: { id: number; answer: number; islike?: boolean };
  };
  RoketScreen: { rubiPlan?: PlanRecord[] } | undefined;
  RubiScreen:
    | {
        plan?: PlanRecord[];
        user?: UserRecord | null;
        profile?: UserRecord | null;
        // the boost screen names itself
        navFrom?: string;
      }
    | undefined;
  PaymentScreen: {
    type: string;
    // a receipt opening names only the bill's type
    plan: PlanRecord | string | { type?: string; [field: string]: unknown };
    // the ruby screen names the package, and a status the payment screen does not read
    package?: number | string;
    status?: boolean;
    user?: UserRecord;
    popular?: unknown;
    payment_form?: unknown;
    updateData?: (result: unknown) => void;
    page?: 'resit';
    statusPayment?: PaymentRecord;
    activeBill?: unknown;
  };
  GoldScreen:
    | {
        page?: number;
        navFrom?: 'teroka';
        plan?: PlanRecord[];
        user?: UserRecord | null;
        profile?: UserRecord | null;
      }
    | undefined;
  ChaperoneScreen: { page: number; role: ChaperoneRole };
  MessageRoomScreen: {
    token: string | null;
    user: ChatRecord;
    SearchMessage?: { id: number | string; text: string | null };
  };
  PermintaanScreen: undefined;
  TaarufMeterScreen: { detailChat?: ChatRecord; page?: number; from?: 'home' } | undefined;
  TaarufLuarScreen: { taaruf?: RequestRecord } | undefined;
  '4thMilestoneScreen': { page?: number | null; success?: boolean } | undefined;
  '5thMilestoneScreen': { page?: number } | undefined;
  '6thMilestoneScreen': { page?: string | null } | undefined;
  '7thMilestoneScreen': { page?: string | null } | undefined;
  '8thMilestoneScreen': { page?: string | null } | undefined;
  NotificationScreen: undefined;
  NotificationBodyScreen: {
    page: number;
    pageTitle: string;
    pageInfo: string;
    // the channels of the category's first class
    status?: NotificationChannel[];
  };
  ViewProfileScreen: {
    id?: number;
    profile?: UserRecord;
    page?: boolean;
    fromTeroka?: boolean;
    fromSekatan?: boolean;
    chatRoomPage?: boolean;
  };
};

export type RootRouteName = keyof RootStackParamList;
export type AuthRouteName = keyof AuthStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the app's routes in
    interface RootParamList extends RootStackParamList {}
  }
}
