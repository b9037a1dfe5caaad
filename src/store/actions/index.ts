import type { ThunkAction } from '@reduxjs/toolkit';

import type { StoreAction } from '../actionTypes';
import type { RootState } from '../rootReducer';
import type { Operation, StoreServices } from '../store';
import { accountActions } from './account';
import { authActions, verificationActions } from './auth';
import { bootstrapActions } from './bootstrap';
import { candidateActions } from './candidates';
import { chaperoneActions } from './chaperone';
import { chatActions } from './chat';
import { discourseActions } from './discourse';
import { exploreActions, unlockActions } from './explore';
import { interfaceActions } from './interface';
import { milestoneActions } from './milestones';
import { notificationActions } from './notifications';
import { boostActions, paymentActions } from './payment';
import { profileActions } from './profile';
import { filterActions, requestActions } from './requests';
import { sessionActions } from './session';

// The one index of creators, each under its own name. Each domain module adds
// its table here; no two share a name. A row whose reply or failure does not
// fit its field is no creator, and tsc names it here.
export const StoreActions = {
  ...interfaceActions,
  ...sessionActions,
  ...authActions,
  ...verificationActions,
  ...bootstrapActions,
  ...profileActions,
  ...candidateActions,
  ...discourseActions,
  ...boostActions,
  ...paymentActions,
  ...chatActions,
  ...exploreActions,
  ...unlockActions,
  ...requestActions,
  ...filterActions,
  ...chaperoneActions,
  ...accountActions,
  ...notificationActions,
  ...milestoneActions,
} satisfies Record<
  string,
  (...argument: never) => Operation | ThunkAction<unknown, RootState, StoreServices, StoreAction>
>;
