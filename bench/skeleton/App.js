// The baseline of the cold-start benchmark: the app's libraries and nothing
// else, a stack holding bottom tabs with one screen, a store and a realtime
// client made but not connected.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import Echo from 'laravel-echo';
import Pusher from 'pusher-js';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

const greeting = createSlice({
  name: 'greeting',
  initialState: { text: 'Skeleton' },
  reducers: { set: (state, action) => ({ text: action.payload }) },
});

const store = configureStore({ reducer: { greeting: greeting.reducer } });

// Made on first use, as the app makes its client after sign-in.
export function realtime() {
  return new Echo({
    broadcaster: 'pusher',
    client: new Pusher('skeleton', { cluster: 'mt1', wsHost: '127.0.0.1', forceTLS: false }),
  });
}

function FirstScreen() {
  const text = useSelector((state) => state.greeting.text);
  return (
    <View style={styles.screen} testID="skeleton-screen">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function TabScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={FirstScreen} />
    </Tabs.Navigator>
  );
}

export function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabScreen" component={TabScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#c9187d' },
  text: { fontSize: 24, color: '#ffffff' },
});
