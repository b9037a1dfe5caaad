/*
 * Opens the profile edit screen for tests inside a small real stack and reads back where it
 * stands. openEditScreen prepares the token, the fake replies and the store before it navigates;
 * routeNames and shownEditPage then look at the result.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UserRecord } from '@/api';
import { navigationRef, type RootStackParamList } from '@/app/navigation';
import { StoredKey, writeValue } from '@/app/storage';
import { StoreActions } from '@/store';
import { createFakeApi } from '@test/fakeApi';
import { renderWithApp } from '@test/render';
import { settle } from '@test/store';

import { ProfileEditScreen } from './ProfileEditScreen';

const Root = createStackNavigator<
  Pick<RootStackParamList, 'ProfileEditScreen'> & { Below: undefined }
>();

function Below() {
  return <Text testID="below">below</Text>;
}

/**
 * Listed from the bottom of the stack up; undefined while the navigation has no root state yet.
 */
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The edit screen opened above another route, as the update tab opens it:
 * the signed-in record in the store and in the route, the token stored.
 */
export async function openEditScreen(
  page: number,
  record: UserRecord,
  replies: Parameters<typeof createFakeApi>[0] = {},
  extra: Partial<RootStackParamList['ProfileEditScreen']> = {},
) {
  // Stored before the render, so that a token read at start finds it.
  await writeValue(StoredKey.token, 'tok');
  const fake = createFakeApi(replies);
  const utils = renderWithApp(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Below" component={Below} />
      <Root.Screen name="ProfileEditScreen" component={ProfileEditScreen} />
    </Root.Navigator>,
    { fake },
  );
  // Must come before the navigation: the screen reads the signed-in member in its first render.
  act(() => utils.store.dispatch(StoreActions.action_setDataProfile(record)));
  act(() =>
    navigationRef.navigate('ProfileEditScreen', {
      page,
      user: record.profile_proxy,
      userprofile: record,
      ...extra,
    }),
  );
  await settle();
  return utils;
}

/**
 * The page number is part of the host's testID, so 0 to 49 are tried in turn; null means none of
 * them is on screen.
 */
export const shownEditPage = () => {
  for (let page = 0; page <= 49; page++) if (screen.queryByTestId(`edit-page-${page}`)) return page;
  return null;
};
