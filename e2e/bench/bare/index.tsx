// The same stack as the app with the fewest screens the bench times: a first screen, a sign-in
// form it opens, and a home screen the form opens. What these cost before any app code.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Button, PaperProvider, Text } from 'react-native-paper';
import { Provider, useSelector } from 'react-redux';

/**
 * The slice has no reducers, so the title never changes, yet the first screen still reads it
 * through the store and `useSelector`.
 */
const intro = createSlice({ name: 'intro', initialState: { title: 'Vantori' }, reducers: {} });
const store = configureStore({ reducer: { intro: intro.reducer } });
type State = ReturnType<typeof store.getState>;

/**
 * `undefined` marks a route without parameters, so `navigate('SignIn')` type-checks with the name
 * alone. The keys have to match the `Stack.Screen` names in `Bare`.
 */
type Routes = { Introduction: undefined; SignIn: undefined; Home: undefined };
type Props<R extends keyof Routes> = NativeStackScreenProps<Routes, R>;

const Stack = createNativeStackNavigator<Routes>();

/**
 * The bench finds the button by its `testID`, so that must stay the same as in the app. `navigate`
 * puts the form on top of this screen, which stays in the stack.
 */
function Introduction({ navigation }: Props<'Introduction'>) {
  const title = useSelector((state: State) => state.intro.title);
  return (
    <View style={styles.page}>
      <Text variant="headlineMedium">{title}</Text>
      <Button mode="contained" onPress={() => navigation.navigate('SignIn')} testID="introduction-sign-in">
        Sign In
      </Button>
      <Button mode="outlined">Sign Up</Button>
    </View>
  );
}

/**
 * The fields keep their own text and nothing reads it: Login goes straight to Home without asking
 * a server. `replace` takes the form off the stack, so Home lies directly above Introduction.
 */
function SignIn({ navigation }: Props<'SignIn'>) {
  return (
    <View style={styles.page}>
      <TextInput placeholder="Mobile Number" style={styles.field} testID="sign-in-identifier" />
      <TextInput placeholder="Password" secureTextEntry style={styles.field} testID="sign-in-secret" />
      <Button mode="contained" onPress={() => navigation.replace('Home')} testID="sign-in-submit">
        Login
      </Button>
    </View>
  );
}

/**
 * The sign-in timings end when the element with `home-screen` shows, so that `testID` belongs on
 * the screen's outer view.
 */
function Home() {
  return (
    <View style={styles.page} testID="home-screen">
      <Text variant="headlineMedium">Home</Text>
    </View>
  );
}

/**
 * The store provider has to enclose the navigator, or `useSelector` in Introduction would throw.
 * With no initial route named, the navigator opens the first screen listed.
 */
function Bare() {
  return (
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Introduction" component={Introduction} />
            <Stack.Screen name="SignIn" component={SignIn} />
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
        <FlashMessage position="top" />
      </PaperProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  field: { height: 50, borderWidth: 1, borderRadius: 25, paddingHorizontal: 20 },
});

registerRootComponent(Bare);
